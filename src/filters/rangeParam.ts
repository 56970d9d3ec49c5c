import type { RangeValue } from '@/components/RangeInput/types';
import { RANGE_SEPARATOR } from '@/store/searchParamFormats';

const PLAIN_DECIMAL = /^(\d+)(\.\d*)?$/;

// A length or price bound as the portal reads it: a non-negative plain decimal. A typed sign is
// dropped, so a range text never holds a second "-" that would be read as the separator
// ("-5-100000"); anything else that is not a plain decimal is an open end.
export const toRangeBound = (bound: string | number | undefined | null): string => {
  const text = String(bound ?? '')
    .trim()
    .replace(/^[-+\s]+/, '');
  const match = PLAIN_DECIMAL.exec(text);
  if (!match) return '';
  const [, whole, fraction = ''] = match;
  return fraction.length > 1 ? `${whole}${fraction}` : whole;
};

// The text written for a range, or undefined when both ends are open and the member goes.
export const rangeParamOf = (range: RangeValue): string | undefined => {
  const min = toRangeBound(range.min);
  const max = toRangeBound(range.max);
  return min === '' && max === '' ? undefined : `${min}${RANGE_SEPARATOR}${max}`;
};
