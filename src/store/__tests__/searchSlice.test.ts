/*
 * Checks the reducers and selectors behind two versions of a search: params, which is applied, and
 * tempParams, which is pending. Actions on the applied search overwrite the pending one with a
 * copy of the result, so unapplied edits are lost, while actions on the pending search leave the
 * applied one alone. Tests feed start states straight into searchSlice.reducer and compare both
 * records. The unit of measure, uom, gets extra attention because it outlives the resets. Order
 * matters in the Filters flow, where the pending search must be copied before resetSearch replaces
 * it.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  changeParams,
  changeTempParams,
  clearTempParams,
  locationTempParamsSelector,
  locationTypeAheadTempParamsSelector,
  removeParam,
  removeParams,
  removeTempParam,
  removeTempParams,
  resetSearch,
  resetSearchPreserveLocation,
  resetTempParams,
  rewriteTempParams,
  searchSlice,
  setParams,
  type SearchParams,
  type SearchState,
} from '../searchSlice';

/**
 * Runs the actions left to right, each on the state the previous one returned. With no actions the
 * start state comes back as it was.
 */
const reduce = (state: SearchState, ...actions: UnknownAction[]) => actions.reduce(searchSlice.reducer, state);

describe('given a search state and one action', () => {
  // Both records are spelled out for each case, because an action aimed at one search must also be
  // shown to have synchronised the other or left it untouched.
  type Case = [
    description: string,
    start: SearchState,
    action: UnknownAction,
    expected: { params: SearchParams; tempParams: SearchParams },
  ];

  const applied: SearchParams = { uom: 'ft', condition: 'new' };
  // changeParams merges into the applied search, while setParams replaces it and carries over only
  // the unit, and only when the new fields bring none. So { uom: 'm', year: '2000-' } with
  // setParams({ country: 'US' }) becomes { uom: 'm', country: 'US' }, and the year is gone. Naming
  // the unit in removeParam does remove it: the unit is kept against side effects, not against an
  // explicit request.
  const cases: Case[] = [
    [
      'changeParams while the pending search holds an unapplied price',
      { params: applied, tempParams: { ...applied, price: '0-50000' } },
      changeParams({ keyword: 'catamaran' }),
      {
        params: { uom: 'ft', condition: 'new', keyword: 'catamaran' },
        tempParams: { uom: 'ft', condition: 'new', keyword: 'catamaran' },
      },
    ],
    [
      'changeParams naming another unit',
      { params: { uom: 'ft' }, tempParams: {} },
      changeParams({ uom: 'm' }),
      { params: { uom: 'm' }, tempParams: { uom: 'm' } },
    ],
    [
      'setParams without a unit on a metric search',
      { params: { uom: 'm', year: '2000-' }, tempParams: { uom: 'm', year: '2000-' } },
      setParams({ country: 'US' }),
      { params: { uom: 'm', country: 'US' }, tempParams: { uom: 'm', country: 'US' } },
    ],
    [
      'setParams bringing its own unit',
      { params: { uom: 'm' }, tempParams: { uom: 'm' } },
      setParams({ uom: 'ft', keyword: 'ketch' }),
      { params: { uom: 'ft', keyword: 'ketch' }, tempParams: { uom: 'ft', keyword: 'ketch' } },
    ],
    [
      'setParams on a search without a unit',
      { params: { keyword: 'x' }, tempParams: {} },
      setParams({ country: 'US' }),
      { params: { country: 'US' }, tempParams: { country: 'US' } },
    ],
    [
      'removeParam of a field while the pending search differs',
      { params: { uom: 'ft', keyword: 'sloop', condition: 'used' }, tempParams: { uom: 'ft', price: '-1' } },
      removeParam('keyword'),
      { params: { uom: 'ft', condition: 'used' }, tempParams: { uom: 'ft', condition: 'used' } },
    ],
    [
      'removeParam of an absent field',
      { params: { uom: 'ft' }, tempParams: { uom: 'ft' } },
      removeParam('keyword'),
      { params: { uom: 'ft' }, tempParams: { uom: 'ft' } },
    ],
    [
      'removeParams after a lost location permission',
      {
        params: { uom: 'ft', lat: 25.7, lon: -80.2, distance: '200mi', radius: true, condition: 'new' },
        tempParams: {},
      },
      removeParams(['lat', 'lon', 'distance', 'radius']),
      { params: { uom: 'ft', condition: 'new' }, tempParams: { uom: 'ft', condition: 'new' } },
    ],
    [
      'removeParam naming the unit',
      { params: { uom: 'ft', condition: 'new' }, tempParams: {} },
      removeParam('uom'),
      { params: { condition: 'new' }, tempParams: { condition: 'new' } },
    ],
    [
      'changeTempParams',
      { params: { uom: 'ft' }, tempParams: { uom: 'ft', year: '2000-' } },
      changeTempParams({ price: '0-50000', year: '2010-' }),
      { params: { uom: 'ft' }, tempParams: { uom: 'ft', year: '2010-', price: '0-50000' } },
    ],
    [
      'removeTempParam',
      { params: { uom: 'ft', price: '1-2' }, tempParams: { uom: 'ft', price: '1-2' } },
      removeTempParam('price'),
      { params: { uom: 'ft', price: '1-2' }, tempParams: { uom: 'ft' } },
    ],
    [
      'removeTempParams of the price and its carried-over restriction',
      { params: { uom: 'ft' }, tempParams: { uom: 'ft', price: '1-2', priceRevisedSince: 'x', year: '2000-' } },
      removeTempParams(['price', 'priceRevisedSince']),
      { params: { uom: 'ft' }, tempParams: { uom: 'ft', year: '2000-' } },
    ],
    [
      'resetTempParams after the sort picker wrote a page',
      { params: { uom: 'ft', sort: 'price-asc', page: 1, pageSize: 10 }, tempParams: { uom: 'ft', price: '5-' } },
      resetTempParams(),
      { params: { uom: 'ft', sort: 'price-asc', page: 1, pageSize: 10 }, tempParams: { uom: 'ft', sort: 'price-asc' } },
    ],
    [
      'clearTempParams on a pending search with filters',
      { params: { uom: 'ft', keyword: 'x' }, tempParams: { uom: 'm', multiFacetedMakeModel: '["a"]', price: '1-' } },
      clearTempParams(),
      { params: { uom: 'ft', keyword: 'x' }, tempParams: { uom: 'm' } },
    ],
    [
      'resetSearch',
      { params: { uom: 'ft', sort: 'price-asc', condition: 'used' }, tempParams: { uom: 'ft', year: '1990-' } },
      resetSearch(),
      { params: { uom: 'ft' }, tempParams: { uom: 'ft' } },
    ],
    [
      'resetSearch on a search without a unit',
      { params: { keyword: 'x' }, tempParams: { keyword: 'x' } },
      resetSearch(),
      { params: {}, tempParams: {} },
    ],
    [
      'resetSearchPreserveLocation while the pending search differs',
      { params: { uom: 'ft', country: 'US', keyword: 'x' }, tempParams: { uom: 'ft', price: '1-' } },
      resetSearchPreserveLocation(),
      { params: { uom: 'ft', country: 'US' }, tempParams: { uom: 'ft', country: 'US' } },
    ],
  ];

  // The two pending resets start from different records. resetTempParams copies the applied search
  // without page and pageSize, so a sort survives but a page position does not. clearTempParams
  // keeps only the unit of the pending search itself, which is why one case ends with 'm' there
  // while the applied search still says 'ft'.
  it.each(cases)('when %s is dispatched, then both searches are as expected', (_d, start, action, expected) => {
    const next = searchSlice.reducer(start, action);
    // toEqual treats a member holding undefined as absent, so these cases settle values, not
    // whether a removed key is still listed. The rewriteTempParams test checks that strictly.
    expect(next.params).toEqual(expected.params);
    expect(next.tempParams).toEqual(expected.tempParams);
  });

  it('when an applied-search writer runs, then the pending search is a copy, not the same record', () => {
    const next = searchSlice.reducer({ params: {}, tempParams: {} }, changeParams({ keyword: 'x' }));
    // The comparisons above would also pass if both members pointed to one record, so identity is
    // checked separately.
    expect(next.tempParams).not.toBe(next.params);
  });
});

