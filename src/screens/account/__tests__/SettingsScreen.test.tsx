/*
 * Presses through the account settings screen and its section row, then checks the store, the
 * analytics double and what is drawn. The helper builds a new store over memory storage, fills it
 * before the first render and hands it back, so a test can compare the screen with the state
 * behind it. The i18n language and the logged events live outside that store, so both are reset
 * before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { analyticsDouble } from '@doubles/analytics';
import { setI18nConfig } from '@/i18n';
import { setLanguage, setTrackingPermission } from '@/store/settingsSlice';
import { setupStore } from '@/store/store';

import { SectionButton } from '../AccountScreen/components/SectionButton';
import { SettingsScreen } from '../SettingsScreen';
import { createMemoryStorage } from '../../../../jest/memoryStorage';
import { renderWithProviders } from '../../../../jest/renderWithProviders';

beforeEach(() => {
  setI18nConfig('en');
  analyticsDouble.reset();
});

const drawSettings = async () => {
  const store = setupStore({ storage: createMemoryStorage() });
  store.dispatch(setLanguage('en'));
  store.dispatch(setTrackingPermission(true));
  await renderWithProviders(
    <SafeAreaProvider>
      <SettingsScreen />
    </SafeAreaProvider>,
    { store },
  );
  return store;
};

describe('the account settings', () => {
  it('given English, when Spanish is chosen, then it is logged, stored and confirmed, and the lists read in Spanish', async () => {
    const store = await drawSettings();

    // The async act also lets promise work started by the press finish, so the checks below read
    // the settled screen.
    await act(async () => fireEvent.press(screen.getByTestId('language_button_es')));

    expect(
      analyticsDouble.events.filter((event) => event.name === 'set_language').map((event) => event.params),
    ).toEqual([{ locale: 'es' }]);
    expect(store.getState().settings.language).toBe('es');
    expect(screen.getByTestId('language-updated-modal')).toBeOnTheScreen();
    expect(screen.getByTestId('currency-selection-content')).toHaveTextContent(/Libra esterlina/);
    expect(screen.getByTestId('imperial-uk-option')).toHaveTextContent('Imperial (RU)');
  });

  it('given the unit and currency pickers, when metric and pounds are chosen, then both are stored at once', async () => {
    const store = await drawSettings();

    await act(async () => fireEvent.press(screen.getByTestId('metric-option')));
    // A text query fails on more than one match, so just one text on the screen may contain this
    // word.
    await act(async () => fireEvent.press(screen.getByText(/Pound/)));

    expect(store.getState().settings).toMatchObject({ measurementUnit: 'metric', currency: 'GBP' });
  });
});

describe('the section row', () => {
  type Case = [state: string, disabled: boolean, presses: number];
  it.each<Case>([
    ['enabled', false, 1],
    ['disabled', true, 0],
  ])(
    'given a row that is %s, when pressed, then its action runs only if enabled, and it is named by its title',
    async (_state, disabled, presses) => {
      const onPress = jest.fn();
      await renderWithProviders(
        <SectionButton icon="settings" title="Settings" onPress={onPress} disabled={disabled} />,
      );

      // Both the identifier and the spoken label carry the title: "Settings" gives the two strings
      // checked here, so a renamed row needs both updated.
      const row = screen.getByTestId('Settings-section-button-tappble');
      expect(row).toHaveProp('accessibilityLabel', 'Settings Section Button');
      await act(async () => fireEvent.press(row));

      expect(onPress).toHaveBeenCalledTimes(presses);
    },
  );
});
