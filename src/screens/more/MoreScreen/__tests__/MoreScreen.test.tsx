/*
 * Draws the More page over a real store and checks its settings, its contact link and its legal
 * pages through presses. The drawing helper writes the starting choices to the store and the
 * language to i18n before the first render, then returns the store so that changes can be checked
 * on both sides. Navigation is replaced by one shared mock, while analytics, crash reports,
 * external links and app information are doubles. The mail link composer is also tested directly,
 * and the contact test then relies on it for its expected value.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { analyticsDouble } from '@doubles/analytics';
import { appInfoDouble } from '@doubles/appInfo';
import { crashReportsDouble } from '@doubles/crashReports';
import { externalLinksDouble } from '@doubles/externalLinks';
import { buildSettings } from '@/config/buildSettings';
import { PRIVACY_POLICY_LINKING, TERMS_OF_SERVICE_LINKING } from '@/config/constants';
import { setI18nConfig } from '@/i18n';
import { setCurrency, setLanguage, setMeasurementUnit, setTrackingPermission } from '@/store/settingsSlice';
import { setupStore } from '@/store/store';
import type { MeasurementUnitSystem } from '@/store/vocabulary';

import { MoreScreen } from '..';
import { composeMailToLink } from '../hooks';
import { getConditions } from '../settingsOptions';
import { createMemoryStorage } from '../../../../../jest/memoryStorage';
import { renderWithProviders } from '../../../../../jest/renderWithProviders';

/**
 * The name has to begin with "mock": Jest lifts the module mock above the imports and lets its
 * factory refer only to outside variables named that way. It is read inside useNavigation, when a
 * component draws, by which time it has been assigned.
 */
const mockNavigate = jest.fn();
// The rest of the library stays real, so only the navigate call is intercepted.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const savedEmail = buildSettings.feedbackEmail;

beforeEach(() => {
  setI18nConfig('en');
  analyticsDouble.reset();
  crashReportsDouble.reset();
  externalLinksDouble.reset();
  mockNavigate.mockReset();
  // These two values make up the "1.2.3 (45)" expected in the mail link and on the page.
  Object.assign(appInfoDouble, { version: '1.2.3', build: '45' });
  buildSettings.feedbackEmail = 'feedback@keelora.test';
});

// Both objects are shared and changed in place, so they are put back for whatever reads them next.
afterEach(() => {
  buildSettings.feedbackEmail = savedEmail;
  Object.assign(appInfoDouble, { version: '1.0.0', build: '1' });
});

const drawMore = async ({ unit = 'imperial' as MeasurementUnitSystem, language = 'en' } = {}) => {
  const store = setupStore({ storage: createMemoryStorage() });
  store.dispatch(setLanguage(language));
  store.dispatch(setMeasurementUnit(unit));
  store.dispatch(setTrackingPermission(true));
  // Overrides the English set before each test. The store and the translations each hold a
  // language, and both must agree before the first draw.
  setI18nConfig(language);
  const rendered = await renderWithProviders(
    <SafeAreaProvider>
      <MoreScreen />
    </SafeAreaProvider>,
    { store },
  );
  return { ...rendered, store };
};

// The language lookup tells its readers just after a change.
const settle = () => act(async () => undefined);

const languageEvents = () => analyticsDouble.events.filter((event) => event.name === 'set_language');

describe('feedback mail link', () => {
  // Undoes the link the way a mail app would: split at the raw separators first, decode
  // afterwards. An & or ? left unencoded in the subject would be taken for a separator here, and
  // the subject would come back cut short. Properly encoded, "Q&A?" travels as "Q%26A%3F" and
  // survives both splits.
  const decodedParts = (link: string) => {
    const [, query] = link.split('?');
    const [subject, body] = query.split('&body=');
    return { subject: decodeURIComponent(subject.replace(/^subject=/, '')), body: decodeURIComponent(body) };
  };

  type Case = [language: string, subject: string, versionLabel: string];
  it.each<Case>([
    ['English', 'Keelora App Feedback', 'APP VERSION'],
    ['Spanish, accented', 'Comentarios sobre la app de Keelora', 'VERSIÓN DE LA APP'],
    // A subject holding the link's own separators must not end the subject or start a second body.
    ['a subject with separators', 'Q&A? 100% +ok&body=x', 'Version #2'],
  ])(
    'given %s texts, when the link is composed, then subject and body come back exactly as written',
    (_case, subject, versionLabel) => {
      const link = composeMailToLink({
        address: 'feedback@keelora.test',
        subject,
        versionLabel,
        version: '1.2.3 (45)',
      });

      expect(link.startsWith('mailto:feedback@keelora.test?subject=')).toBe(true);
      // Spaces must travel as %20. A form-style encoder would write them as plus signs, which
      // decodeURIComponent leaves in the text, and a real plus has to be encoded too.
      expect(link).not.toMatch(/[\s+]/);
      expect(decodedParts(link)).toEqual({ subject, body: `\n\n${versionLabel}: 1.2.3 (45)\nOS: android` });
    },
  );

  it('given Spanish, when the contact button is pressed, then the mail app gets the Spanish link with the version and build', async () => {
    await drawMore({ language: 'es' });

    await fireEvent.press(screen.getByTestId('contact-brinehold-button'));

    // The expected link comes from the composer itself, so this checks which address, texts and
    // version the page passes in; the encoding is covered by the cases above.
    expect(externalLinksDouble.state.opened).toEqual([
      composeMailToLink({
        address: 'feedback@keelora.test',
        subject: 'Comentarios sobre la app de Keelora',
        versionLabel: 'VERSIÓN DE LA APP',
        version: '1.2.3 (45)',
      }),
    ]);
    expect(screen.getByTestId('more-app-version')).toHaveTextContent('1.2.3 (45)');
  });

  // Having no mail app is an ordinary answer and leaves no report, whereas a rejected opening is
  // recorded with its message. In both cases the user sees no change.
  type FailureCase = [string, Partial<Parameters<typeof externalLinksDouble.set>[0]>, reports: string[]];
  it.each<FailureCase>([
    ['no mail app is installed', { canOpenURL: async () => false }, []],
    ['the system refuses the link', { openURL: async () => Promise.reject(new Error('no activity')) }, ['no activity']],
  ])('given %s, when the contact button is pressed, then the page stays as it was', async (_case, answers, reports) => {
    externalLinksDouble.set(answers);
    await drawMore();

    await fireEvent.press(screen.getByTestId('contact-brinehold-button'));
    await settle();

    expect(screen.getByTestId('more-screen-content')).toBeOnTheScreen();
    expect(screen.queryByTestId('language-updated-modal')).toBeNull();
    expect(crashReportsDouble.errors.map((error) => error.message)).toEqual(reports);
  });
});