describe('given location members swapped in the pending search', () => {
  it('when some are removed and others written in one update, then the removed ones are gone, not kept as empty members', () => {
    const start: SearchState = {
      params: { uom: 'ft', country: 'US' },
      tempParams: { uom: 'ft', keyword: 'x', country: 'US', subdivision: 'FL', city: 'Miami', placeId: 'pl-1' },
    };
    // Fields named in neither list, here uom and keyword, stay as they are. The four area and
    // place members go, and the new position comes in by the same action, so no state in between
    // shows a search without a location.
    const next = reduce(
      start,
      rewriteTempParams({
        remove: ['country', 'subdivision', 'city', 'placeId'],
        // A member the change leaves undefined (no place was picked) is removed as well.
        change: { distance: '200mi', lat: 40, lon: -70, radius: true, metadata: undefined },
      }),
    );
    // Strictly: a member written as undefined would still be listed, and shown as an empty line.
    expect(next.tempParams).toStrictEqual({
      uom: 'ft',
      keyword: 'x',
      distance: '200mi',
      lat: 40,
      lon: -70,
      radius: true,
    });
    // The applied search still has its country, since the swap counts only once the pending search
    // is applied.
    expect(next.params).toStrictEqual({ uom: 'ft', country: 'US' });
  });
});

