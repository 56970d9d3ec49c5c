/*
 * Checks the slider's pure arithmetic without rendering: positions to values, values to offsets,
 * how far each thumb may go, which thumb a touch takes, and how values read as a pair or a label.
 * Most cases share one layout and the length scale, so a touch position, a thumb offset and a
 * limit can be compared by hand. The functions hold no state here; each case passes in all that
 * its result depends on.
 */
import {
  getDisplayValue,
  grabbedThumb,
  rangeFromValues,
  thumbLimits,
  thumbOffset,
  valueAtPosition,
  type SliderScale,
} from '../sliderMath';

// A thumb 20 wide on a 1020-wide area leaves 1000 of travel, so position 10 + f × 1000 is fraction f.
const layout = { width: 1020, thumbWidth: 20 };
/**
 * The 10 is half a thumb: a position is where the thumb's centre goes, so fraction 0 sits at 10
 * and fraction 1 at 1010.
 */
const at = (fraction: number) => 10 + fraction * 1000;

const length: SliderScale = { min: 0, max: 200, step: 1 };
/**
 * 500 steps over 1000 of travel, so one step is only 2 units wide.
 */
const price: SliderScale = { min: 0, max: 5_000_000, step: 10_000 };
const radius: SliderScale = { min: 0, max: 1025, step: 25 };

describe('valueAtPosition', () => {
  type Case = [string, SliderScale, number, number];
  // Rounding goes to the nearest step counted from `min`. For radius, half the travel is 512.5, or
  // 20.5 steps, which rounds up to 21 × 25 = 525. From 5 by 10, fraction 0.6 is 12 past the start,
  // so one step: 15. With step 3, 9.5 snaps to 9, but the very end gives 10, or the maximum could
  // not be reached.
  it.each<Case>([
    ['length: the left end', length, at(0), 0],
    ['length: the right end', length, at(1), 200],
    ['length: the middle', length, at(0.5), 100],
    ['length: just under half a step rounds down', length, at(0.0024), 0],
    ['length: just over half a step rounds up', length, at(0.0026), 1],
    ['length: a touch left of the rail', length, -40, 0],
    ['length: a touch past the right edge', length, 5000, 200],
    ['price: half a step rounds to the nearer step', price, at(0.0009), 0],
    ['price: one step', price, at(0.002), 10_000],
    ['price: the last step before the end', price, at(0.998), 4_990_000],
    ['price: the right end', price, at(1), 5_000_000],
    ['radius: exactly 1000', radius, at(1000 / 1025), 1000],
    ['radius: between 500 and 525 snaps to a whole step', radius, at(0.5), 525],
    ['radius: the right end reads past the upper limit', radius, at(1), 1025],
    ['a span that is no whole number of steps still reaches its end', { min: 0, max: 10, step: 3 }, at(1), 10],
    ['a span that is no whole number of steps snaps inside it', { min: 0, max: 10, step: 3 }, at(0.95), 9],
    ['a scale that does not start at 0 counts steps from its start', { min: 5, max: 25, step: 10 }, at(0.6), 15],
  ])('given %s, then the value is a whole number of steps within the scale', (_name, scale, position, expected) => {
    expect(valueAtPosition(position, scale, layout)).toBe(expected);
  });

  // With no width and no thumb the travel is 0, and dividing by it would give no usable number, so
  // the start of the scale is expected instead.
  it('given a layout not measured yet, then the value is the start of the scale', () => {
    expect(valueAtPosition(300, length, { width: 0, thumbWidth: 0 })).toBe(0);
  });
});

describe('thumbOffset', () => {
  type Case = [string, number, number];
  // The offset is the thumb's left edge, without the half thumb that `at` adds: 50 of 200 gives
  // 250, whose centre is position 260, which `valueAtPosition` turns back into 50. Only the
  // drawing is held to the ends; `rangeFromValues` keeps a typed 300.
  it.each<Case>([
    ['the start', 0, 0],
    ['the end', 200, 1000],
    ['a quarter', 50, 250],
    ['a typed value past the end is drawn at the end', 300, 1000],
    ['a value below the start is drawn at the start', -5, 0],
  ])('given %s, then the thumb is drawn there', (_name, value, expected) => {
    expect(thumbOffset(value, length, layout)).toBe(expected);
  });
});

