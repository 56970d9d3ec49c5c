/*
 * Joins a slider with a pair of number fields so that both show the same range. The range is kept
 * as two bound texts, from which the fields and the thumbs are drawn. During a drag the moving
 * values reach the fields through shared values, without a redraw; when the touch ends, the slider
 * first hands over its final values, which are stored, and then signals the end, which reports the
 * stored pair. A finished field entry is stored and reported in one go, and a new pair from the
 * caller replaces the stored one.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';
import Animated, { useAnimatedProps, useDerivedValue, useSharedValue, type SharedValue } from 'react-native-reanimated';

import { colors } from '@/theme/colors';
import { dimensions } from '@/theme/dimensions';
import { font } from '@/theme/font';

import { RangeInput, type RangeInputProps, type RangeValue } from '../RangeInput';
import { Slider } from './Slider';
import { boundValue, getDisplayValue, rangeFromValues, type DisplayValueInput, type SliderValues } from './sliderMath';

const AnimatedTextInput = Animated.createAnimatedComponent(TextInput);

/**
 * `value` is for ordinary drawing, `liveValue` for the time a thumb moves; the remaining props
 * pass unchanged to `getDisplayValue` in both cases, so the two texts follow the same rules.
 */
type SliderLabelProps = Omit<DisplayValueInput, 'value'> & { value: number; liveValue: SharedValue<number> };

// The value over the moving thumb. It follows the thumb on the interface thread, as the thumb does,
// so a drag redraws nothing; a read-only field is the one view whose text can be set there.
const SliderLabel = ({ value, liveValue, ...limits }: SliderLabelProps) => {
  // `text` is a property of the native input that the typed props of TextInput do not list, hence
  // the cast. The callback runs on the interface thread, so `getDisplayValue` has to be callable
  // there.
  const animatedProps = useAnimatedProps(
    () => ({ text: getDisplayValue({ value: liveValue.get(), ...limits }) }) as Partial<TextInputProps>,
  );
  // Hidden from screen readers because the thumbs already announce their own values.
  return (
    <View style={styles.label}>
      <AnimatedTextInput
        testID="range-slider-label"
        editable={false}
        importantForAccessibility="no"
        accessibilityElementsHidden
        value={getDisplayValue({ value, ...limits })}
        animatedProps={animatedProps}
        style={styles.labelText}
      />
    </View>
  );
};

export const DEFAULT_MINIMUM_VALUE = 0;
export const DEFAULT_MAXIMUM_VALUE = 100;
export const DEFAULT_STEP = 1;

export type RangeInputSliderProps = Pick<
  RangeInputProps,
  'type' | 'initialMin' | 'initialMax' | 'minPlaceholder' | 'maxPlaceholder'
> & {
  minimumValue?: number;
  maximumValue?: number;
  /**
   * Applies to the thumbs; nothing here rounds a typed bound to it.
   */
  step?: number;
  /** One thumb and no number fields. */
  rangeDisabled?: boolean;
  displayLabel?: boolean;
  /**
   * Also lets the label run past the ends of the slider instead of being held within its width.
   */
  floatingLabel?: boolean;
  anyLabel?: string;
  maximumValueLimited?: number;
  minimumValueLimited?: number;
  /** The slider ignores touches; the fields stay editable. */
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Receives the thumbs' numbers as they stood before the touch moved them, not bound texts.
   */
  onSlidingStart?: (low: number, high: number) => void;
  /**
   * Called after `onChangeRange`, so the caller already has the final range.
   */
  onSlidingComplete?: () => void;
  /**
   * Called when a touch or screen reader step ends and when the fields report, not while a thumb
   * is moving.
   */
  onChangeRange: (range: RangeValue) => void;
};

/**
 * Compares the texts, not the objects, since the pair built from the props is a new object at each
 * drawing.
 */
const samePair = (a: RangeValue, b: RangeValue) => a.min === b.min && a.max === b.max;

