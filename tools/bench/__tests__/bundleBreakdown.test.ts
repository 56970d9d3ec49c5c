/*
 * Checks that encoding then decoding returns the same values, including zeros, negatives and
 * numbers spanning several digits.
 */
import { decodeSegment, encodeSegment } from '../bundleBreakdown';

describe('encodeSegment', () => {
  it.each<[number[]]>([[[0]], [[5, 0, -3, 17]], [[1023, 2, -1024, 0, 6]], [[123456, -98765, 1, 0]]])(
    'given %j, then decoding gives the values back',
    (values) => {
      expect(decodeSegment(encodeSegment(values))).toEqual(values);
    },
  );
});
