/*
 * Shows the condition choice as a row of buttons and keeps it in the pending search, where a
 * missing value stands for all conditions.
 */
import { translate } from '@/i18n';
import { useTempParam } from '@/store/useTempParam';

import { ButtonRowFilter, type ButtonRowOption } from '../ButtonRowFilter';

/**
 * Only a button value: picking it removes the parameter, so this filter does not write 'all' to
 * the search.
 */
export const ALL_OPTION = 'all';

const CONDITION_OPTIONS: readonly ButtonRowOption[] = [
  { id: 1, textKey: 'filters.condition.all', value: ALL_OPTION, selected: true },
  { id: 2, textKey: 'filters.condition.new', value: 'new', selected: false },
  { id: 3, textKey: 'filters.condition.used', value: 'used', selected: false },
];

// A condition word other than new and used (a link can bring one) has no words to show.
export const conditionSubtitle = (condition: string | undefined): string | undefined => {
  // Undefined and an empty string both count as no condition, while 'foo' passes all three checks
  // and ends as undefined.
  if (!condition) return translate('filters.condition.all');
  if (condition === 'new') return translate('condition.new');
  if (condition === 'used') return translate('condition.used');
  return undefined;
};

export const ConditionFilter = () => {
  const [condition, setCondition, removeCondition] = useTempParam('condition');
  return (
    <ButtonRowFilter
      title={translate('filters.sections.condition')}
      subtitle={conditionSubtitle(condition)}
      testID="condition-filter-section"
      optionTestIdPrefix="condition-option"
      options={CONDITION_OPTIONS}
      value={condition}
      onSelect={(value) => (value === ALL_OPTION ? removeCondition() : setCondition(value))}
    />
  );
};
