/*
 * Checks where one increment or decrement leaves a thumb, given both values, a scale and the
 * smallest distance. The cases cover plain steps, stops at the ends and at the other thumb, values
 * off the grid, and scales with fractions or a start other than 0.
 */
import type { ThumbName } from '../sliderMath';
import { steppedValue } from '../steppedValue';

const radius = { min: 0, max: 200, step: 10 };

describe('steppedValue', () => {
  type Case = [
    string,
    ThumbName,
    { low: number; high: number },
    { min: number; max: number; step: number },
    number,
    1 | -1,
    number,
  ];
  // A low of 55 is 5.5 steps from 0: going up takes step 6, so 60, and going down takes step 5, so
  // 50.
  it.each<Case>([
    ['an increment moves one step', 'low', { low: 50, high: 200 }, radius, 0, 1, 60],
    ['a decrement moves one step', 'high', { low: 0, high: 150 }, radius, 0, -1, 140],
    ['a decrement at the start stays there', 'low', { low: 0, high: 200 }, radius, 0, -1, 0],
    ['an increment at the end stays there', 'high', { low: 0, high: 200 }, radius, 0, 1, 200],
    ['the low thumb stops at the high one', 'low', { low: 90, high: 100 }, radius, 0, 1, 100],
    ['the low thumb keeps the smallest distance', 'low', { low: 80, high: 100 }, radius, 20, 1, 80],
    ['the high thumb stops at the low one', 'high', { low: 100, high: 100 }, radius, 0, -1, 100],
    ['a typed value off the grid goes up to the next step', 'low', { low: 55, high: 200 }, radius, 0, 1, 60],
    ['a typed value off the grid goes down to the step below', 'low', { low: 55, high: 200 }, radius, 0, -1, 50],
    ['a typed value past the end comes back inside', 'high', { low: 0, high: 300 }, radius, 0, -1, 200],
    ['tenths add up without float dust', 'low', { low: 0.2, high: 1 }, { min: 0, max: 1, step: 0.1 }, 0, 1, 0.3],
    [
      'a scale not starting at 0 keeps its own grid',
      'low',
      { low: 1950, high: 2026 },
      { min: 1950, max: 2026, step: 5 },
      0,
      1,
      1955,
    ],
  ])('given %s', (_name, thumb, values, scale, minRange, direction, expected) => {
    // toBe allows no rounding error: 3 * 0.1 gives 0.30000000000000004, which would fail against
    // 0.3.
    expect(steppedValue(thumb, values, scale, minRange, direction)).toBe(expected);
  });
});