describe('given an applied search and resetSearchPreserveLocation', () => {
  type Case = [description: string, params: SearchParams, expected: SearchParams];
  // The kinds of location are tried in order: a chosen place, then a position with both
  // coordinates, then area fields. The first that fits decides what is kept, so a place drops the
  // country beside it and a position drops the city. The first two also force radius to true, even
  // from false. A latitude alone is no position: that case falls through to country and
  // subdivision and loses both its latitude and its distance. Empty area fields are left out, not
  // copied.
  const cases: Case[] = [
    [
      'a chosen place',
      {
        uom: 'm',
        placeId: 'p-1',
        lat: 43.7,
        lon: 7.4,
        distance: '50km',
        radius: false,
        metadata: { locationTypeAheadLabel: 'Monaco' },
        keyword: 'x',
        country: 'MC',
      },
      {
        uom: 'm',
        placeId: 'p-1',
        lat: 43.7,
        lon: 7.4,
        distance: '50km',
        radius: true,
        metadata: { locationTypeAheadLabel: 'Monaco' },
      },
    ],
    [
      'a chosen place without coordinates yet',
      { uom: 'ft', placeId: 'p-2', sort: 'price-asc' },
      { uom: 'ft', placeId: 'p-2', radius: true },
    ],
    [
      'a device position with the global radius',
      { uom: 'ft', lat: 25.7, lon: -80.2, distance: '200mi', radius: false, keyword: 'x', condition: 'new' },
      { uom: 'ft', lat: 25.7, lon: -80.2, distance: '200mi', radius: true },
    ],
    [
      'a device position without a distance',
      { uom: 'ft', lat: 25.7, lon: -80.2, city: 'Miami' },
      { uom: 'ft', lat: 25.7, lon: -80.2, radius: true },
    ],
    [
      'area fields only',
      { uom: 'ft', country: 'US', subdivision: 'FL', city: 'Miami', price: '0-50000' },
      { uom: 'ft', country: 'US', subdivision: 'FL', city: 'Miami' },
    ],
    [
      'a latitude without a longitude',
      { uom: 'ft', lat: 25.7, country: 'US', subdivision: 'FL', distance: '200mi' },
      { uom: 'ft', country: 'US', subdivision: 'FL' },
    ],
    ['empty area fields', { uom: 'ft', country: 'US', subdivision: '', city: '' }, { uom: 'ft', country: 'US' }],
    ['no location at all', { uom: 'ft', keyword: 'x', sort: 'year-desc' }, { uom: 'ft' }],
    ['nothing, not even a unit', {}, {}],
  ];

  it.each(cases)(
    'when it has %s, then only the location and the unit are kept in both searches',
    (_d, params, expected) => {
      // The pending search starts with a keyword found in none of the expected records, so it
      // passes only if it is overwritten with the applied result.
      const next = searchSlice.reducer({ params, tempParams: { keyword: 'pending' } }, resetSearchPreserveLocation());
      expect(next.params).toEqual(expected);
      expect(next.tempParams).toEqual(expected);
    },
  );
});

