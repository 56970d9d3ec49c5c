import { useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { cancelAnimation, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { GenericErrorMessage } from '../Toast/messages';

export const AUTO_HIDE_DURATION = 2000;
export const FADE_OUT_DURATION = 500;

export type AnimatedErrorMessageProps = {
  error?: string;
  containerStyle?: StyleProp<ViewStyle>;
  autoHideDuration?: number;
  fadeOutDuration?: number;
  /** Identifier of the inner message body. */
  testID?: string;
};

export const AnimatedErrorMessage = ({
  error,
  containerStyle,
  autoHideDuration = AUTO_HIDE_DURATION,
  fadeOutDuration = FADE_OUT_DURATION,
  testID,
}: AnimatedErrorMessageProps) => {
  // One showing per distinct input: the same text after it has faded stays hidden until the
  // error changes (a cleared error in between counts as a change).
  const showing = `${error ?? ''}\u0000${autoHideDuration}\u0000${fadeOutDuration}`;
  const [lastShowing, setLastShowing] = useState(showing);
  const [fadedShowing, setFadedShowing] = useState<string | null>(null);
  if (showing !== lastShowing) {
    setLastShowing(showing);
    setFadedShowing(null);
  }

  const opacity = useSharedValue(1);

  useEffect(() => {
    if (!error) return undefined;
    opacity.set(1);
    const timer = setTimeout(() => {
      opacity.set(
        withTiming(0, { duration: fadeOutDuration }, (finished) => {
          // A fade cut short by a new error or an unmount must not hide what came after it.
          if (finished) scheduleOnRN(setFadedShowing, showing);
        }),
      );
    }, autoHideDuration);
    return () => {
      clearTimeout(timer);
      cancelAnimation(opacity);
    };
  }, [error, autoHideDuration, fadeOutDuration, showing, opacity]);

  const fadeStyle = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  if (!error || fadedShowing === showing) return null;

  return (
    <Animated.View testID="animated-error-message-container" style={[containerStyle, fadeStyle]}>
      <GenericErrorMessage message={error} testID={testID} />
    </Animated.View>
  );
};
