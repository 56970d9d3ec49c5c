/*
 * Draws the year row as a pair of wheels. `useYearFilters` holds the state: a pick is first
 * checked against the other end, and `selectRange` then writes or removes the parameter.
 */
import { RangeInputWheel } from '@/components';
import { translate } from '@/i18n';

import { FilterRow } from '../FilterRow';
import { useYearFilters, type YearPick } from './useYearFilters';

export const YearFilter = () => {
  const years = useYearFilters();
  // An end with no year is '' in the hook; the label shown for it is the same text that heads that
  // end's options.
  const noMin = translate('search.noMin');
  const noMax = translate('search.noMax');
  return (
    <FilterRow
      title={translate('filters.sections.year')}
      subtitle={years.subtitle}
      testID="year-filter-container"
      rowTestID="year_filter_container"
    >
      <RangeInputWheel<YearPick>
        minValue={years.minYear || noMin}
        maxValue={years.maxYear || noMax}
        minOptions={years.minOptions}
        maxOptions={years.maxOptions}
        noMinValue={noMin}
        noMaxValue={noMax}
        validateMinAndUpdateState={years.validateMinAndUpdateState}
        validateMaxAndUpdateState={years.validateMaxAndUpdateState}
        selectRange={years.selectRange}
        rangeName="year"
        testIdPrefix="year"
        splitterText={translate('components.rangeInput.to')}
      />
    </FilterRow>
  );
};