describe('MoreScreen settings', () => {
  it('given English, when French is chosen, then it is logged, stored and active, and the page reads in French under the dialog', async () => {
    const { store } = await drawMore();

    await fireEvent.press(screen.getByTestId('language_button_fr'));
    await settle();

    // Comparing the whole list also shows that one press logs one event.
    expect(languageEvents().map((event) => event.params)).toEqual([{ locale: 'fr' }]);
    expect(store.getState().settings.language).toBe('fr');
    expect(screen.getByTestId('language-updated-modal')).toBeOnTheScreen();
    expect(screen.getByTestId('modal-language-changed-message')).toHaveTextContent(
      'La langue choisie a bien été mise à jour.',
    );
    // These texts belong to the page and not to the dialog, so they show that the change reached
    // the parts already on screen.
    expect(screen.getByText("Plus d'informations")).toBeOnTheScreen();
    expect(screen.getByText('Choisir la devise')).toBeOnTheScreen();
    expect(screen.getByText('Métrique')).toBeOnTheScreen();
    expect(screen.getByText('Contacter Brinehold')).toBeOnTheScreen();
  });

  it('given the language already chosen, when it is chosen again, then it is still logged and confirmed, and the dialog closes by its icon', async () => {
    await drawMore({ language: 'it' });

    await fireEvent.press(screen.getByTestId('language_button_it'));
    await settle();

    // Picking the current language is not skipped as a repeat: it goes through the same logging
    // and confirmation as a new choice.
    expect(languageEvents()).toHaveLength(1);
    expect(screen.getByTestId('modal-language-changed-message')).toHaveTextContent(
      'La lingua selezionata è stata aggiornata.',
    );

    await fireEvent.press(screen.getByTestId('modal-close-icon'));
    // The dialog does not leave the tree at the moment of the press, so real time passes inside
    // act to let it finish closing.
    await act(() => new Promise((done) => setTimeout(done, 600)));
    expect(screen.queryByTestId('language-updated-modal')).toBeNull();
  });

  type UnitCase = [stored: MeasurementUnitSystem, selectedTestID: string];
  it.each<UnitCase>([
    ['imperial', 'imperial-option'],
    ['imperialUK', 'imperial-uk-option'],
    ['metric', 'metric-option'],
  ])(
    'given %s stored, when the page opens, then only %s shows selected whatever the list says',
    async (stored, selected) => {
      // The list itself always marks the first option.
      expect(getConditions().map((option) => option.selected)).toEqual([true, false, false]);
      await drawMore({ unit: stored });

      // Language and currency rows can be selected buttons too, so the search is narrowed to the
      // three unit options. Comparing the result with a one-item list proves that the stored unit
      // is marked and the other two are not.
      const shown = ['imperial-option', 'imperial-uk-option', 'metric-option'].filter((testID) =>
        screen.queryAllByRole('button', { selected: true }).includes(screen.getByTestId(testID)),
      );
      expect(shown).toEqual([selected]);
    },
  );

  it('given imperial, when metric and then the pound are picked, then both are stored at once and shown as chosen', async () => {
    const { store } = await drawMore();

    await fireEvent.press(screen.getByTestId('metric-option'));
    // Found by its identifier, as the language rows are: the spoken label is for people.
    await fireEvent.press(screen.getByTestId('currency_button_GBP'));

    // Read straight after the presses, with no confirming step in between; the second choice must
    // also leave the first in place.
    expect(store.getState().settings).toMatchObject({ measurementUnit: 'metric', currency: 'GBP' });
    expect(screen.getByLabelText('British Pound option')).toBeSelected();
    expect(screen.getByLabelText('US Dollar option')).not.toBeSelected();
  });

  it('given a currency stored elsewhere, when the store changes, then the tick follows it', async () => {
    const { store } = await drawMore();

    // The change goes around the page's own buttons, so a tick kept in local state would stay on
    // the old currency.
    await act(() => store.dispatch(setCurrency('EUR')));

    expect(screen.getByLabelText('Euro option')).toBeSelected();
  });

  type PageCase = [testID: string, url: string, title: string];
  it.each<PageCase>([
    ['terms-of-service-button', TERMS_OF_SERVICE_LINKING, 'Condiciones del servicio'],
    ['privacy-policy-button', PRIVACY_POLICY_LINKING, 'Política de privacidad'],
  ])(
    'given Spanish, when %s is pressed, then the web page opens with its address and translated title',
    async (testID, url, title) => {
      await drawMore({ language: 'es' });

      await fireEvent.press(screen.getByTestId(testID));

      // The title is already translated when it is passed, because the web page screen shows it as
      // given; the address is the same constant whatever the language.
      expect(mockNavigate).toHaveBeenCalledWith('WEB_VIEW', { url, title });
    },
  );
});
