/*
 * Lets the user narrow the search being edited to one fuel with a row of buttons, and words the
 * row's subtitle. The held value feeds both the subtitle and the buttons, and a pick goes back
 * through useTempParam.
 */
import { composeKey, translate } from '@/i18n';
import { useTempParam } from '@/store/useTempParam';

import { ButtonRowFilter, type ButtonRowOption } from '../ButtonRowFilter';

/**
 * Marks the button that clears the parameter: onSelect turns it into a removal, so this filter
 * does not store 'any' itself.
 */
export const ANY_OPTION = 'any';

const FUEL_OPTIONS: readonly ButtonRowOption[] = [
  { id: 1, textKey: 'fuelTypes.any', value: ANY_OPTION, selected: true },
  { id: 2, textKey: 'fuelTypes.diesel', value: 'diesel', selected: false },
  { id: 3, textKey: 'fuelTypes.electric', value: 'electric', selected: false },
  { id: 4, textKey: 'fuelTypes.gasoline', value: 'gasoline', selected: false },
  { id: 5, textKey: 'fuelTypes.other', value: 'other', selected: false },
];

// A link can bring several fuels joined by ","; each is named on its own, a code without words as it came.
export const fuelTypeSubtitle = (fuelType: string | undefined): string => {
  if (!fuelType) return translate('fuelTypes.any');
  // For example, "diesel, ,electric" splits into three parts, the blank one is dropped, and two
  // names are joined.
  return fuelType
    .split(',')
    .map((code) => code.trim())
    .filter((code) => code !== '')
    .map((code) => translate(composeKey('fuelTypes', code), { defaultValue: code }))
    .join(', ');
};

export const FuelTypeFilter = () => {
  const [fuelType, setFuelType, removeFuelType] = useTempParam('fuelType');
  return (
    <ButtonRowFilter
      title={translate('filters.sections.fuelType')}
      subtitle={fuelTypeSubtitle(fuelType)}
      testID="fuelType-filter-section"
      optionTestIdPrefix="fuel-type-option"
      options={FUEL_OPTIONS}
      value={fuelType}
      onSelect={(value) => (value === ANY_OPTION ? removeFuelType() : setFuelType(value))}
    />
  );
};