describe('thumbLimits', () => {
  type Case = [string, 'low' | 'high', { low: number; high: number }, number, { from: number; to: number }];
  // Each thumb is bounded by its own end of the scale and by the other thumb, less the minimum
  // distance: 80 - 10 = 70 for the low one. For the high one 195 + 10 would be 205, so it is cut
  // to 200 and the thumb has no room left.
  it.each<Case>([
    ['the low thumb stops at the high one', 'low', { low: 20, high: 80 }, 0, { from: 0, to: 80 }],
    ['the high thumb stops at the low one', 'high', { low: 20, high: 80 }, 0, { from: 20, to: 200 }],
    ['thumbs together: the low one may only go left', 'low', { low: 50, high: 50 }, 0, { from: 0, to: 50 }],
    ['thumbs together: the high one may only go right', 'high', { low: 50, high: 50 }, 0, { from: 50, to: 200 }],
    ['a minimum distance keeps the thumbs apart', 'low', { low: 20, high: 80 }, 10, { from: 0, to: 70 }],
    [
      'a minimum distance never pushes a limit off the scale',
      'high',
      { low: 195, high: 200 },
      10,
      { from: 200, to: 200 },
    ],
  ])('given %s, then the limits hold', (_name, thumb, values, minRange, expected) => {
    expect(thumbLimits(thumb, values, length, minRange)).toEqual(expected);
  });
});

describe('grabbedThumb', () => {
  type Case = [string, number, number, number, boolean, 'low' | 'high'];
  // The nearer centre wins, and an even touch goes to the high thumb: 55 is 45 away from both 10
  // and 100. Stacked at the right end the tie must go to the low thumb, because the high one
  // cannot move further right nor pass the low one, and both would be stuck.
  it.each<Case>([
    ['a touch nearer the low thumb', 30, 10, 100, false, 'low'],
    ['a touch nearer the high thumb', 90, 10, 100, false, 'high'],
    ['a touch half-way', 55, 10, 100, false, 'high'],
    ['stacked thumbs, a touch on their left', 40, 50, 50, false, 'low'],
    ['stacked thumbs, a touch on their right', 60, 50, 50, false, 'high'],
    ['stacked thumbs at the right end, a touch right on them', 50, 50, 50, true, 'low'],
    ['stacked thumbs elsewhere, a touch right on them', 50, 50, 50, false, 'high'],
  ])('given %s, then that thumb is grabbed', (_name, x, lowCentre, highCentre, isHighAtEnd, expected) => {
    expect(grabbedThumb(x, lowCentre, highCentre, { isRangeDisabled: false, isHighAtEnd })).toBe(expected);
  });

  // 900 is far nearer to 1000 than to 10, so only the mode can explain the answer.
  it('given one-thumb mode, then a touch anywhere grabs the low thumb', () => {
    expect(grabbedThumb(900, 10, 1000, { isRangeDisabled: true, isHighAtEnd: true })).toBe('low');
  });
});

describe('rangeFromValues', () => {
  type Case = [string, number, number, boolean, { min: string; max: string }];
  // A side is open only when its thumb is at its own end: low 200 stays '200' and high 0 stays
  // '0', since those are real bounds. In the last case 1025 differs from the maximum of 200, so
  // the empty `max` comes from one-thumb mode alone.
  it.each<Case>([
    ['both thumbs at the ends', 0, 200, false, { min: '', max: '' }],
    ['both inside', 10, 150, false, { min: '10', max: '150' }],
    ['the low thumb dragged to the right end', 200, 200, false, { min: '200', max: '' }],
    ['the high thumb dragged to the left end', 0, 0, false, { min: '', max: '0' }],
    ['a typed value past the end is kept as typed', 300, 200, false, { min: '300', max: '' }],
    ['one-thumb mode never has an upper bound', 500, 1025, true, { min: '500', max: '' }],
  ])('given %s, then the pair reads as the fields show it', (_name, low, high, isRangeDisabled, expected) => {
    expect(rangeFromValues(low, high, { minimumValue: 0, maximumValue: 200, isRangeDisabled })).toEqual(expected);
  });
});

describe('getDisplayValue', () => {
  const radiusLabels = { anyLabel: 'Any', maximumValueLimited: 1000, minimumValueLimited: 25 };
  type Case = [number | string, string];
  // The upper limit itself is still a number; only values above it read as the no-limit text.
  // Values under the lower limit are raised to it, so 0 reads '25'. Numeric strings are compared
  // as numbers.
  it.each<Case>([
    [1025, 'Any'],
    [1001, 'Any'],
    [1000, '1000'],
    [500, '500'],
    [25, '25'],
    [0, '25'],
    ['1025', 'Any'],
  ])('given the radius labels and the value %s, then the label reads %s', (value, expected) => {
    expect(getDisplayValue({ value, ...radiusLabels })).toBe(expected);
  });

  // The upper limit only chooses when the text replaces the number; it does not cut 1025 down to
  // 1000.
  it('given no no-limit text, then a value past the upper limit reads as itself', () => {
    expect(getDisplayValue({ value: 1025, maximumValueLimited: 1000 })).toBe('1025');
  });

  it('given no limits, then the value reads as itself', () => {
    expect(getDisplayValue({ value: 70 })).toBe('70');
  });
});
