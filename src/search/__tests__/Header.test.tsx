/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { apiClient } from '@/api/apiClient';
import { setI18nConfig } from '@/i18n';
import { changeParams, changeTempParams, resetSearch, type SearchParams } from '@/store/searchSlice';
import { setLanguage } from '@/store/settingsSlice';
import { setupStore } from '@/store/store';
import { countBadgeParams } from '@/store/searchParamFormats';

import { createMemoryStorage } from '../../../jest/memoryStorage';
import { setUpStandInPortal } from '../../../jest/portalApi';
import { renderWithProviders } from '../../../jest/renderWithProviders';
import { Header } from '../Header';
import { rankSuggestions } from '../ModalDropdown';
import { SEARCH_TERM_TYPE_AHEAD_KEY } from '../useTypeAhead';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/api/apiClient', () => require('@/../jest/portalApi').portalApiClientModule());

/**
 * Jest lifts the jest.mock calls above the imports, so the factory below can run before this
 * constant is set. That works because the name starts with "mock", which Jest's hoisting check
 * allows, and because it is read when useNavigation is called during a render, not when the
 * factory runs.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The real hook needs a navigation context around the component. A fixed true lets the header be
  // drawn on its own, as if its screen were in front.
  useIsFocused: () => true,
  useNavigation: () => ({ navigate: mockNavigate }),
}));

setUpStandInPortal(apiClient);

// The language configuration and AsyncStorage outlive a test: the Spanish test sets the language
// to es, and several tests leave a stored term behind. Without this reset a later header could
// start with another test's words or text.
beforeEach(async () => {
  setI18nConfig('en');
  mockNavigate.mockReset();
  await AsyncStorage.clear();
});

/**
 * Gives a new store with its own in-memory storage, so applied filters don't pass from one test to
 * the next. The language set here is the store's; the translation lookup is configured separately
 * through setI18nConfig, and a test in another language has to set both.
 */
const storeWith = (applied: SearchParams, language = 'en') => {
  const store = setupStore({ storage: createMemoryStorage() });
  store.dispatch(setLanguage(language));
  store.dispatch(changeParams(applied));
  return store;
};

/**
 * The default store is built anew at each call that leaves it out. Pass the same store twice to
 * mount the header again over an unchanged search, as the remount test does.
 */
const renderHeader = async (store = storeWith({ uom: 'ft' })) => {
  const rendered = await renderWithProviders(
    <SafeAreaProvider>
      <Header />
    </SafeAreaProvider>,
    { store },
  );
  return { ...rendered, store };
};

/**
 * Reads the input's value prop, so an empty bar gives '' even while its placeholder is showing.
 */
const barText = () => screen.getByTestId('search-input').props.value as string;
// The storage mock reads an empty text back as null.
const storedTerm = async () => (await AsyncStorage.getItem(SEARCH_TERM_TYPE_AHEAD_KEY)) || '';
/**
 * These helpers return what fireEvent returns, so callers must await them before looking at the
 * redrawn screen.
 */
const openList = () => fireEvent.press(screen.getByTestId('tappable-typeahead-modal'));
const typeInList = (text: string) => fireEvent.changeText(screen.getByTestId('modal-search-input'), text);
const goBack = () => fireEvent.press(screen.getByTestId('modal-suggestions-back-button'));

