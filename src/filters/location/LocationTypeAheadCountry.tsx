/*
 * Draws the area panel of the location sheet: up to three single-choice pickers for country,
 * subdivision and city. The hook supplies the held values and the option lists, and each picker
 * hands its continued choice straight back to the hook with its level. The lower two pickers
 * appear once the hook has options for them. Closing the panel therefore has nothing left to save.
 */
import { StyleSheet, View } from 'react-native';

import { ModalSelector } from '@/components';
import { SelectionDisplayType, SelectionMode } from '@/components/ModalSelector/types';
import type { SelectedItems } from '@/components/ModalSelector/types';
import { composeKey, useTranslate } from '@/i18n';
import type { TranslationKey } from '@/i18n';

import { ALL_OPTION } from './locationConstants';
import { LocationTypeAheadFooter } from './LocationTypeAheadFooter';
import type { LocationLevel } from './locationOptions';
import type { LocationPanelProps } from './locationPanel';
import { useLocationTypeAheadCountry, type UseLocationTypeAheadCountryInput } from './useLocationTypeAheadCountry';

// The held value, or the all row when the level is empty.
const levelParser = (value: string): Record<string, true> => ({ [value === '' ? ALL_OPTION : value]: true });

/**
 * Single mode leaves at most one selected row to find; with none selected the result is undefined,
 * which the change handler receives as it is.
 */
const firstPicked = (selection: SelectedItems): string | undefined =>
  Object.keys(selection).find((key) => selection[key]?.selected);

// One whole text per field: a verb glued to a field's title reads wrong in most languages.
const PLACEHOLDERS: Record<LocationLevel, TranslationKey> = {
  country: 'filters.options.search.country',
  subdivision: 'filters.options.search.subdivision',
  city: 'filters.options.search.city',
};

/**
 * Facets come in as a prop because the screen reads them, not the panel inside the sheet.
 */
export type LocationTypeAheadCountryProps = LocationPanelProps & Pick<UseLocationTypeAheadCountryInput, 'facets'>;

export const LocationTypeAheadCountry = ({ onClose, facets, ref }: LocationTypeAheadCountryProps) => {
  const translate = useTranslate();
  const {
    country,
    subdivision,
    city,
    filteredCountryOptions,
    filteredSubdivisionOptions,
    filteredCityOptions,
    subdivisionOptions,
    cityOptions,
    handleLocationChange,
    isContinueDisabled,
  } = useLocationTypeAheadCountry({ facets, ref });

  const any = translate('filters.sections.subtitle');
  const placeholderFor = (level: LocationLevel) => translate(PLACEHOLDERS[level]);
  // Called as a plain function, not used as a component: a component type created inside the
  // render would be new each time and React would remount the picker, losing its open state. The
  // level doubles as the key, so each picker keeps its identity when its neighbours come and go.
  const picker = (
    level: LocationLevel,
    section: TranslationKey,
    value: string,
    subtitle: string,
    data: typeof filteredCountryOptions,
  ) => (
    <ModalSelector
      key={level}
      title={translate(section)}
      subtitle={subtitle}
      placeholderSearch={placeholderFor(level)}
      data={data}
      initialValue={value}
      paramParser={levelParser}
      acceptsEmpty
      selectionDisplayType={SelectionDisplayType.FLAT}
      selectionMode={SelectionMode.SINGLE}
      onPressContinue={(selection) => handleLocationChange(firstPicked(selection), level)}
    />
  );

  // Subdivision names are looked up by country and code together, so US with FL reads the key
  // US-FL, and the bare code shows if there is no text. The city is shown as stored. Both footer
  // buttons only close, since the picks were handed over earlier.
  return (
    <View testID="by-country-container" style={styles.panel}>
      <View style={styles.body}>
        {picker(
          'country',
          'filters.sections.country',
          country,
          country ? translate(composeKey('country', country), { defaultValue: country }) : any,
          filteredCountryOptions,
        )}
        {subdivisionOptions.length > 0 &&
          picker(
            'subdivision',
            'filters.sections.subdivision',
            subdivision,
            subdivision
              ? translate(composeKey('subdivision', `${country}-${subdivision}`), { defaultValue: subdivision })
              : any,
            filteredSubdivisionOptions,
          )}
        {cityOptions.length > 0 && picker('city', 'filters.sections.city', city, city || any, filteredCityOptions)}
      </View>
      <LocationTypeAheadFooter onClose={onClose} onPressContinue={onClose} isContinueDisabled={isContinueDisabled} />
    </View>
  );
};

const styles = StyleSheet.create({ panel: { flex: 1 }, body: { flex: 1 } });
