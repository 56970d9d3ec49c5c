import { memo, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ViewProps } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, type SharedValue } from 'react-native-reanimated';

import {
  clamp,
  grabbedThumb,
  isLaidOut,
  thumbCentre,
  thumbLimits,
  thumbOffset,
  valueAtPosition,
  type SliderLayout,
  type SliderScale,
  type ThumbName,
} from './sliderMath';

export const SLIDER_PAN_TEST_ID = 'range-slider-pan';
export const SLIDER_CONTROLS_TEST_ID = 'range-slider-controls';

export type SliderProps = Omit<ViewProps, 'children'> & {
  min: number;
  max: number;
  step: number;
  /** The smallest distance kept between the thumbs; 0 lets them meet. */
  minRange?: number;
  low?: number;
  /** Ignored in one-thumb mode, where the high end is always `max`. */
  high?: number;
  disableRange?: boolean;
  disabled?: boolean;
  floatingLabel?: boolean;
  allowLabelOverflow?: boolean;
  /** `fromUser` is false when the thumbs were re-placed from the props or the layout. */
  onValueChanged?: (low: number, high: number, fromUser: boolean) => void;
  onSliderTouchStart?: (low: number, high: number) => void;
  onSliderTouchEnd?: (low: number, high: number) => void;
  renderThumb: (name: ThumbName) => ReactNode;
  renderRail: () => ReactNode;
  renderRailSelected: () => ReactNode;
  renderLabel?: (value: number) => ReactNode;
  renderNotch?: (value: number) => ReactNode;
};

type GestureRecord = { thumb: ThumbName; lastApplied: number | null };

const useOffsetStyle = (offset: SharedValue<number>) =>
  useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));

