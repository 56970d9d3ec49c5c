import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { searchParamsSelector } from '@/store/searchSlice';
import { currencyActiveSelector, languageActiveSelector } from '@/store/settingsSlice';
import type { RootState } from '@/store/store';

import { searchQueries } from './searchQueries';
import { startSearchHoldOf } from './startSearchHold';

// Asks the first page of the applied search as soon as the stored state is back, alongside the fonts,
// the remote configuration and the facets, instead of once the results screen has mounted behind them.
// The screen's own query has the same key, so it finds this request under way and asks nothing again.
// Call it after the start routines that fill in the language, currency, unit and sort, so their values
// (set in their own effects, which run first) are part of the search asked for.
export const useStartFirstSearch = (): void => {
  const queryClient = useQueryClient();
  const store = useStore<RootState>();

  useEffect(() => {
    const askFirstPage = () => {
      const state = store.getState();
      // A failure here is the screen's to show: its query asks again and reports it.
      void queryClient.prefetchInfiniteQuery(
        searchQueries.search(searchParamsSelector(state), languageActiveSelector(state), currencyActiveSelector(state)),
      );
    };
    const hold = startSearchHoldOf(store);
    if (!hold) {
      askFirstPage();
      return undefined;
    }
    // The link the app was opened with is read first: when it carries a search, that is the one asked.
    let isGone = false;
    void hold.then(() => {
      if (!isGone) askFirstPage();
    });
    return () => {
      isGone = true;
    };
  }, [queryClient, store]);
};
