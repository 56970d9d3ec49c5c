/*
 * Supplies tests with fixture listings, a saved-items context that records writes, and a store
 * wrapped in the providers a card needs. The value made by `recordingSavedItems` is passed to
 * `harness` as `savedItems`, and its `calls` array then fills while the test presses hearts. Each
 * recorded call copies the event names the shared analytics double holds at that moment, including
 * events left there by earlier steps.
 */
import { analyticsDouble } from '@doubles/analytics';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { SavedItemsContext, SavedItemsProvider, type SavedItemsContextValue } from '@/saved/SavedItemsProvider';
import { setCurrency, setTrackingPermission } from '@/store/settingsSlice';
import { setupStore } from '@/store/store';
import type { CurrencyCode } from '@/store/vocabulary';

import { smallFixtureSet } from '../tools/portal/fixtures';
import { createMemoryStorage } from './memoryStorage';
import type { Listing } from '@/listing/types';

/**
 * Built once when the module loads, so tests that ask for the same id share one object and must
 * not change it.
 */
const fixtures = new Map(smallFixtureSet().boats.map((boat) => [boat.listing.id, boat.listing as unknown as Listing]));

export const fixtureListing = (id: number): Listing => {
  const listing = fixtures.get(id);
  if (!listing) throw new Error(`no fixture listing ${id}`);
  return listing;
};

export type SavedCall = { call: 'add' | 'remove'; id: number | string; eventsBefore: string[] };

// A saved-items context whose writes are recorded together with the analytics events sent before them,
// so a test can tell the order in which a heart logs and saves.
export const recordingSavedItems = (savedIds: (number | string)[]) => {
  const calls: SavedCall[] = [];
  const record = (call: SavedCall['call']) => async (id: number | string) => {
    calls.push({ call, id, eventsBefore: analyticsDouble.events.map((event) => event.name) });
    return true;
  };
  const value: SavedItemsContextValue = {
    savedListings: savedIds,
    savedSearches: [],
    isLoading: false,
    loadSavedItems: async () => undefined,
    addSavedListing: record('add'),
    removeSavedListing: record('remove'),
    addSavedSearch: async () => true,
    removeSavedSearch: async () => true,
    // Answers from the ids given at the start: a recorded add or remove does not change it. The
    // comparison is strict, so 7 does not match '7'.
    isListingSaved: (id) => savedIds.includes(id),
  };
  return { value, calls };
};

export type HarnessOptions = { currency?: CurrencyCode; savedItems?: SavedItemsContextValue };

// The store with tracking allowed (so saves are logged) and either the real saved-items provider or a
// recording stand-in.
export const harness = ({ currency = 'USD', savedItems }: HarnessOptions = {}) => {
  const store = setupStore({ storage: createMemoryStorage() });
  store.dispatch(setCurrency(currency));
  store.dispatch(setTrackingPermission(true));
  // Defined once per harness rather than inside `wrap`, so wrapping again for a re-render keeps
  // the component type and React does not remount the tree.
  const Saved = ({ children }: { children: ReactNode }) =>
    savedItems ? (
      <SavedItemsContext.Provider value={savedItems}>{children}</SavedItemsContext.Provider>
    ) : (
      <SavedItemsProvider>{children}</SavedItemsProvider>
    );
  const wrap = (ui: ReactElement) => (
    <Provider store={store}>
      <Saved>{ui}</Saved>
    </Provider>
  );
  return { store, wrap };
};