describe('applied-filter badge', () => {
  type BadgeCase = [string, number, SearchParams];
  // The position case shows the grouping: uom and sort add nothing, condition adds 1, and lat,
  // lon, radius and distance add 1 together, making 2. Country, subdivision and city add 1 apiece,
  // making 3. Page and pageSize are not counted, nor is a key whose value is undefined.
  it.each<BadgeCase>([
    [
      'a position search',
      2,
      { uom: 'ft', sort: 'price-desc', lat: 25.7, lon: -80.2, radius: true, distance: '200mi', condition: 'used' },
    ],
    ['only a sort', 0, { sort: 'price-desc', page: 2, pageSize: 10 }],
    ['an area search', 3, { country: 'US', subdivision: 'FL', city: 'Miami' }],
    ['a member left undefined', 1, { sort: undefined, condition: undefined, price: '0-100' }],
    [
      'ten counted members',
      10,
      {
        keyword: 'a',
        condition: 'new',
        year: '2000-',
        length: '20-',
        price: '-9',
        numberOfEngines: '2',
        engineOneHours: '-100',
        fuelType: 'diesel',
        hullMaterial: 'wood',
        country: 'US',
      },
    ],
  ])('given %s, then the count is %d', (_, count, params) => {
    // The count itself has no ceiling: ten members give 10 here. The shortening to "9+" belongs to
    // the drawn badge, tested below with the same ten members.
    expect(countBadgeParams(params)).toBe(count);
  });

  // A null text means the badge must be absent altogether, not drawn with a zero.
  type ShownCase = [string, string | null, SearchParams];
  it.each<ShownCase>([
    ['nothing counted', null, { uom: 'ft', sort: 'recommended' }],
    ['three filters', '3', { country: 'US', subdivision: 'FL', condition: 'used' }],
    [
      'ten filters',
      '9+',
      {
        keyword: 'a',
        condition: 'new',
        year: '2000-',
        length: '20-',
        price: '-9',
        numberOfEngines: '2',
        engineOneHours: '-100',
        fuelType: 'diesel',
        hullMaterial: 'wood',
        country: 'US',
      },
    ],
  ])('given %s applied, then the filter button shows %s', async (_, text, applied) => {
    await renderHeader(storeWith(applied));
    // queryByTestId gives null for a missing badge, where getByTestId would throw before the null
    // case could be checked.
    const badge = screen.queryByTestId('badge-count-text');
    if (text === null) expect(badge).toBeNull();
    else expect(badge).toHaveTextContent(text);
  });

  it('given the filter button, when pressed, then the Filters screen opens and the search is left alone', async () => {
    const { store } = await renderHeader(storeWith({ uom: 'ft', country: 'US' }));
    await fireEvent.press(screen.getByTestId('sub-navbar-filter-sort-button'));
    expect(mockNavigate).toHaveBeenCalledWith('FILTERS');
    expect(store.getState().search.params).toEqual({ uom: 'ft', country: 'US' });
  });
});

describe('choosing a suggestion', () => {
  it('given a country, a price and a sort applied, when "Trawler" is chosen, then the search is the country and the class alone and the label is kept', async () => {
    const { store } = await renderHeader(
      storeWith({ uom: 'ft', country: 'US', price: '0-100000', sort: 'price-desc' }),
    );

    await openList();
    // With nothing typed the list offers the trending suggestions under this title; the typed-text
    // test below expects the title to be gone.
    expect(screen.getByTestId('title-suggestions-list')).toHaveTextContent('Trending Searches');
    await fireEvent.press(screen.getByLabelText('Trawler suggestion'));

    // Price and sort are dropped while uom and country stay. The class is held as JSON text and
    // compared as a plain string, so even the space after the comma matters.
    const expected = { uom: 'ft', country: 'US', multiFacetedBoatTypeClass: '["power", ["power-trawler"]]' };
    expect(store.getState().search.params).toEqual(expected);
    // The pending copy must match the applied one, otherwise the Filters screen would start from
    // the dropped price and sort.
    expect(store.getState().search.tempParams).toEqual(expected);
    expect(barText()).toBe('Trawler');
    // The store and the bar are already up to date after the press, but the storage write is
    // asynchronous and has to be waited for.
    await waitFor(async () => expect(await storedTerm()).toBe('Trawler'));
    expect(screen.queryByTestId('modal-suggestions-container')).toBeNull();
  });

  it('given facets from the server, when "ma" is typed, then matching makes and classes show, those starting with it first', async () => {
    await renderHeader();
    await openList();
    await typeInList('ma');

    // More than one row is needed for the order to mean anything: Maelstrand starts with "ma",
    // while Quillfin Marine has it further in. It also keeps the every() check below from passing
    // on an empty list.
    await waitFor(() => expect(screen.getAllByTestId('suggestion-item-tappable').length).toBeGreaterThan(1));
    const rows = screen.getAllByTestId('suggestion-item-tappable');
    // The English accessibility label is the option's name followed by " suggestion"; the ending
    // is cut off so that the bare names can be compared.
    const labels = rows.map((row) => String(row.props.accessibilityLabel).replace(/ suggestion$/, ''));
    expect(labels[0]).toBe('Maelstrand');
    expect(labels).toContain('Quillfin Marine');
    expect(labels.every((label) => label.toLowerCase().includes('ma'))).toBe(true);
    expect(within(rows[0]).getByText('Make')).toBeTruthy();
    expect(screen.queryByTestId('title-suggestions-list')).toBeNull();
  });

  it('given a make chosen from the typed list, then the search is that make as a make-and-model selection', async () => {
    const { store } = await renderHeader(storeWith({ uom: 'ft', sort: 'recommended' }));
    await openList();
    await typeInList('quill');
    // Makes come from the server's facets, so the row may not be there right after typing.
    await waitFor(() => expect(screen.getByLabelText('Quillfin Marine suggestion')).toBeTruthy());

    await fireEvent.press(screen.getByLabelText('Quillfin Marine suggestion'));

    // The stored text carries the make's value, quillfin-marine, not its label, and an empty list
    // in the place for models. The sort applied beforehand is gone, as with a boat class.
    expect(store.getState().search.params).toEqual({ uom: 'ft', multiFacetedMakeModel: '["quillfin-marine", []]' });
  });
});

