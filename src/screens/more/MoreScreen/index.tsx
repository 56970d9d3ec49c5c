/*
 * Lays out the settings sections, the feedback and legal buttons and the version line on one
 * scrolling page. The current choices come from the store through selectors, and the sections send
 * new ones back as callbacks. Unit and currency are dispatched directly, whereas a language goes
 * through useChangeAppLanguage, which writes the store only once the new texts are active and then
 * opens the dialog.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, Typography, withScreenErrorBoundary } from '@/components';
import { useTranslate } from '@/i18n';
import { PRIVACY_POLICY_LINKING, TERMS_OF_SERVICE_LINKING } from '@/navigation/links/linking';
import { WEB_VIEW } from '@/navigation/routes';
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

import { LanguageUpdatedModal } from './components/LanguageUpdatedModal';
import { CurrencySection, LanguageSection, UnitOfMeasurementSection } from './components/SettingsPickers';
import { useChangeAppLanguage, useMore, useOpenFeedbackMail } from './hooks';
import { getConditions, getCurrencies, getLanguages } from './settingsOptions';

const Divider = () => <View style={styles.divider} />;

// The third tab while sign-in is off: the interface settings, the feedback mail, the legal pages and
// the version. Every choice is written to the settings at once; the app follows the store.
const MoreContent = () => {
  const translate = useTranslate();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // Changes only after the new language's texts are in, so while a table loads the tick stays on
  // the previous language.
  const language = useAppSelector(languageActiveSelector);
  const measurementUnit = useAppSelector(measurementUnitActiveSelector);
  const currency = useAppSelector(currencyActiveSelector);
  // The mail link contains translated text and therefore changes with the language; the callback
  // on the next line is rebuilt from the new link.
  const { appVersionInfo, mailToLink } = useMore();
  const openFeedbackMail = useOpenFeedbackMail(mailToLink);
  // The dialog flag lives in this one call of the hook. Calling it again elsewhere would give a
  // second flag, and a change made there would not open the dialog drawn here.
  const { changeAppLanguage, isLanguageDialogVisible, closeLanguageDialog } = useChangeAppLanguage();

  // The lists carry translated names, so they are built on each draw: a language change draws the
  // page again (through the translator) and the names follow it. They are a handful of rows.
  const languages = getLanguages();
  // Feeds the unit slider. Its choice is cast to MeasurementUnitSystem without a check when
  // dispatched, so each value in this list must be one the store accepts.
  const conditions = getConditions();
  const currencies = getCurrencies();

  // The title is translated before it is passed, so the web page receives finished text, not a
  // key.
  const openWebPage = (url: string, title: string) => navigation.navigate(WEB_VIEW, { url, title });

  // The dialog stays in the tree and is shown or hidden by its flag, rather than being mounted for
  // each change.
  return (
    <ScrollView testID="more-screen-content" style={styles.page} contentContainerStyle={styles.content}>
      <LanguageUpdatedModal isVisible={isLanguageDialogVisible} onClose={closeLanguageDialog} />
      <Typography.H1 fontWeight="medium">{translate('more.title')}</Typography.H1>
      <LanguageSection options={languages} selected={language} onSelect={changeAppLanguage} />
      <Divider />
      <UnitOfMeasurementSection
        options={conditions}
        selected={measurementUnit}
        onSelect={(option) => dispatch(setMeasurementUnit(option.value as MeasurementUnitSystem))}
      />
      <Divider />
      <CurrencySection options={currencies} selected={currency} onSelect={(code) => dispatch(setCurrency(code))} />
      <Divider />
      <View style={styles.links}>
        <Button
          variant="secondary"
          testID="contact-brinehold-button"
          text={translate('more.contact')}
          onPress={openFeedbackMail}
        />
        <Button
          variant="secondary"
          testID="terms-of-service-button"
          text={translate('more.termService')}
          onPress={() => openWebPage(TERMS_OF_SERVICE_LINKING, translate('more.termService'))}
        />
        <Button
          variant="secondary"
          testID="privacy-policy-button"
          text={translate('more.privacyPolicy')}
          onPress={() => openWebPage(PRIVACY_POLICY_LINKING, translate('more.privacyPolicy'))}
        />
        <Typography.BodySmall testID="more-app-version-label">{translate('more.appVersion')}</Typography.BodySmall>
        <Typography.BodySmall testID="more-app-version">{appVersionInfo}</Typography.BodySmall>
      </View>
    </ScrollView>
  );
};

/**
 * MoreContent itself is not exported, so the page can be reached only together with its error
 * boundary.
 */
export const MoreScreen = withScreenErrorBoundary(MoreContent, 'more-screen-error');

/**
 * Must stay above the styles, which read more.content as soon as the module loads; the components
 * read styles only when drawn, so they can stand before both.
 */
const { more } = dimensions.sizes;

/**
 * Padding and gap belong to the content container, so they scroll with the sections, while the
 * page style fills the tab and paints its background.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.whiteDark },
  content: { padding: dimensions.padding.lg, gap: more.content.gap },
  divider: { height: dimensions.borderWidth, backgroundColor: colors.grayLight },
  links: { alignSelf: 'center', alignItems: 'center', width: more.content.width, gap: more.content.gap },
});
