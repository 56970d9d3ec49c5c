import { useMemo } from 'react';

import { ButtonSlider } from '@/components';
import type { ButtonSliderOption } from '@/components/ButtonSlider';
import { translate, type TranslationKey } from '@/i18n';

import { FilterRow } from './FilterRow';

export type ButtonRowOption = { id: number; value: string; selected: boolean } & (
  { textKey: TranslationKey; text?: never } | { text: string; textKey?: never }
);

export type ButtonRowFilterProps = {
  title: string;
  subtitle?: string;
  testID: string;
  optionTestIdPrefix: string;
  options: readonly ButtonRowOption[];
  value: string | undefined;
  onSelect: (value: string) => void;
};

// A row of buttons for one member of the pending search. The list is built once per mount in the
// language active then; the member's value, when there is one, decides which button shows selected.
export const ButtonRowFilter = ({
  title,
  subtitle,
  testID,
  optionTestIdPrefix,
  options,
  value,
  onSelect,
}: ButtonRowFilterProps) => {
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
    <FilterRow title={title} subtitle={subtitle} testID={testID}>
      <ButtonSlider
        options={sliderOptions}
        preselectedValue={value === undefined || value === '' ? undefined : value}
        onOptionSelected={(option) => onSelect(option.value)}
        evenStyle
      />
    </FilterRow>
  );
};