describe('leaving the list', () => {
  it('given a chosen suggestion, when the text is emptied and the list left, then only the location stays and the placeholder shows', async () => {
    const { store } = await renderHeader(storeWith({ uom: 'ft', country: 'US' }));
    await openList();
    await fireEvent.press(screen.getByLabelText('Catamaran suggestion'));
    await openList();
    // Emptying the text doesn't finish the change by itself; the class set by Catamaran is checked
    // once the list has been left.
    await typeInList('');
    await goBack();

    expect(store.getState().search.params).toEqual({ uom: 'ft', country: 'US' });
    expect(barText()).toBe('');
    expect(screen.getByTestId('search-input').props.placeholder).toBe('Search by Make or Type');
  });

  it('given typed text, when the system back closes the list, then it acts as the back arrow and keeps the text', async () => {
    const { store } = await renderHeader(storeWith({ uom: 'ft', country: 'US' }));
    await openList();
    await typeInList('Quill');

    // requestClose reaches the Modal's onRequestClose handler, which React Native calls for the
    // Android back button.
    await fireEvent(screen.getByTestId('modal-suggestions'), 'requestClose');

    expect(screen.queryByTestId('modal-suggestions-container')).toBeNull();
    expect(barText()).toBe('Quill');
    // Text that was typed but not chosen from the list stays out of the search, although "Quill"
    // does match a make.
    expect(store.getState().search.params).toEqual({ uom: 'ft', country: 'US' });
  });

  it('given a keyword from a saved search, then the bar shows it, and leaving the list with no text removes it', async () => {
    const store = storeWith({ uom: 'ft', country: 'US', keyword: 'azimut' });
    await renderHeader(store);
    expect(barText()).toBe('azimut');

    await openList();
    await goBack();

    expect(store.getState().search.params).toEqual({ uom: 'ft', country: 'US' });
    expect(store.getState().search.tempParams).toEqual({ uom: 'ft', country: 'US' });
  });

  it('given no text before and none after, when the list is left, then the search is untouched', async () => {
    const store = storeWith({ uom: 'ft', country: 'US', price: '0-5' });
    // The pending edit makes tempParams differ from params, so a handler that copied one over the
    // other on leaving would be caught.
    store.dispatch(changeTempParams({ condition: 'new' }));
    const before = store.getState().search;
    await renderHeader(store);

    await openList();
    await goBack();

    // toBe compares identity: a reducer that changed anything in the slice would produce a new
    // object, even if the contents came out equal.
    expect(store.getState().search).toBe(before);
  });

  it('given typed text matching nothing, when the list is left, then the search is unchanged and the bar keeps the text across a remount while a filter is applied', async () => {
    const store = storeWith({ uom: 'ft', country: 'US' });
    const { unmount } = await renderHeader(store);
    await openList();
    await typeInList('zzqx');
    expect(screen.queryAllByTestId('suggestion-item-tappable')).toHaveLength(0);
    await goBack();

    expect(store.getState().search.params).toEqual({ uom: 'ft', country: 'US' });
    expect(barText()).toBe('zzqx');
    // The term must have reached storage before the unmount, or the second header would have
    // nothing to restore.
    await waitFor(async () => expect(await storedTerm()).toBe('zzqx'));

    await unmount();
    // The same store keeps country applied, which is what lets the text survive; with no counted
    // filter the header empties it, as the next test shows.
    await renderHeader(store);
    await waitFor(() => expect(barText()).toBe('zzqx'));
  });

  it('given a stored text and no filter applied, when the header mounts, then the text is emptied in the bar and in storage', async () => {
    await AsyncStorage.setItem(SEARCH_TERM_TYPE_AHEAD_KEY, 'Trawler');
    await renderHeader(storeWith({ uom: 'ft', sort: 'recommended' }));

    // Storage is checked first because an empty bar alone would not prove that the stored
    // "Trawler" had been removed.
    await waitFor(async () => expect(await storedTerm()).toBe(''));
    expect(barText()).toBe('');
  });

  it('given a shown text, when the applied search loses its last filter, then the bar and the stored text are emptied', async () => {
    const store = storeWith({ uom: 'ft', country: 'US' });
    await renderHeader(store);
    await openList();
    await fireEvent.press(screen.getByLabelText('Sport Fishing suggestion'));
    expect(barText()).toBe('Sport Fishing');

    // This dispatch comes from outside any component event, so act is needed to let the header's
    // updates and effects settle before the checks.
    await act(async () => {
      store.dispatch(resetSearch());
    });

    await waitFor(() => expect(barText()).toBe(''));
    await waitFor(async () => expect(await storedTerm()).toBe(''));
  });
});

