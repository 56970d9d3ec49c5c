/*
 * Draws one scrolling page of language, unit and currency pickers with the app version at the
 * foot. The chosen values are read from the settings store through selectors, and a pick goes back
 * as a dispatched action or, for the language, through a hook, so the page keeps no copy of a
 * choice itself. The pickers, their option lists and the hooks are shared with the More screen, so
 * a change to them shows in both places.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Typography, withScreenErrorBoundary } from '@/components';
import { useTranslate } from '@/i18n';
import {
  currencyActiveSelector,
  languageActiveSelector,
  measurementUnitActiveSelector,
  setCurrency,
  setMeasurementUnit,
} from '@/store/settingsSlice';
import { useAppDispatch, useAppSelector } from '@/store/store';
import type { MeasurementUnitSystem } from '@/store/vocabulary';
import { colors } from '@/theme/colors';
import { dimensions } from '@/theme/dimensions';

import { LanguageUpdatedModal } from '../../more/MoreScreen/components/LanguageUpdatedModal';
import {
  CurrencySection,
  LanguageSection,
  UnitOfMeasurementSection,
} from '../../more/MoreScreen/components/SettingsPickers';
import { useChangeAppLanguage, useMore } from '../../more/MoreScreen/hooks';
import { getConditions, getCurrencies, getLanguages } from '../../more/MoreScreen/settingsOptions';

// The account's interface settings, the same choices as the More tab's: each is written to the settings
// at once, and the app follows the store.
const SettingsContent = () => {
  const translate = useTranslate();
  const dispatch = useAppDispatch();
  const language = useAppSelector(languageActiveSelector);
  const measurementUnit = useAppSelector(measurementUnitActiveSelector);
  const currency = useAppSelector(currencyActiveSelector);
  const { appVersionInfo } = useMore();
  // The language does not go through dispatch here: the hook's function takes the pick, and the
  // same hook holds whether the dialog above the sections is open.
  const { changeAppLanguage, isLanguageDialogVisible, closeLanguageDialog } = useChangeAppLanguage();

  // Built on each draw, so the names follow a language change (the translator draws the page again).
  const languages = getLanguages();
  const conditions = getConditions();
  const currencies = getCurrencies();

  // The sections hand back different things: the unit picker gives a whole option, whose value is
  // stored, while the currency picker gives the code itself.
  return (
    <ScrollView testID="settings-screen-content" style={styles.page} contentContainerStyle={styles.content}>
      <LanguageUpdatedModal isVisible={isLanguageDialogVisible} onClose={closeLanguageDialog} />
      <LanguageSection options={languages} selected={language} onSelect={changeAppLanguage} />
      <View style={styles.divider} />
      <UnitOfMeasurementSection
        options={conditions}
        selected={measurementUnit}
        onSelect={(option) => dispatch(setMeasurementUnit(option.value as MeasurementUnitSystem))}
      />
      <View style={styles.divider} />
      <CurrencySection options={currencies} selected={currency} onSelect={(code) => dispatch(setCurrency(code))} />
      <View style={styles.divider} />
      <View testID="app-info-content" style={styles.appInfo}>
        <Typography.BodySmall>{translate('more.appVersion')}</Typography.BodySmall>
        <Typography.BodySmall testID="settings-app-version">{appVersionInfo}</Typography.BodySmall>
      </View>
    </ScrollView>
  );
};

export const SettingsScreen = withScreenErrorBoundary(SettingsContent, 'settings-screen-error');

/**
 * Declared below the component that uses it, which works because the styles are read when the page
 * draws, after the module has loaded.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.whiteDark },
  content: { padding: dimensions.padding.lg, gap: dimensions.sizes.more.content.gap },
  divider: { height: dimensions.borderWidth, backgroundColor: colors.grayLight },
  appInfo: { alignItems: 'center', gap: dimensions.spacing.xxs },
});
