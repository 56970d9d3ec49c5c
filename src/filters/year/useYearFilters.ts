import { useState } from 'react';

import type { RangeWheelEdge } from '@/components/RangeInputWheel/types';
import { translate } from '@/i18n';
import { RANGE_SEPARATOR } from '@/store/searchParamFormats';
import { useTempParam } from '@/store/useTempParam';

import { splitRange, type RangeEnds } from '../paramFormats';

export const EARLIEST_YEAR = 1950;

// Next year's boats are listed before New Year; fixed for the run, as the pickers' lists are.
export const currentYearOf = (today: Date): number => today.getFullYear() + 1;
export const CURRENT_YEAR = currentYearOf(new Date());

export const generateYears = (from: number, to: number): string[] => {
  const years: string[] = [];
  for (let year = from; year <= to; year += 1) years.push(String(year));
  return years;
};

const isWholeNumber = (text: string) => /^\d+$/.test(text);

export type YearPick = { shown: RangeEnds; year: string | undefined };

// A picked end that would pass the other one takes the other's value; an open end neither clamps nor
// is clamped. The result is what both pickers show and the `year` to write (undefined: take it out).
export const pickYear = (edge: RangeWheelEdge, picked: string, shown: RangeEnds): YearPick => {
  const other = edge === 'min' ? shown.max : shown.min;
  let value = picked;
  if (isWholeNumber(value) && isWholeNumber(other)) {
    const passes = edge === 'min' ? Number(value) >= Number(other) : Number(value) <= Number(other);
    if (passes) value = other;
  }
  const next: RangeEnds = edge === 'min' ? { min: value, max: shown.max } : { min: shown.min, max: value };
  const year = next.min === '' && next.max === '' ? undefined : `${next.min}${RANGE_SEPARATOR}${next.max}`;
  return { shown: next, year };
};

// The Year filter's own subtitle words, not the saved-search year text.
export const yearSubtitle = (year: string | undefined): string => {
  const { min, max } = splitRange(year);
  if (min === '' && max === '') return translate('filters.sections.subtitle');
  if (min === '') return `${translate('filters.range.noMin')} ${max}`;
  if (max === '') return `${min} ${translate('filters.range.noMax')}`;
  return `${min} ${translate('filters.range.to')} ${max}`;
};

export const minYearOptions = (noMinText: string, currentYear: number = CURRENT_YEAR) => [
  noMinText,
  ...generateYears(EARLIEST_YEAR, currentYear),
];

export const maxYearOptions = (noMaxText: string, currentYear: number = CURRENT_YEAR) => [
  noMaxText,
  ...generateYears(EARLIEST_YEAR, currentYear).reverse(),
];

export const useYearFilters = () => {
  const [year, setYear, removeYear] = useTempParam('year');
  const [shown, setShown] = useState<RangeEnds>(() => splitRange(year));
  const [lastYear, setLastYear] = useState(year);

  // The reset link (or any writer) taking `year` out empties both pickers.
  if (year !== lastYear) {
    setLastYear(year);
    if (!year) setShown({ min: '', max: '' });
  }

  const pick = (edge: RangeWheelEdge) => (label: string) => {
    const result = pickYear(edge, label, shown);
    setShown(result.shown);
    return result;
  };

  const selectRange = ({ value }: { value: YearPick }) => {
    if (value.year === undefined) removeYear();
    else setYear(value.year);
  };

  return {
    minYear: shown.min,
    maxYear: shown.max,
    minOptions: () => minYearOptions(translate('search.noMin')),
    maxOptions: () => maxYearOptions(translate('search.noMax')),
    validateMinAndUpdateState: pick('min'),
    validateMaxAndUpdateState: pick('max'),
    selectRange,
    subtitle: yearSubtitle(year),
  };
};
