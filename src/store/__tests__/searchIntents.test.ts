/*
 * Pins the exact actions each search intent sends, then runs one intent through a real store to
 * check the state it leaves. The table calls each thunk by hand with a recording dispatch and a
 * fixed search state, so no reducer runs and only order and payloads are compared. An intent that
 * reorders its actions therefore fails here even where the final state would be the same. The
 * store test covers the other half: that a reset followed by a merge really replaces the applied
 * search.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { createMemoryStorage } from '../../../jest/memoryStorage';
import {
  applyDefaultSort,
  applyFilters,
  applyLinkSearch,
  applySort,
  applySuggestion,
  clearHeaderSearch,
  dropDeviceLocation,
  revisitSavedSearch,
  searchNearMe,
} from '../searchIntents';
import {
  changeTempParams,
  removeTempParam,
  resetTempParams,
  setParams,
  type SearchParams,
  type SearchState,
} from '../searchSlice';
import { setupStore } from '../store';

type Intent = ReturnType<typeof applyFilters>;

// What an intent dispatches, in order, against a given search state.
type Dispatched = { type: string; payload?: unknown };

/**
 * getState hands back the same search on every call, so an intent that reads the state after one
 * of its own dispatches still sees the starting search here, unlike on a real store.
 */
const actionsOf = (intent: Intent, search: SearchState): Dispatched[] => {
  const actions: UnknownAction[] = [];
  // push returns the new array length rather than the action, hence the cast. A nested thunk would
  // be recorded as an entry, not run.
  const dispatch = ((action: UnknownAction) => actions.push(action)) as Parameters<Intent>[0];
  intent(dispatch, () => ({ search }), undefined);
  // A creator called without an argument still yields a payload key holding undefined. Leaving
  // that key out lets the expected lists write such actions as a bare type.
  return actions.map(({ type, payload }) => (payload === undefined ? { type } : { type, payload }));
};

/**
 * The order matters: toEqual compares arrays by position, so listing the same four fields
 * differently in the intent fails these rows.
 */
const LOCATION = ['lat', 'lon', 'distance', 'radius'];
/**
 * With one argument both searches are the same record, which means nothing is pending.
 */
const state = (params: SearchParams, tempParams: SearchParams = params): SearchState => ({ params, tempParams });
/**
 * Carries no keyword, so the header rows that use it take the path without a keyword removal. Its
 * page 3 differs from the page 1 that a sort sends.
 */
const APPLIED = state({ uom: 'ft', condition: 'used', page: 3 });

describe('search intents', () => {
  type Case = [name: string, intent: Intent, search: SearchState, actions: Dispatched[]];
  it.each<Case>([
    [
      'near me',
      searchNearMe({ lat: 25.7, lon: -80.2 }),
      APPLIED,
      [
        { type: 'search/changeParams', payload: { lat: 25.7, lon: -80.2, radius: true } },
        { type: 'search/changeTempParams', payload: { lat: 25.7, lon: -80.2, radius: true } },
      ],
    ],
    [
      'dropping the device location',
      dropDeviceLocation(),
      APPLIED,
      [
        { type: 'search/removeParams', payload: LOCATION },
        { type: 'search/removeTempParams', payload: LOCATION },
      ],
    ],
    [
      'the default sort',
      applyDefaultSort(),
      APPLIED,
      [
        { type: 'search/changeParams', payload: { sort: 'recommended' } },
        { type: 'search/changeTempParams', payload: { sort: 'recommended' } },
      ],
    ],
    [
      'a sort',
      applySort('price-desc'),
      APPLIED,
      [
        { type: 'search/changeParams', payload: { sort: 'price-desc', page: 1 } },
        { type: 'search/changeTempParams', payload: { sort: 'price-desc', page: 1 } },
      ],
    ],
    [
      'no sort chosen',
      applySort(undefined),
      APPLIED,
      [
        { type: 'search/changeParams', payload: { sort: undefined, page: 1 } },
        { type: 'search/changeTempParams', payload: { sort: undefined, page: 1 } },
      ],
    ],
    [
      'a search-page link',
      applyLinkSearch({ condition: 'new', country: 'ES' }),
      APPLIED,
      [{ type: 'search/resetSearch' }, { type: 'search/setParams', payload: { condition: 'new', country: 'ES' } }],
    ],
    [
      'a suggestion',
      applySuggestion({ multiFacetedMakeModel: '["beneteau", []]' }),
      APPLIED,
      [
        { type: 'search/resetSearchPreserveLocation' },
        { type: 'search/changeParams', payload: { multiFacetedMakeModel: '["beneteau", []]' } },
      ],
    ],
    [
      'clearing the header over a pending keyword and a text',
      clearHeaderSearch({ hadText: true }),
      state({ keyword: 'catamaran' }),
      [
        { type: 'search/removeParam', payload: 'keyword' },
        { type: 'search/resetSearchPreserveLocation' },
        { type: 'search/resetSearchPreserveLocation' },
      ],
    ],
    [
      'clearing the header over a pending keyword only',
      clearHeaderSearch({ hadText: false }),
      state({ keyword: 'catamaran' }),
      [{ type: 'search/removeParam', payload: 'keyword' }, { type: 'search/resetSearchPreserveLocation' }],
    ],
    [
      'clearing the header after a suggestion (a text, no keyword)',
      clearHeaderSearch({ hadText: true }),
      APPLIED,
      [{ type: 'search/resetSearchPreserveLocation' }],
    ],
    // Going back with an empty text when there was none changes nothing.
    ['clearing an empty header', clearHeaderSearch({ hadText: false }), APPLIED, []],
    // An empty keyword is no keyword.
    ['clearing over an empty keyword', clearHeaderSearch({ hadText: false }), state({ keyword: '' }), []],
    [
      'applying the filters',
      applyFilters(),
      state({ uom: 'ft', country: 'US', page: 3 }, { uom: 'ft', price: '0-50000' }),
      [{ type: 'search/resetSearch' }, { type: 'search/changeParams', payload: { uom: 'ft', price: '0-50000' } }],
    ],
    [
      'revisiting a saved search',
      revisitSavedSearch({ condition: 'new', length: '20-40' }),
      APPLIED,
      [{ type: 'search/resetSearch' }, { type: 'search/changeParams', payload: { condition: 'new', length: '20-40' } }],
    ],
  ])('given %s, then exactly its actions go out, in order', (_name, intent, search, actions) => {
    expect(actionsOf(intent, search)).toEqual(actions);
  });
});

describe('applying the filters on the store', () => {
  it('given pending edits over an applied search, when applied, then both searches become the pending one with the unit, and the old paging and filters are gone', () => {
    const store = setupStore({ storage: createMemoryStorage() });
    store.dispatch(setParams({ uom: 'm', country: 'US', year: '2000-', page: 4, pageSize: 20 }));
    // The Search tab gains focus, then the Filters screen edits the pending search.
    store.dispatch(resetTempParams());
    // After the reset the pending search is the applied one without paging: uom, country and year.
    // This adds condition, and the next line takes year away.
    store.dispatch(changeTempParams({ condition: 'new' }));
    store.dispatch(removeTempParam('year'));

    // The intent has to read the pending search before its own reset, because that reset cuts both
    // searches down to the unit. Page 4 and the year vanish with the reset, and the merge brings
    // back country and condition.
    store.dispatch(applyFilters());

    const expected = { uom: 'm', country: 'US', condition: 'new' };
    expect(store.getState().search.params).toEqual(expected);
    expect(store.getState().search.tempParams).toEqual(expected);
  });
});