describe('trending labels', () => {
  it('given Spanish as the interface language, then the trending suggestions are in Spanish', async () => {
    // Sets the language of the lookup, while the 'es' given to storeWith sets the store's;
    // beforeEach puts the lookup back to English.
    setI18nConfig('es');
    await renderHeader(storeWith({ uom: 'ft' }, 'es'));
    await openList();
    const labels = screen.getAllByTestId('suggestion-item-tappable').map((row) => row.props.accessibilityLabel);
    // arrayContaining accepts extra entries, so the length is checked separately.
    expect(labels).toHaveLength(7);
    expect(labels).toEqual(expect.arrayContaining(['Sugerencia Catamarán', 'Sugerencia Velero de crucero']));
  });
});

describe('rankSuggestions', () => {
  const option = (label: string, id = label) => ({ id, label, value: label.toLowerCase(), type: 'Make' as const });
  type RankCase = [string, string[], string, string[]];
  // For "ha", Bayliner drops out, Hake and Hatteras start with the term and come alphabetically
  // whatever their input order, and Chaparral follows because its match is inside the word. For
  // "c.c", a dot read as a pattern would also let CXC through.
  it.each<RankCase>([
    ['prefix matches first', ['Bayliner', 'Hatteras', 'Chaparral', 'Hake'], 'ha', ['Hake', 'Hatteras', 'Chaparral']],
    ['case ignored', ['ALBIN', 'Malibu'], 'al', ['ALBIN', 'Malibu']],
    ['nothing matches', ['Azimut'], 'zz', []],
    ['regex characters are plain text', ['C.C. Marine', 'CXC'], 'c.c', ['C.C. Marine']],
  ])('given %s, then the order is as expected', (_, labels, term, expected) => {
    // toEqual on the labels checks order and length together, so a stray extra match fails as
    // surely as a wrong order.
    expect(
      rankSuggestions(
        labels.map((label) => option(label)),
        term,
      ).map((o) => o.label),
    ).toEqual(expected);
  });
});
