/*
 * Draws the length range row and keeps it in step with the pending length param. The param string
 * is split into two ends for the slider and for the subtitle, and each slider change is turned
 * back into a param string or removes the param. The unit comes from the active measurement
 * setting and labels both title and subtitle.
 */
import { RangeInputSlider } from '@/components';
import { RangeInputType } from '@/components/RangeInput/types';
import { translate } from '@/i18n';
import { withUnit } from '@/listing/formatting';
import { measurementUnitActiveSelector } from '@/store/settingsSlice';
import { useAppSelector } from '@/store/store';
import { defaultMeasurementUnitSystem, measurementUnitSystems } from '@/store/vocabulary';
import { useTempParam } from '@/store/useTempParam';

import { FilterRow } from '../FilterRow';
import { splitRange } from '../paramFormats';
import { rangeParamOf } from '../rangeParam';

/**
 * Top of the slider as a bare number: the same 200 applies whichever unit is active.
 */
export const LENGTH_MAX_VALUE = 200;

export type SlidingProps = { onSlidingStart?: () => void; onSlidingComplete?: () => void };

// The Length filter's own subtitle words, not the saved-search length text.
export const lengthSubtitle = (length: string | undefined, unit: string): string => {
  // An empty string marks an open end, so the four cases below are none, only max, only min and
  // both.
  const { min, max } = splitRange(length);
  if (min === '' && max === '') return translate('filters.sections.subtitle');
  if (min === '') return `${translate('filters.range.noMin')} ${withUnit(max, unit)}`;
  if (max === '') return `${withUnit(min, unit)} ${translate('filters.range.noMax')}`;
  return `${withUnit(min, unit)} ${translate('filters.range.to')} ${withUnit(max, unit)}`;
};

export const useLengthUnit = (): string => {
  const system = useAppSelector(measurementUnitActiveSelector);
  // A system name without an entry in the table falls back to the default system, so the lookup of
  // the unit cannot fail on it.
  return (measurementUnitSystems[system] ?? measurementUnitSystems[defaultMeasurementUnitSystem]).length;
};

export const LengthFilter = ({ onSlidingStart, onSlidingComplete }: SlidingProps) => {
  const unit = useLengthUnit();
  const [length, setLength, removeLength] = useTempParam('length');
  const { min, max } = splitRange(length);
  return (
    <FilterRow
      title={`${translate('filters.sections.length')} (${unit})`}
      subtitle={lengthSubtitle(length, unit)}
      testID="length-filter-container"
    >
      <RangeInputSlider
        type={RangeInputType.LENGTH}
        initialMin={min}
        initialMax={max}
        minPlaceholder={translate('filters.length.min')}
        maxPlaceholder={translate('filters.length.max')}
        maximumValue={LENGTH_MAX_VALUE}
        onSlidingStart={onSlidingStart}
        onSlidingComplete={onSlidingComplete}
        onChangeRange={(range) => {
          // No param for the range means no length limit, so the param is dropped rather than
          // stored empty.
          const next = rangeParamOf(range);
          if (next === undefined) removeLength();
          else setLength(next);
        }}
      />
    </FilterRow>
  );
};
