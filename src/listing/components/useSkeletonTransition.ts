import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { canUseNativeDriver } from '@/platform/nativeAnimation';
import { colors } from '@/theme/colors';

import { skeletonPulseColours } from './skeletonPulseColours';

export const SKELETON_PULSE_DURATION = 1000;

// Eases in and out over each way, there and back without end. The skeletons are drawn before the first
// result card, so the pulse runs on React Native's own animation, which the browser build carries
// anyway; on a phone the native driver runs it on the UI thread, so a screen of skeletons does not
// keep the JS thread busy while data loads.
const easing = Easing.inOut(Easing.quad);

export type SkeletonPulseStyle = { backgroundColor: Animated.AnimatedInterpolation<string> };

export const useSkeletonTransition = (
  startColor: string = colors.grayLight,
  endColor: string = colors.white,
  duration: number = SKELETON_PULSE_DURATION,
): SkeletonPulseStyle => {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const way = (toValue: number) =>
      Animated.timing(progress, { toValue, duration, easing, useNativeDriver: canUseNativeDriver });
    const pulse = Animated.loop(Animated.sequence([way(1), way(0)]));
    pulse.start();
    return () => pulse.stop();
  }, [progress, duration]);
  return useMemo(
    () => ({ backgroundColor: progress.interpolate(skeletonPulseColours(startColor, endColor)) }),
    [progress, startColor, endColor],
  );
};
