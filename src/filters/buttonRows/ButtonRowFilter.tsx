import { useMemo } from 'react';

import { ButtonSlider } from '@/components';
import type { ButtonSliderOption } from '@/components/ButtonSlider';
import { translate } from '@/i18n';
import { useTempParam } from '@/store/useTempParam';

import { FilterRow } from '../FilterRow';
import type { ButtonRowFilterEntry } from './buttonRowFilters';

export type ButtonRowFilterProps = { filter: ButtonRowFilterEntry };

// A row of buttons for one member of the pending search, drawn from its entry in buttonRowFilters. The
// list is built once per mount in the language active then; the member's value, when there is one,
// decides which button shows selected, and the entry's clearing button takes the member out.
export const ButtonRowFilter = ({ filter }: ButtonRowFilterProps) => {
  const { param, titleKey, testID, optionTestIdPrefix, options, clearValue, subtitle } = filter;
  const [stored, setValue, removeValue] = useTempParam(param);
  // A value stored as a number by an older generation (an engine count) still selects its button.
  const value = stored === undefined ? undefined : String(stored);

  const sliderOptions = useMemo<ButtonSliderOption[]>(
    () =>
      options.map(({ id, value: optionValue, selected, textKey, text }) => ({
        id,
        value: optionValue,
        selected,
        text: textKey ? translate(textKey) : (text ?? ''),
        testID: `${optionTestIdPrefix}-${optionValue}`,
      })),
    // Built once per mount, as the row shows the words of the language active when it opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  return (
    <FilterRow title={translate(titleKey)} subtitle={subtitle(value)} testID={testID}>
      <ButtonSlider
        options={sliderOptions}
        preselectedValue={value === undefined || value === '' ? undefined : value}
        onOptionSelected={(option) => (option.value === clearValue ? removeValue() : setValue(option.value))}
        evenStyle
      />
    </FilterRow>
  );
};
