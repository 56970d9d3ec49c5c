// The slider's geometry and value rules as plain functions, so the gesture code only wires them up
// and the off-by-one and clamping rules can be checked on their own. The gesture runs them on the
// interface thread, hence the worklet marks.

export type SliderScale = { min: number; max: number; step: number };
/** W: the controls area's width; T: a thumb's width. */
export type SliderLayout = { width: number; thumbWidth: number };
export type ThumbName = 'low' | 'high';
export type SliderValues = { low: number; high: number };

export const clamp = (value: number, low: number, high: number) => {
  'worklet';
  return Math.min(Math.max(value, low), high);
};

export const isLaidOut = ({ width, thumbWidth }: SliderLayout) => {
  'worklet';
  return width > 0 && thumbWidth > 0 && width > thumbWidth;
};

/**
 * The left edge of a thumb standing at `value`. A value outside the scale (typed into a field) is
 * drawn at the nearest end, but only the drawing is clamped: the value itself is kept elsewhere.
 */
export const thumbOffset = (value: number, { min, max }: SliderScale, { width, thumbWidth }: SliderLayout) => {
  'worklet';
  if (max <= min) return 0;
  return ((clamp(value, min, max) - min) / (max - min)) * (width - thumbWidth);
};

/** The centre of a thumb standing at `value`, in the controls area's coordinates. */
export const thumbCentre = (value: number, scale: SliderScale, layout: SliderLayout) => {
  'worklet';
  return layout.thumbWidth / 2 + thumbOffset(value, scale, layout);
};

/**
 * The scale value at a touch position: the nearest whole number of steps from `min`, kept within the
 * scale. A scale whose span is not a whole number of steps still reaches `max` at the right end.
 */
export const valueAtPosition = (
  position: number,
  { min, max, step }: SliderScale,
  { width, thumbWidth }: SliderLayout,
) => {
  'worklet';
  const travel = width - thumbWidth;
  if (travel <= 0 || max <= min) return min;
  const fraction = clamp((position - thumbWidth / 2) / travel, 0, 1);
  if (fraction === 1) return max;
  const steps = Math.round((fraction * (max - min)) / step);
  return clamp(min + steps * step, min, max);
};

/** The range the grabbed thumb may take; the thumbs may meet when `minRange` is 0 but never cross. */
export const thumbLimits = (
  thumb: ThumbName,
  { low, high }: SliderValues,
  { min, max }: SliderScale,
  minRange: number,
): { from: number; to: number } => {
  'worklet';
  return thumb === 'low'
    ? { from: min, to: Math.max(min, high - minRange) }
    : { from: Math.min(max, low + minRange), to: max };
};

/**
 * The thumb a touch grabs: the nearer one. When the thumbs stand together the touch's side decides,
 * and a touch right on them takes the thumb that has room to move, so stacked thumbs never jam.
 */
export const grabbedThumb = (
  touchX: number,
  lowCentre: number,
  highCentre: number,
  { isRangeDisabled, isHighAtEnd }: { isRangeDisabled: boolean; isHighAtEnd: boolean },
): ThumbName => {
  'worklet';
  if (isRangeDisabled) return 'low';
  const toLow = Math.abs(touchX - lowCentre);
  const toHigh = Math.abs(touchX - highCentre);
  if (toLow !== toHigh) return toLow < toHigh ? 'low' : 'high';
  if (touchX !== lowCentre) return touchX < lowCentre ? 'low' : 'high';
  return isHighAtEnd ? 'low' : 'high';
};

/** A bound text read as the slider reads it: its leading whole number, or the end of the scale when empty or unreadable. */
export const boundValue = (text: string, fallback: number) => {
  const value = Number.parseInt(text, 10);
  return Number.isNaN(value) ? fallback : value;
};

/** The pair the fields show for the thumbs' values: a thumb resting at an end is an open end (""). */
export const rangeFromValues = (
  low: number,
  high: number,
  {
    minimumValue,
    maximumValue,
    isRangeDisabled,
  }: { minimumValue: number; maximumValue: number; isRangeDisabled: boolean },
) => {
  'worklet';
  return {
    min: low === minimumValue ? '' : String(low),
    max: isRangeDisabled || high === maximumValue ? '' : String(high),
  };
};

export type DisplayValueInput = {
  value: number | string;
  anyLabel?: string;
  maximumValueLimited?: number;
  minimumValueLimited?: number;
};

/** The label over a moving thumb: the no-limit text past the upper limit, the lower limit below it. */
export const getDisplayValue = ({ value, anyLabel, maximumValueLimited, minimumValueLimited }: DisplayValueInput) => {
  'worklet';
  const integer = Number.parseInt(String(value), 10);
  if (typeof maximumValueLimited === 'number' && integer > maximumValueLimited && anyLabel) return anyLabel;
  if (typeof minimumValueLimited === 'number' && integer < minimumValueLimited) return String(minimumValueLimited);
  return String(value);
};
