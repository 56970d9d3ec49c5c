import { memo, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type AccessibilityActionEvent, type LayoutChangeEvent, type ViewProps } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useTranslate } from '@/i18n';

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
  type SliderValues,
  type ThumbName,
} from './sliderMath';
import { steppedValue } from './steppedValue';
import { IDLE_TOUCH, stepTouch, type SliderTouch, type TouchEffect, type TouchEvent } from './sliderTouch';

export const SLIDER_PAN_TEST_ID = 'range-slider-pan';
export const SLIDER_TAP_TEST_ID = 'range-slider-tap';
export const SLIDER_CONTROLS_TEST_ID = 'range-slider-controls';

// How far a finger travels before the slider decides: sideways it drags a thumb, up or down it leaves
// the touch to the list or sheet around the slider.
const ACTIVATION_OFFSET = 10;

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
  /**
   * `fromUser` is false when the thumbs were re-placed from the props or the layout. A touch reports
   * once, when it ends; while it moves, `liveValues` follows the thumbs on the interface thread.
   */
  onValueChanged?: (low: number, high: number, fromUser: boolean) => void;
  onSliderTouchStart?: (low: number, high: number) => void;
  onSliderTouchEnd?: (low: number, high: number) => void;
  /**
   * Written on the interface thread while a touch moves the thumbs, for views that follow them; null
   * once the touch has ended and been reported.
   */
  liveValues?: SharedValue<SliderValues | null>;
  renderThumb: (name: ThumbName) => ReactNode;
  renderRail: () => ReactNode;
  renderRailSelected: () => ReactNode;
  /** `value` is the thumb's value as the last report left it; `liveValue` follows the moving thumb. */
  renderLabel?: (value: number, liveValue: SharedValue<number>) => ReactNode;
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
  liveValues,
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
  // The thumbs' values and the touch live on the interface thread: a drag moves the thumbs, the
  // highlighted rail and the label without redrawing the tree.
  const values = useSharedValue<SliderValues>({ low: givenLow, high: givenHigh });
  const seenProps = useRef<SliderValues | null>(null);
  const touch = useSharedValue<SliderTouch>(IDLE_TOUCH);
  const record = useSharedValue<GestureRecord>({ thumb: 'low', lastApplied: null });

  const hasLabel = renderLabel !== undefined || renderNotch !== undefined;
  const isTouching = useSharedValue(false);
  // The label's drawn value follows the reports; while a thumb moves, `labelLive` does.
  const [labelValue, setLabelValue] = useState(givenLow);
  const labelLive = useSharedValue(givenLow);

  const lowX = useSharedValue(0);
  const highX = useSharedValue(0);
  const selectedLeft = useSharedValue(0);
  const selectedWidth = useSharedValue(0);
  const labelCentre = useSharedValue(0);
  const labelWidth = useSharedValue(0);
  const notchWidth = useSharedValue(0);

  const scale: SliderScale = useMemo(() => ({ min, max, step }), [min, max, step]);

  const translate = useTranslate();
  // What a screen reader hears of the thumbs: the given values, and after each gesture or step the
  // values it left, so a drag still does not redraw the tree at each step.
  const [spoken, setSpoken] = useState({ low: givenLow, high: givenHigh, givenLow, givenHigh });
  if (spoken.givenLow !== givenLow || spoken.givenHigh !== givenHigh) {
    setSpoken({ low: givenLow, high: givenHigh, givenLow, givenHigh });
  }
  const speak = (now: { low: number; high: number }) => setSpoken((current) => ({ ...current, ...now }));

  const drawSelected = () => {
    'worklet';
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

  // The only calls back to the logic thread: a touch's start and its end.
  const tellTouchStart = (lowValue: number, highValue: number) => onSliderTouchStart?.(lowValue, highValue);
  const tellTouchEnd = (lowValue: number, highValue: number, grabbed: ThumbName) => {
    setLabelValue(grabbed === 'low' ? lowValue : highValue);
    speak({ low: lowValue, high: highValue });
    onValueChanged?.(lowValue, highValue, true);
    onSliderTouchEnd?.(lowValue, highValue);
  };

  const apply = (position: number) => {
    'worklet';
    const { thumb, lastApplied } = record.get();
    const limits = thumbLimits(thumb, values.get(), scale, minRange);
    const value = clamp(valueAtPosition(position, scale, layout), limits.from, limits.to);
    if (value === lastApplied) return;
    record.set({ thumb, lastApplied: value });
    const next = { ...values.get(), [thumb]: value };
    values.set(next);
    liveValues?.set(next);
    (thumb === 'low' ? lowX : highX).set(thumbOffset(value, scale, layout));
    labelCentre.set(thumbCentre(value, scale, layout));
    labelLive.set(value);
    drawSelected();
  };

  const carryOut = (effect: TouchEffect) => {
    'worklet';
    if (effect.type === 'start') {
      const { low: lowValue, high: highValue } = values.get();
      scheduleOnRN(tellTouchStart, lowValue, highValue);
      const thumb = grabbedThumb(
        effect.x,
        thumbCentre(lowValue, scale, layout),
        thumbCentre(highValue, scale, layout),
        {
          isRangeDisabled: disableRange,
          isHighAtEnd: highValue >= max,
        },
      );
      // Each touch starts with no memory of the last one: the props may have moved the thumbs since,
      // and a touch landing on the previously applied value must still move and report.
      record.set({ thumb, lastApplied: null });
      liveValues?.set(values.get());
      isTouching.set(true);
    } else if (effect.type === 'apply') {
      apply(effect.position);
    } else {
      isTouching.set(false);
      liveValues?.set(null);
      scheduleOnRN(tellTouchEnd, values.get().low, values.get().high, record.get().thumb);
    }
  };

  const feed = (event: TouchEvent) => {
    'worklet';
    const step = stepTouch(touch.get(), event);
    touch.set(step.touch);
    for (const effect of step.effects) carryOut(effect);
  };

  const isReady = !disabled && isLaidOut(layout);

  // A screen reader's increment or decrement: one step, reported like a short touch.
  const stepThumb = (thumb: ThumbName, direction: 1 | -1) => {
    if (disabled) return;
    const current = values.get();
    tellTouchStart(current.low, current.high);
    const value = steppedValue(thumb, current, scale, minRange, direction);
    const next = { ...current, [thumb]: value };
    values.set(next);
    if (isLaidOut(layout)) {
      (thumb === 'low' ? lowX : highX).set(thumbOffset(value, scale, layout));
      drawSelected();
    }
    tellTouchEnd(next.low, next.high, thumb);
  };

  const thumbAccessibility = (thumb: ThumbName) =>
    ({
      accessible: true,
      accessibilityRole: 'adjustable',
      accessibilityLabel: translate(
        disableRange ? 'a11y.sliderValue' : thumb === 'low' ? 'a11y.sliderMinimum' : 'a11y.sliderMaximum',
      ),
      accessibilityValue: { min, max, now: spoken[thumb] },
      'aria-disabled': disabled,
      accessibilityActions: [{ name: 'increment' }, { name: 'decrement' }],
      onAccessibilityAction: (event: AccessibilityActionEvent) =>
        stepThumb(thumb, event.nativeEvent.actionName === 'increment' ? 1 : -1),
    }) as const;

  const pan = Gesture.Pan()
    .enabled(isReady)
    .activeOffsetX([-ACTIVATION_OFFSET, ACTIVATION_OFFSET])
    .failOffsetY([-ACTIVATION_OFFSET, ACTIVATION_OFFSET])
    .withTestId(SLIDER_PAN_TEST_ID)
    .onBegin((event) => feed({ type: 'down', x: event.x }))
    // The pan has already travelled its offset when it activates.
    .onStart((event) => feed({ type: 'activate', translationX: event.translationX }))
    .onUpdate((event) => feed({ type: 'move', translationX: event.translationX }))
    .onFinalize(() => feed({ type: 'finalize' }));
  const tap = Gesture.Tap()
    .enabled(isReady)
    .maxDistance(ACTIVATION_OFFSET)
    .withTestId(SLIDER_TAP_TEST_ID)
    .onEnd((event, success) => {
      if (success) feed({ type: 'tap', x: event.x });
    });
  const gesture = Gesture.Race(pan, tap);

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
  const labelShownStyle = useAnimatedStyle(() => ({ opacity: isTouching.get() ? 1 : 0 }));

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
        <Animated.View pointerEvents="none" style={[floatingLabel && styles.floatingLabel, labelShownStyle]}>
          {renderLabel && (
            <Animated.View
              style={[styles.atStart, labelStyle]}
              onLayout={(event) => labelWidth.set(event.nativeEvent.layout.width)}
            >
              {renderLabel(labelValue, labelLive)}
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
        </Animated.View>
      )}
      <View testID={SLIDER_CONTROLS_TEST_ID} style={styles.controls} onLayout={onControlsLayout}>
        <View style={[styles.track, { marginHorizontal: layout.thumbWidth / 2 }]}>{renderRail()}</View>
        <View style={styles.track}>
          <Animated.View style={[styles.atStart, selectedStyle]}>{renderRailSelected()}</Animated.View>
        </View>
        <Animated.View {...thumbAccessibility('low')} style={[styles.atStart, lowStyle]} onLayout={onThumbLayout}>
          {renderThumb('low')}
        </Animated.View>
        {!disableRange && (
          <Animated.View {...thumbAccessibility('high')} style={[styles.highThumb, highStyle]}>
            {renderThumb('high')}
          </Animated.View>
        )}
        <GestureDetector gesture={gesture}>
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
});