export const RangeInputSlider = ({
  minimumValue = DEFAULT_MINIMUM_VALUE,
  maximumValue = DEFAULT_MAXIMUM_VALUE,
  step = DEFAULT_STEP,
  rangeDisabled = false,
  displayLabel = false,
  floatingLabel = false,
  anyLabel,
  maximumValueLimited,
  minimumValueLimited,
  disabled = false,
  containerStyle,
  onSlidingStart,
  onSlidingComplete,
  onChangeRange,
  type,
  initialMin,
  initialMax,
  minPlaceholder,
  maxPlaceholder,
}: RangeInputSliderProps) => {
  const givenPair: RangeValue = { min: initialMin ?? '', max: initialMax ?? '' };
  const [pair, setPair] = useState<RangeValue>(givenPair);
  // Remembers what the caller last gave, so that drawing again with the same props does not throw
  // away a range the user has since chosen.
  const [lastGivenPair, setLastGivenPair] = useState<RangeValue>(givenPair);
  // The touch-end report reads the pair as the last move left it, not as the last drawing saw it.
  const pairRef = useRef(pair);

  // The ref is written at once because the touch-end report may read it before React has drawn
  // again. The slider also calls in after placing its thumbs from the props; when that yields the
  // same texts, the early return avoids another drawing.
  const keepPair = useCallback((next: RangeValue) => {
    if (samePair(pairRef.current, next)) return;
    pairRef.current = next;
    setPair(next);
  }, []);

  // The caller resetting its value (the Filters screen's reset link) moves the fields and thumbs.
  if (!samePair(givenPair, lastGivenPair)) {
    // Setting state while drawing makes React draw again straight away. The given pair must be
    // remembered in the same pass, or the condition would stay true and the drawing would repeat
    // without end.
    setLastGivenPair(givenPair);
    setPair(givenPair);
  }
  // Covers the pair taken from the props above, which does not go through `keepPair`.
  useEffect(() => {
    pairRef.current = pair;
  }, [pair]);

  // While a thumb moves, the fields follow it on the interface thread; the pair is kept when the touch
  // ends and reports.
  const liveValues = useSharedValue<SliderValues | null>(null);
  // Null means that no touch is under way. The texts come from the same function and limits as the
  // pair stored at the end, so the fields do not jump when the touch is over.
  const liveRange = useDerivedValue(() => {
    const live = liveValues.get();
    return live
      ? rangeFromValues(live.low, live.high, { minimumValue, maximumValue, isRangeDisabled: rangeDisabled })
      : null;
  });

  // Must keep its identity between drawings: the slider's placing effect depends on it, and a new
  // function would place the thumbs and call back again.
  const onValueChanged = useCallback(
    (low: number, high: number) =>
      keepPair(rangeFromValues(low, high, { minimumValue, maximumValue, isRangeDisabled: rangeDisabled })),
    [keepPair, minimumValue, maximumValue, rangeDisabled],
  );

  // Relies on the slider calling `onValueChanged` just before this, which has put the final pair
  // in the ref; `pair` itself would still be the one from the last drawing.
  const onSliderTouchEnd = useCallback(() => {
    onChangeRange(pairRef.current);
    onSlidingComplete?.();
  }, [onChangeRange, onSlidingComplete]);

  // Storing the pair is what moves the thumbs to the typed bounds.
  const onFieldsChange = (range: RangeValue) => {
    keepPair(range);
    onChangeRange(range);
  };

  const renderLabel = useCallback(
    (value: number, liveValue: SharedValue<number>) => (
      <SliderLabel
        value={value}
        liveValue={liveValue}
        anyLabel={anyLabel}
        maximumValueLimited={maximumValueLimited}
        minimumValueLimited={minimumValueLimited}
      />
    ),
    [anyLabel, maximumValueLimited, minimumValueLimited],
  );
  // Passed even without a label, so the slider keeps its label row and the spacer holds the height
  // there.
  const renderNotch = useCallback(
    () => <View style={displayLabel ? styles.notch : styles.notchSpacer} />,
    [displayLabel],
  );

  return (
    <View style={[styles.container, containerStyle]}>
      {!rangeDisabled && (
        <RangeInput
          type={type}
          initialMin={pair.min}
          initialMax={pair.max}
          minPlaceholder={minPlaceholder}
          maxPlaceholder={maxPlaceholder}
          onChangeRange={onFieldsChange}
          liveRange={liveRange}
        />
      )}
      <Slider
        testID="range-slider"
        style={styles.slider}
        min={minimumValue}
        max={maximumValue}
        step={step}
        // Every caller's scale starts at 0, and thumbs that may meet are what the filters want.
        minRange={0}
        low={boundValue(pair.min, minimumValue)}
        high={boundValue(pair.max, maximumValue)}
        disableRange={rangeDisabled}
        disabled={disabled}
        floatingLabel={floatingLabel}
        allowLabelOverflow={floatingLabel}
        onValueChanged={onValueChanged}
        onSliderTouchStart={onSlidingStart}
        onSliderTouchEnd={onSliderTouchEnd}
        liveValues={liveValues}
        renderThumb={renderThumb}
        renderRail={renderRail}
        renderRailSelected={renderRailSelected}
        renderLabel={displayLabel ? renderLabel : undefined}
        renderNotch={renderNotch}
      />
    </View>
  );
};

