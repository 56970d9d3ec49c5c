/*
 * Drives the language rows of the More tab while the test decides when each table load ends and
 * whether it lands or fails. Every case starts from drawMoreInFrench, presses one or two rows,
 * answers the pending loads, and then compares the screen, the settings in the store and the two
 * recording doubles. What is checked between a press and its answer matters as much as the end
 * state, because nothing may change in that gap. The cases share one i18n module, so their order
 * counts.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { analyticsDouble } from '@doubles/analytics';
import { crashReportsDouble } from '@doubles/crashReports';
import { ToastWithConfig } from '@/components/Toast/ToastWithConfig';
import { setI18nConfig } from '@/i18n';
import { setLanguage, setTrackingPermission } from '@/store/settingsSlice';
import { setupStore } from '@/store/store';

import { MoreScreen } from '..';
import { createMemoryStorage } from '../../../../../jest/memoryStorage';
import { holdTranslationLoads } from '../../../../../jest/heldTranslationLoads';
import { renderWithProviders } from '../../../../../jest/renderWithProviders';

// As on a phone: English in memory, every other table fetched when first chosen, each load answered
// by the test.
jest.mock('@/i18n/tables/heldTables', () => ({ heldTables: { en: jest.requireActual('@/i18n/tables/en').en } }));
jest.mock('@/i18n/tables/loadTranslationTable', () => ({ loadTranslationTable: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Lets the screen draw without a navigator around it; no case here looks at where it navigates.
  useNavigation: () => ({ navigate: jest.fn() }),
}));

const { answer } = holdTranslationLoads();

// French already in use, as after an earlier start; Spanish not loaded yet.
const drawMoreInFrench = async () => {
  // Started but not awaited yet: the switch waits for its table, so awaiting it before the load is
  // answered would hang.
  const switched = setI18nConfig('fr');
  await answer('fr', 'land');
  await switched;
  const store = setupStore({ storage: createMemoryStorage() });
  // The store is created after the switch and knows nothing of it, so French is put in by hand.
  // The later checks for 'fr' rely on this starting value.
  store.dispatch(setLanguage('fr'));
  store.dispatch(setTrackingPermission(true));
  await renderWithProviders(
    <SafeAreaProvider>
      <MoreScreen />
      <ToastWithConfig />
    </SafeAreaProvider>,
    { store },
  );
  return store;
};

beforeEach(() => {
  // Both doubles are shared by the whole file, and the cases compare exact lists and lengths, so
  // leftovers from an earlier case would break them.
  analyticsDouble.reset();
  crashReportsDouble.reset();
});

describe('changing the language on the More tab', () => {
  // First: its loads fail, so the tables the later tests load are still to come.
  it('given Spanish chosen and then Italian before Spanish is in, when both fail, then only the latest choice says so', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = await drawMoreInFrench();

    await fireEvent.press(screen.getByTestId('language_button_es'));
    await fireEvent.press(screen.getByTestId('language_button_it'));
    // Italian has already replaced Spanish as the hook's latest choice, so this failure finds 'it'
    // where it expects 'es' and returns without a toast.
    await answer('es', 'fail');

    expect(screen.queryByTestId('error_toast')).toBeNull();

    // Italian is still the latest choice when it fails, so this one does raise the toast.
    await answer('it', 'fail');

    expect(await screen.findByTestId('error_toast')).toBeOnTheScreen();
    expect(store.getState().settings.language).toBe('fr');
    expect(analyticsDouble.events.filter((event) => event.name === 'set_language')).toEqual([]);
    consoleError.mockRestore();
  });

  it('given French, when Spanish is chosen, then the page stays French, unstored and unconfirmed, until the Spanish texts are in, then all of it switches', async () => {
    const store = await drawMoreInFrench();

    await fireEvent.press(screen.getByTestId('language_button_es'));

    // Two checks, because there are two ways to go wrong: switching early, or falling back to the
    // English table that is already in memory.
    expect(screen.getByText('Choisir la devise')).toBeOnTheScreen();
    expect(screen.queryByText('Select Currency')).toBeNull();
    expect(store.getState().settings.language).toBe('fr');
    expect(screen.queryByTestId('language-updated-modal')).toBeNull();

    // Landing lets the hook go on to log, store and open the dialog, in that order.
    await answer('es', 'land');

    expect(store.getState().settings.language).toBe('es');
    expect(screen.getByTestId('modal-language-changed-message')).toHaveTextContent(
      'El idioma que has seleccionado se ha actualizado correctamente.',
    );
    expect(screen.getByText('Seleccionar moneda')).toBeOnTheScreen();
    expect(
      analyticsDouble.events.filter((event) => event.name === 'set_language').map((event) => event.params),
    ).toEqual([{ locale: 'es' }]);
  });

  it('given French, when Italian is chosen and its texts cannot load, then French stays, a toast says so in French, nothing is stored, confirmed or logged, and choosing it again loads it', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = await drawMoreInFrench();

    await fireEvent.press(screen.getByTestId('language_button_it'));
    await answer('it', 'fail');

    expect(screen.getByText('Choisir la devise')).toBeOnTheScreen();
    expect(await screen.findByTestId('error_toast')).toHaveTextContent(
      'Impossible de changer la langue. Vérifiez votre connexion et réessayez.',
    );
    expect(store.getState().settings.language).toBe('fr');
    expect(screen.queryByTestId('language-updated-modal')).toBeNull();
    expect(analyticsDouble.events.filter((event) => event.name === 'set_language')).toEqual([]);
    expect(crashReportsDouble.errors).toHaveLength(1);

    // The same row again must start a fresh load. If the failed one were remembered, there would
    // be no pending load to land here.
    await fireEvent.press(screen.getByTestId('language_button_it'));
    await answer('it', 'land');

    expect(store.getState().settings.language).toBe('it');
    expect(screen.getByTestId('language-updated-modal')).toBeOnTheScreen();
    // The row was pressed twice, yet one event is expected: the failed try leaves no trace in the
    // log.
    expect(
      analyticsDouble.events.filter((event) => event.name === 'set_language').map((event) => event.params),
    ).toEqual([{ locale: 'it' }]);
    consoleError.mockRestore();
  });
});
