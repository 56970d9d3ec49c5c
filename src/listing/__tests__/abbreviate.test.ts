import * as fc from 'fast-check';
import numeral from 'numeral';

import { abbreviateNumber } from '../abbreviate';

describe('abbreviateNumber', () => {
  it.each<[number, boolean, string]>([
    [0, false, '0'],
    [999, false, '999'],
    // Below a thousand there is no step to carry into.
    [999.5, false, '1000'],
    [1000, false, '1k'],
    [1499, false, '1k'],
    [1500, false, '2k'],
    [35_000, true, '35k'],
    [999_499, false, '999k'],
    // Rounding up to a thousand of a step carries into the next step.
    [999_600, false, '1m'],
    [999_999_999, true, '1b'],
    [2_500_000, true, '3m'],
    [1_234_000_000_000, true, '1t'],
    [1_234_567_000_000_000, true, '1,235t'],
    [1_234_567_000_000_000, false, '1235t'],
    [-1500, false, '-1k'],
    [-2_600_000, false, '-3m'],
    [Number.NaN, false, '0'],
    [Number.POSITIVE_INFINITY, false, '0'],
  ])('given %d (grouped: %s), then it reads "%s"', (value, grouped, expected) => {
    expect(abbreviateNumber(value, { grouped })).toBe(expected);
  });

  // The numbers library wrote these before; every price and length reads as it did.
  it('given any amount a listing carries, then it reads as the numbers library formats it', () => {
    const amount = fc.oneof(
      fc.integer({ min: -1e15, max: 1e15 }),
      fc.integer({ min: 0, max: 1e11 }).map((cents) => cents / 100),
    );
    fc.assert(
      fc.property(amount, fc.boolean(), (value, grouped) => {
        expect(abbreviateNumber(value, { grouped })).toBe(numeral(value).format(grouped ? '0,0a' : '0a'));
      }),
      { numRuns: 2000 },
    );
  });
});