const SliderComponent = ({
  min,
  max,
  step,
  minRange = 0,
  low,
  high,
  disableRange = false,
  disabled = false,
  floatingLabel = false,
  allowLabelOverflow = false,
  onValueChanged,
  onSliderTouchStart,
  onSliderTouchEnd,
  renderThumb,
  renderRail,
  renderRailSelected,
  renderLabel,
  renderNotch,
  style,
  ...viewProps
}: SliderProps) => {
  const givenLow = low ?? min;
  const givenHigh = disableRange ? max : (high ?? max);

  const [layout, setLayout] = useState<SliderLayout>({ width: 0, thumbWidth: 0 });
  // The thumbs' values and the touch live outside drawing state: a drag moves the thumbs without
  // redrawing the tree.
  const values = useSharedValue({ low: givenLow, high: givenHigh });
  const seenProps = useRef<{ low: number; high: number } | null>(null);
  const touchStartX = useSharedValue<number | null>(null);
  const record = useSharedValue<GestureRecord>({ thumb: 'low', lastApplied: null });

  const hasLabel = renderLabel !== undefined || renderNotch !== undefined;
  const [isTouching, setIsTouching] = useState(false);
  const [labelValue, setLabelValue] = useState(givenLow);

  const lowX = useSharedValue(0);
  const highX = useSharedValue(0);
  const selectedLeft = useSharedValue(0);
  const selectedWidth = useSharedValue(0);
  const labelCentre = useSharedValue(0);
  const labelWidth = useSharedValue(0);
  const notchWidth = useSharedValue(0);

  const scale: SliderScale = useMemo(() => ({ min, max, step }), [min, max, step]);

  const drawSelected = () => {
    const lowCentre = thumbCentre(values.get().low, scale, layout);
    if (disableRange) {
      selectedLeft.set(layout.thumbWidth / 2);
      selectedWidth.set(Math.max(0, lowCentre - layout.thumbWidth / 2));
      return;
    }
    const highCentre = thumbCentre(values.get().high, scale, layout);
    selectedLeft.set(lowCentre);
    selectedWidth.set(Math.max(0, highCentre - lowCentre));
  };

  const replace = () => {
    if (!isLaidOut(layout)) return;
    lowX.set(thumbOffset(values.get().low, scale, layout));
    highX.set(thumbOffset(values.get().high, scale, layout));
    drawSelected();
    onValueChanged?.(values.get().low, values.get().high, false);
  };

  useEffect(() => {
    const seen = seenProps.current;
    // Only a change of the given values moves the thumbs; the caller drawing again with the same
    // values must not undo a drag whose report it has not caught up with.
    if (seen === null || seen.low !== givenLow || seen.high !== givenHigh) {
      values.set({ low: givenLow, high: givenHigh });
    }
    seenProps.current = { low: givenLow, high: givenHigh };
    replace();
    // `replace` reads the latest drawing's values; these are the changes that call for it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [layout, scale, disableRange, onValueChanged, givenLow, givenHigh]);

  const apply = (position: number) => {
    const { thumb, lastApplied } = record.get();
    const limits = thumbLimits(thumb, values.get(), scale, minRange);
    const value = clamp(valueAtPosition(position, scale, layout), limits.from, limits.to);
    if (value === lastApplied) return;
    record.set({ thumb, lastApplied: value });
    values.set({ ...values.get(), [thumb]: value });
    (thumb === 'low' ? lowX : highX).set(thumbOffset(value, scale, layout));
    labelCentre.set(thumbCentre(value, scale, layout));
    if (renderLabel) setLabelValue(value);
    drawSelected();
    onValueChanged?.(values.get().low, values.get().high, true);
  };

  const onTouchStart = (x: number) => {
    if (disabled || !isLaidOut(layout)) return;
    touchStartX.set(x);
    const { low: lowValue, high: highValue } = values.get();
    onSliderTouchStart?.(lowValue, highValue);
    const thumb = grabbedThumb(x, thumbCentre(lowValue, scale, layout), thumbCentre(highValue, scale, layout), {
      isRangeDisabled: disableRange,
      isHighAtEnd: highValue >= max,
    });
    // Each touch starts with no memory of the last one: the props may have moved the thumbs since,
    // and a touch landing on the previously applied value must still move and report.
    record.set({ thumb, lastApplied: null });
    if (hasLabel) setIsTouching(true);
    apply(x);
  };

  const onTouchMove = (translationX: number) => {
    const startX = touchStartX.get();
    if (startX === null) return;
    apply(startX + translationX);
  };

  const onTouchEnd = () => {
    if (touchStartX.get() === null) return;
    touchStartX.set(null);
    if (hasLabel) setIsTouching(false);
    onSliderTouchEnd?.(values.get().low, values.get().high);
  };

  const pan = Gesture.Pan()
    // The callers' callbacks and the fields' text are on the JS side; the thumbs still move through
    // shared values, without redrawing the tree.
    .runOnJS(true)
    .enabled(!disabled)
    .withTestId(SLIDER_PAN_TEST_ID)
    .onBegin((event) => onTouchStart(event.x))
    // The pan may already have travelled by the time it activates.
    .onStart((event) => onTouchMove(event.translationX))
    .onUpdate((event) => onTouchMove(event.translationX))
    .onFinalize(onTouchEnd);

  const lowStyle = useOffsetStyle(lowX);
  const highStyle = useOffsetStyle(highX);
  const selectedStyle = useAnimatedStyle(() => ({
    width: selectedWidth.get(),
    transform: [{ translateX: selectedLeft.get() }],
  }));
  const width = layout.width;
  const labelStyle = useAnimatedStyle(() => {
    const left = labelCentre.get() - labelWidth.get() / 2;
    return {
      transform: [{ translateX: allowLabelOverflow ? left : clamp(left, 0, Math.max(0, width - labelWidth.get())) }],
    };
  });
  const notchStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: labelCentre.get() - notchWidth.get() / 2 }],
  }));

  const onControlsLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    setLayout((current) => (current.width === measured ? current : { ...current, width: measured }));
  };
  const onThumbLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    setLayout((current) => (current.thumbWidth === measured ? current : { ...current, thumbWidth: measured }));
  };

  return (
    <View {...viewProps} style={style}>
      {hasLabel && (
        <View
          pointerEvents="none"
          style={[floatingLabel && styles.floatingLabel, !isTouching && styles.hidden]}
        >
          {renderLabel && (
            <Animated.View
              style={[styles.atStart, labelStyle]}
              onLayout={(event) => labelWidth.set(event.nativeEvent.layout.width)}
            >
              {renderLabel(labelValue)}
            </Animated.View>
          )}
          {renderNotch && (
            <Animated.View
              style={[styles.atStart, notchStyle]}
              onLayout={(event) => notchWidth.set(event.nativeEvent.layout.width)}
            >
              {renderNotch(labelValue)}
            </Animated.View>
          )}
        </View>
      )}
      <View testID={SLIDER_CONTROLS_TEST_ID} style={styles.controls} onLayout={onControlsLayout}>
        <View style={[styles.track, { marginHorizontal: layout.thumbWidth / 2 }]}>{renderRail()}</View>
        <View style={styles.track}>
          <Animated.View style={[styles.atStart, selectedStyle]}>{renderRailSelected()}</Animated.View>
        </View>
        <Animated.View style={[styles.atStart, lowStyle]} onLayout={onThumbLayout}>
          {renderThumb('low')}
        </Animated.View>
        {!disableRange && <Animated.View style={[styles.highThumb, highStyle]}>{renderThumb('high')}</Animated.View>}
        <GestureDetector gesture={pan}>
          <View style={StyleSheet.absoluteFill} collapsable={false} />
        </GestureDetector>
      </View>
    </View>
  );
};

/** The bare two-thumb slider; the kit's range slider draws its parts and keeps the bound texts. */
export const Slider = memo(SliderComponent);

const styles = StyleSheet.create({
  controls: { justifyContent: 'center' },
  track: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, justifyContent: 'center' },
  atStart: { alignSelf: 'flex-start' },
  highThumb: { position: 'absolute', left: 0 },
  floatingLabel: { position: 'absolute', bottom: '100%', left: 0, right: 0 },
  hidden: { opacity: 0 },
});
