import { useEffect } from 'react';
import {
  cancelAnimation,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { colors } from '@/theme/colors';

export const SKELETON_PULSE_DURATION = 1000;

// Runs on the UI thread: a screen of skeletons must not keep the JS thread busy while data loads.
export const useSkeletonTransition = (
  startColor: string = colors.grayLight,
  endColor: string = colors.white,
  duration: number = SKELETON_PULSE_DURATION,
) => {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = withRepeat(withTiming(1, { duration }), -1, true);
    return () => cancelAnimation(progress);
  }, [progress, duration]);
  return useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.value, [0, 1], [startColor, endColor]),
  }));
};