/**
 * These stand outside the component so that they stay the same functions at each drawing, which
 * the memoised slider needs to skip one. They may use `styles` from below because it is read only
 * when they run.
 */
const renderThumb = () => <View testID="slider-thumb" style={styles.thumb} />;
const renderRail = () => <View style={styles.rail} />;
const renderRailSelected = () => <View style={styles.railSelected} />;

/**
 * The shadow properties draw on iOS and `elevation` on Android, so the thumb and rail set both.
 * The label's text has zero padding because Android gives a text input some of its own.
 */
const styles = StyleSheet.create({
  container: { paddingTop: dimensions.padding.xxs, paddingHorizontal: dimensions.padding.sm },
  slider: { paddingTop: dimensions.padding.xxs },
  thumb: {
    width: dimensions.radius.thumb,
    height: dimensions.radius.thumb,
    borderRadius: dimensions.radius.md,
    borderWidth: dimensions.sizes.slider.thumb.borderWidth,
    borderColor: colors.white,
    backgroundColor: colors.primary,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.26,
    shadowRadius: 1,
    elevation: 3,
  },
  rail: {
    height: dimensions.sizes.slider.rail.height,
    borderRadius: dimensions.radius.xxxs,
    backgroundColor: colors.gray,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 1,
    elevation: 2,
  },
  railSelected: {
    height: dimensions.sizes.slider.trackHeight,
    borderRadius: dimensions.radius.xxxs,
    backgroundColor: colors.primary,
  },
  label: {
    backgroundColor: colors.whiteDark,
    padding: dimensions.padding.xs,
    borderRadius: dimensions.radius.xs,
    borderWidth: 1,
    borderColor: colors.gray,
  },
  labelText: {
    padding: 0,
    fontFamily: font.WorkSans.regular,
    fontSize: dimensions.fontSize.sm,
    fontWeight: dimensions.fontWeight.light,
    color: colors.black,
  },
  // A triangle pointing down: a thick coloured top edge between two transparent sides.
  notch: {
    width: dimensions.sizes.slider.norch.width,
    height: dimensions.sizes.slider.norch.height,
    borderTopWidth: dimensions.spacing.sm,
    borderTopColor: colors.grayLighter,
    borderLeftWidth: dimensions.spacing.xxs,
    borderRightWidth: dimensions.spacing.xxs,
    borderLeftColor: colors.transparent,
    borderRightColor: colors.transparent,
  },
  notchSpacer: { paddingVertical: dimensions.padding.sm },
});