describe('given a unit in both searches', () => {
  const start: SearchState = { params: { uom: 'm', keyword: 'x' }, tempParams: { uom: 'm', keyword: 'x' } };
  // Payloads here avoid uom on purpose. Bringing a unit or removing it by name is a legitimate
  // change with cases of its own above, and would defeat the check that the unit survives
  // everything else.
  const actionsNotNamingTheUnit: UnknownAction[] = [
    changeParams({ keyword: 'y' }),
    setParams({ country: 'IT' }),
    removeParam('keyword'),
    removeParams(['keyword', 'sort']),
    changeTempParams({ year: '2000-' }),
    removeTempParam('keyword'),
    removeTempParams(['keyword']),
    resetTempParams(),
    clearTempParams(),
    resetSearch(),
    resetSearchPreserveLocation(),
  ];

  // Each action is paired with its type so that the test title shows a readable name, and the
  // const assertion keeps the pair a tuple for the typed callback.
  it.each(actionsNotNamingTheUnit.map((action) => [action.type, action] as const))(
    'when %s is dispatched, then neither search loses its unit',
    (_type, action) => {
      const next = searchSlice.reducer(start, action);
      expect(next.params.uom).toBe('m');
      expect(next.tempParams.uom).toBe('m');
    },
  );
});

describe('given the Filters screen applying its pending search', () => {
  it('when the copy is taken before resetSearch and then applied, then the applied search is exactly the pending one', () => {
    let state: SearchState = { params: { uom: 'ft', keyword: 'old', condition: 'used' }, tempParams: {} };
    // resetTempParams seeds the pending search from the applied one, and the edits follow: the
    // price is added and keyword "old" removed, leaving uom, condition and price.
    state = reduce(state, resetTempParams(), changeTempParams({ price: '0-90000' }), removeTempParam('keyword'));
    // Taken now because resetSearch cuts both searches down to the unit. Reading tempParams after
    // it would give just { uom: 'ft' }, and the edits would be lost.
    const pending = { ...state.tempParams };
    // changeParams can add or replace fields but not remove them. Without the reset first, the
    // merge would leave keyword "old" in the applied search although the user had removed it.
    state = reduce(state, resetSearch(), changeParams(pending));
    expect(state.params).toEqual({ uom: 'ft', condition: 'used', price: '0-90000' });
    expect(state.tempParams).toEqual(state.params);
  });
});

describe('given the location selectors', () => {
  // Leaves the applied search empty, so a selector reading from the wrong record would find
  // nothing and fail.
  const withPending = (tempParams: SearchParams) => ({ search: { params: {}, tempParams } });

  it.each<[string, SearchParams, object]>([
    ['only a country', { country: 'GB', keyword: 'x' }, { country: 'GB' }],
    [
      'every location field and others',
      { country: 'US', subdivision: 'FL', city: 'Miami', distance: '100mi', radius: false, lat: 1, uom: 'ft' },
      { country: 'US', subdivision: 'FL', city: 'Miami', distance: '100mi', radius: false },
    ],
    ['nothing', {}, {}],
  ])(
    'when the pending search has %s, then locationTempParamsSelector gives just those fields',
    (_d, tempParams, expected) => {
      const location = locationTempParamsSelector(withPending(tempParams));
      expect(location).toEqual(expected);
      // toEqual accepts extra members that are undefined. Comparing the sorted key lists proves
      // that absent location fields are left out, whatever order the selector writes them in.
      expect(Object.keys(location).sort()).toEqual(Object.keys(expected).sort());
    },
  );

  it('when the pending search is empty, then the type-ahead selector gives three absent fields', () => {
    // There is no metadata record at all here, so reading the label from inside it must tolerate
    // the missing parent.
    const typeAhead = locationTypeAheadTempParamsSelector(withPending({}));
    expect(typeAhead.locationTypeAheadLabel).toBeUndefined();
    expect(typeAhead.radius).toBeUndefined();
    expect(typeAhead.distance).toBeUndefined();
  });

  it('when a place is pending, then the type-ahead selector gives its label, radius and distance', () => {
    const state = withPending({ metadata: { locationTypeAheadLabel: 'Miami, FL' }, radius: true, distance: '50mi' });
    // The label moves from inside metadata to the top level of the result, next to radius and
    // distance.
    expect(locationTypeAheadTempParamsSelector(state)).toEqual({
      locationTypeAheadLabel: 'Miami, FL',
      radius: true,
      distance: '50mi',
    });
  });

  it('when the state is read twice unchanged, then the same record is returned, so readers do not redraw', () => {
    // Built once and read twice, because a second call would create a new pending record and the
    // selector could rightly return a new result. A selector that builds a fresh object on each
    // read fails the identity checks, and React Redux redraws a component when its selected
    // reference changes.
    const state = withPending({ country: 'GB' });
    expect(locationTempParamsSelector(state)).toBe(locationTempParamsSelector(state));
    expect(locationTypeAheadTempParamsSelector(state)).toBe(locationTypeAheadTempParamsSelector(state));
  });
});
