/*
 * Shows one photo that can be zoomed, moved while zoomed and dragged away while at rest. Shared
 * values hold its state; the gesture callbacks pass them as one bundle to the step functions,
 * which change them, and an animated style turns scale and offsets into the transform. Two
 * callbacks lead out to the owner: one switches the pager's scrolling, the other closes the
 * gallery.
 */
import { Picture } from '@/platform/image';
import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { colors } from '@/theme/colors';

import {
  ACTIVE_OFFSET_X,
  ACTIVE_OFFSET_Y,
  DEFAULT_SCALE,
  handleDoubleTap,
  handlePinchOnEnd,
  handlePinchOnStart,
  handlePinchOnUpdate,
  swipeGestureOnEnd,
  swipeGestureOnStart,
  swipeGestureOnUpdate,
  zoomGestureOnStart,
  zoomGestureOnUpdate,
  type GestureRuntime,
  type ImageGestureValues,
} from './gestureSteps';

export type ImageItemProps = {
  uri: string;
  /**
   * Also sets how far a zoomed photo can be moved, so it has to be the width the page is really
   * drawn at.
   */
  width: number;
  // The list's height; the browser build does not stretch a page of a horizontal list to it.
  height?: number;
  handleOnClose: () => void;
  /**
   * Keep this and handleOnClose stable between renders: a new function defeats the memo and
   * rebuilds all four gestures.
   */
  onScrollEnabledChange: (isScrollEnabled: boolean) => void;
};

/**
 * Handed to the steps as an argument, so that tests can run them with fakes. At module level it
 * needs no place in the memo's dependencies.
 */
const runtime: GestureRuntime = { spring: withSpring, timing: withTiming, toLogicThread: scheduleOnRN };

// One photo of the gallery: pinch, double tap and the two pans are recognised together, on the
// interface thread; only the pager's lock and the close reach the logic thread.
export const ImageItem = memo(({ uri, width, height, handleOnClose, onScrollEnabledChange }: ImageItemProps) => {
  const scale = useSharedValue(DEFAULT_SCALE);
  // Gestures report change since their own start, so the value at the start is kept apart from the
  // live one: from 2, a pinch factor of 1.25 gives 2.5.
  const pinchStartScale = useSharedValue(DEFAULT_SCALE);
  const offsetX = useSharedValue(0);
  const offsetY = useSharedValue(0);
  const panStartX = useSharedValue(0);
  const panStartY = useSharedValue(0);
  const swipeStartY = useSharedValue(0);

  const gesture = useMemo(() => {
    const values: ImageGestureValues = { scale, pinchStartScale, offsetX, offsetY, panStartX, panStartY, swipeStartY };
    const pinch = Gesture.Pinch()
      .onStart(() => handlePinchOnStart(values))
      .onUpdate((event) => handlePinchOnUpdate(values, event.scale, runtime, onScrollEnabledChange))
      .onEnd(() => handlePinchOnEnd(values, runtime, onScrollEnabledChange))
      .withTestId('image-item-pinch');
    // Takes the touch only from a zoomed photo, so that at rest the pager keeps its drags.
    const zoomPan = Gesture.Pan()
      .manualActivation(true)
      .onTouchesMove((_event, state) => {
        // Reads the live scale at each touch move, so a photo that was just zoomed can be dragged
        // without a render in between.
        if (scale.value > DEFAULT_SCALE) state.activate();
        else state.fail();
      })
      .onStart(() => zoomGestureOnStart(values))
      .onUpdate((event) => zoomGestureOnUpdate(values, event.translationX, event.translationY, width))
      .withTestId('image-item-zoom-pan');
    const swipePan = Gesture.Pan()
      .activeOffsetX(ACTIVE_OFFSET_X)
      .activeOffsetY(ACTIVE_OFFSET_Y)
      .onStart(() => swipeGestureOnStart(values))
      .onUpdate((event) => swipeGestureOnUpdate(values, event.translationY))
      .onEnd((event) => swipeGestureOnEnd(values, event.translationY, runtime, handleOnClose))
      .withTestId('image-item-swipe-pan');
    const doubleTap = Gesture.Tap()
      .numberOfTaps(2)
      .onEnd(() => handleDoubleTap(values, runtime, onScrollEnabledChange))
      .withTestId('image-item-double-tap');
    // No gesture here cancels another, so both pans can report the same drag; the steps look at
    // the scale to decide which one moves the photo.
    return Gesture.Simultaneous(pinch, zoomPan, swipePan, doubleTap);
  }, [
    scale,
    pinchStartScale,
    offsetX,
    offsetY,
    panStartX,
    panStartY,
    swipeStartY,
    width,
    handleOnClose,
    onScrollEnabledChange,
  ]);

  // Translation stands before scale, so offsets are in screen points: 100 at scale 3 moves the
  // photo by 100, not 300.
  const transform = useAnimatedStyle(() => ({
    transform: [{ translateX: offsetX.value }, { translateY: offsetY.value }, { scale: scale.value }],
  }));

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View testID="image-item-container" style={[styles.page, { width }, height !== undefined && { height }]}>
        <Animated.View style={[styles.fill, transform]}>
          <Picture testID="image-item-image" source={{ uri }} style={styles.fill} contentFit="contain" transition={0} />
        </Animated.View>
      </Animated.View>
    </GestureDetector>
  );
});

ImageItem.displayName = 'ImageItem';

/**
 * The hidden overflow keeps an enlarged photo from covering the pages beside it.
 */
const styles = StyleSheet.create({
  page: { height: '100%', overflow: 'hidden', backgroundColor: colors.blackDark },
  fill: { flex: 1 },
});
