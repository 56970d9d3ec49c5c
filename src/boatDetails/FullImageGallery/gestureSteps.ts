import type { WithSpringConfig, WithTimingConfig } from 'react-native-reanimated';

// Scale of a photo at rest, and the largest scale, which a double tap at rest zooms to.
export const DEFAULT_SCALE = 1;
export const ZOOMED_SCALE = 3;
// A pinch never shrinks a photo below half its size.
export const MIN_PINCH_SCALE = 0.5;
// A pinch let go at or below this springs back to rest: a photo barely zoomed is rarely wanted.
export const PINCH_RELEASE_THRESHOLD = DEFAULT_SCALE + 0.5;
// Upward is negative: a photo let go more than 150 points up closes the gallery.
export const SWIPE_UP_THRESHOLD = -150;
export const SWIPE_UP_ANIMATION_DURATION = 300;
// The swipe pan waits for a clear sideways or vertical move, so that the pager keeps horizontal drags.
export const ACTIVE_OFFSET_X: [number, number] = [-50, 50];
export const ACTIVE_OFFSET_Y: [number, number] = [-10, 10];
export const DOUBLE_TAP_SPRING_CONFIG: WithSpringConfig = { stiffness: 150, damping: 24, mass: 1 };
export const PINCH_SPRING_CONFIG: WithSpringConfig = { stiffness: 100, damping: 10 };
export const TIMING_ANIMATION_CONFIG: WithTimingConfig = { duration: 250 };

// A value of the animation runtime, as the steps see it: tests hand plain records.
export type AnimatedNumber = { value: number };

// The values one photo keeps on the interface thread.
export type ImageGestureValues = {
  scale: AnimatedNumber;
  pinchStartScale: AnimatedNumber;
  offsetX: AnimatedNumber;
  offsetY: AnimatedNumber;
  panStartX: AnimatedNumber;
  panStartY: AnimatedNumber;
  swipeStartY: AnimatedNumber;
};

// The animation runtime the steps drive, injected so that the steps can be run as plain functions.
// `toLogicThread` hands a value to a callback of the logic thread (the scroll lock, the close).
export type GestureRuntime = {
  spring: (toValue: number, config: WithSpringConfig, onEnd?: (finished?: boolean) => void) => number;
  timing: (toValue: number, config: WithTimingConfig) => number;
  toLogicThread: <A extends unknown[]>(callback: (...args: A) => void, ...args: A) => void;
};

export type ScrollLockCallback = (isScrollEnabled: boolean) => void;

const clamp = (value: number, lower: number, upper: number): number => {
  'worklet';
  return Math.min(Math.max(value, lower), upper);
};

export const handlePinchOnStart = (values: ImageGestureValues): void => {
  'worklet';
  values.pinchStartScale.value = values.scale.value;
};

export const handlePinchOnUpdate = (
  values: ImageGestureValues,
  gestureScale: number,
  runtime: GestureRuntime,
  onScrollEnabledChange: ScrollLockCallback,
): void => {
  'worklet';
  const scale = clamp(values.pinchStartScale.value * gestureScale, MIN_PINCH_SCALE, ZOOMED_SCALE);
  values.scale.value = scale;
  if (scale > DEFAULT_SCALE) runtime.toLogicThread(onScrollEnabledChange, false);
};

export const handlePinchOnEnd = (
  values: ImageGestureValues,
  runtime: GestureRuntime,
  onScrollEnabledChange: ScrollLockCallback,
): void => {
  'worklet';
  // Zoomed well in: the photo stays as it is and the pager stays locked.
  if (values.scale.value > PINCH_RELEASE_THRESHOLD) return;
  values.offsetX.value = runtime.spring(0, PINCH_SPRING_CONFIG);
  values.offsetY.value = runtime.spring(0, PINCH_SPRING_CONFIG);
  values.scale.value = runtime.spring(DEFAULT_SCALE, PINCH_SPRING_CONFIG, (finished) => {
    'worklet';
    // An interrupted return (a new pinch) leaves the lock to the gesture that took over.
    if (finished !== false) runtime.toLogicThread(onScrollEnabledChange, true);
  });
};

export const handleDoubleTap = (
  values: ImageGestureValues,
  runtime: GestureRuntime,
  onScrollEnabledChange: ScrollLockCallback,
): void => {
  'worklet';
  const target = values.scale.value === DEFAULT_SCALE ? ZOOMED_SCALE : DEFAULT_SCALE;
  values.scale.value = runtime.spring(target, DOUBLE_TAP_SPRING_CONFIG, (finished) => {
    'worklet';
    if (finished !== false) runtime.toLogicThread(onScrollEnabledChange, target === DEFAULT_SCALE);
  });
  values.offsetX.value = runtime.timing(0, TIMING_ANIMATION_CONFIG);
  values.offsetY.value = runtime.timing(0, TIMING_ANIMATION_CONFIG);
};

// The zoom pan acts only on a zoomed photo; at rest the swipe pan has the vertical moves.
export const zoomGestureOnStart = (values: ImageGestureValues): void => {
  'worklet';
  if (values.scale.value <= DEFAULT_SCALE) return;
  values.panStartX.value = values.offsetX.value;
  values.panStartY.value = values.offsetY.value;
};

// The bound comes from the page width on both axes, as the photo is fitted to the width; in portrait a
// zoomed photo can therefore be moved further up and down than it reaches.
export const zoomGestureOnUpdate = (
  values: ImageGestureValues,
  translationX: number,
  translationY: number,
  width: number,
): void => {
  'worklet';
  if (values.scale.value <= DEFAULT_SCALE) return;
  const bound = (width * values.scale.value - width) / 2;
  values.offsetX.value = clamp(values.panStartX.value + translationX, -bound, bound);
  values.offsetY.value = clamp(values.panStartY.value + translationY, -bound, bound);
};

// The swipe pan acts only on a photo at rest; a zoomed one is moved by the zoom pan instead.
export const swipeGestureOnStart = (values: ImageGestureValues): void => {
  'worklet';
  if (values.scale.value !== DEFAULT_SCALE) return;
  values.swipeStartY.value = values.offsetY.value;
};

export const swipeGestureOnUpdate = (values: ImageGestureValues, translationY: number): void => {
  'worklet';
  if (values.scale.value !== DEFAULT_SCALE) return;
  values.offsetY.value = values.swipeStartY.value + translationY;
};

export const swipeGestureOnEnd = (
  values: ImageGestureValues,
  translationY: number,
  runtime: GestureRuntime,
  onClose: () => void,
): void => {
  'worklet';
  if (values.scale.value !== DEFAULT_SCALE) return;
  if (translationY < SWIPE_UP_THRESHOLD) {
    runtime.toLogicThread(onClose);
    return;
  }
  values.offsetX.value = runtime.timing(0, { duration: SWIPE_UP_ANIMATION_DURATION });
  values.offsetY.value = runtime.timing(0, { duration: SWIPE_UP_ANIMATION_DURATION });
};
