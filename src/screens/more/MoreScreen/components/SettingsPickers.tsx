/*
 * Draws the language, unit and currency choices as titled sections. Language and currency list
 * their options through one shared row that differs in what stands at its far end, while the unit
 * uses a slider. A press hands the choice to the caller's onSelect, and the tick in a row moves
 * only when the caller passes a new selected value back down.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ButtonSlider, Icon, Typography } from '@/components';
import type { ButtonSliderOption } from '@/components/ButtonSlider';
import { useIdlePreload } from '@/hooks/useIdlePreload';
import { preloadLanguageTables, useTranslate, type TranslationKey } from '@/i18n';
import { colors } from '@/theme/colors';
import { dimensions } from '@/theme/dimensions';

import type { CurrencyOption, LanguageOption } from '../settingsOptions';

// The three settings blocks, shared by the More tab and the account's settings screen. They read no
// store: each takes the current choice and reports a new one.

const { languages } = dimensions.sizes.more;
/**
 * Used for both width and height, so the picture's box is square; resizeMode "contain" then fits
 * the whole picture inside it without cropping.
 */
const PICTURE_SIZE = dimensions.sizes.icon.md;

/**
 * The heading is a translation key, not a text: Section translates it while drawing, so the title
 * follows a language change.
 */
type SectionProps = { testID: string; heading: TranslationKey; children: ReactNode };

const Section = ({ testID, heading, children }: SectionProps) => {
  const translate = useTranslate();
  return (
    <View testID={testID} style={styles.section}>
      <Typography.H3 fontWeight="medium">{translate(heading)}</Typography.H3>
      {children}
    </View>
  );
};

type OptionRowProps = {
  name: string;
  isSelected: boolean;
  onPress: () => void;
  /**
   * Whatever closes the row on the right: a picture for a language, the code for a currency.
   */
  trailing: ReactNode;
  testID?: string;
};

// Read aloud by its name in the active language; the selection is told by the state, not the tick.
const OptionRow = ({ name, isSelected, onPress, trailing, testID }: OptionRowProps) => {
  const translate = useTranslate();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={translate('a11y.option', { label: name })}
      aria-selected={isSelected}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.nameLine}>
        <Typography.Body fontWeight={isSelected ? 'bold' : 'light'}>{`${name} `}</Typography.Body>
        {isSelected ? (
          <Icon name="done" testID="option-selected-icon" size={languages.item.check.width} color={colors.primary} />
        ) : null}
      </View>
      {trailing}
    </TouchableOpacity>
  );
};

/**
 * A row is ticked when its value strictly equals selected, so a code that is not among the options
 * leaves every row unticked. onSelect also fires for the row already chosen; the caller decides
 * what that means.
 */
export type LanguageSectionProps = {
  options: LanguageOption[];
  selected: string;
  onSelect: (code: string) => void;
};

// The other languages' tables come once the section is drawn and the app is idle (the More tab and the
// account's settings draw it), so a language chosen here redraws every text at once.
export const LanguageSection = ({ options, selected, onSelect }: LanguageSectionProps) => {
  // The preload just shortens the wait. A press that comes before it has finished still reaches
  // onSelect, and useChangeAppLanguage then waits for the table itself.
  useIdlePreload(true, preloadLanguageTables);
  return (
    <Section testID="language-selection-content" heading="moreInformation.changeLanguage">
      {options.map((option) => (
        <OptionRow
          key={option.value}
          testID={`language_button_${option.value}`}
          name={option.name}
          isSelected={option.value === selected}
          onPress={() => onSelect(option.value)}
          trailing={<Image source={option.icon} resizeMode="contain" style={styles.picture} />}
        />
      ))}
    </Section>
  );
};

/**
 * Unlike the two lists, this section reports the whole option rather than its value, so the caller
 * has to read option.value.
 */
export type UnitOfMeasurementSectionProps = {
  options: ButtonSliderOption[];
  selected: string;
  onSelect: (option: ButtonSliderOption) => void;
};

export const UnitOfMeasurementSection = ({ options, selected, onSelect }: UnitOfMeasurementSectionProps) => (
  <Section testID="units-measurement-selection-content" heading="moreInformation.unitOfMeasurement">
    <ButtonSlider options={options} preselectedValue={selected} onOptionSelected={onSelect} evenStyle />
  </Section>
);

export type CurrencySectionProps = {
  options: CurrencyOption[];
  selected: string;
  onSelect: (code: CurrencyOption['value']) => void;
};

/**
 * Each value serves as React key, test id suffix, comparison with selected and visible text at the
 * end of the row, so values must be unique within the options.
 */
export const CurrencySection = ({ options, selected, onSelect }: CurrencySectionProps) => (
  <Section testID="currency-selection-content" heading="moreInformation.changeCurrency">
    {options.map((option) => (
      <OptionRow
        key={option.value}
        testID={`currency_button_${option.value}`}
        name={option.name}
        isSelected={option.value === selected}
        onPress={() => onSelect(option.value)}
        trailing={<Typography.Body fontWeight="normal">{option.value}</Typography.Body>}
      />
    ))}
  </Section>
);

/**
 * Rows have a minimum height rather than a fixed one, so larger text can stretch them. The name
 * and tick share nameLine, which keeps the tick beside the name while space-between pushes the
 * trailing part to the far edge.
 */
const styles = StyleSheet.create({
  section: { gap: languages.gap },
  row: {
    minHeight: languages.item.height,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
});
