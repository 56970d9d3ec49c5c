import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { searchParamsSelector } from '@/store/searchSlice';
import { currencyActiveSelector, languageActiveSelector } from '@/store/settingsSlice';
import type { RootState } from '@/store/store';

import { searchQueries } from './searchQueries';
import { startSearchHoldOf } from './startSearchHold';

// How long the app's first draw waits for the first page. The first screen's first draw is the start's
// longest task: drawn while the page is on its way, it holds the page's cards up behind it (the answer is
// read only once that draw is done, and the cards take a second draw, which also lays out and measures
// the list again). On a quick network the page is in before that first draw would have ended, and one
// draw shows the screen with its cards; on a slow one the wait costs what the first draw no longer
// overlaps, and past it the screen draws with its placeholders while the page comes.
export const FIRST_PAGE_WAIT_MS = 1000;

// Asks the first page of the applied search as soon as the stored state is back, alongside the fonts,
// the remote configuration and the facets, instead of once the results screen has mounted behind them.
// The screen's own query has the same key, so it finds this request under way and asks nothing again.
// Call it after the start routines that fill in the language, currency, unit and sort, so their values
// (set in their own effects, which run first) are part of the search asked for.
//
// Returns whether the app may draw as far as the first page is concerned: once it is answered, once its
// first attempt has failed or waits for a connection, once the start has waited `FIRST_PAGE_WAIT_MS`
// for it, or at once when the opening link shows another screen over the results; then true for good.
export const useStartFirstSearch = (): boolean => {
  const queryClient = useQueryClient();
  const store = useStore<RootState>();
  const [isFirstPageSettled, setIsFirstPageSettled] = useState(false);

  useEffect(() => {
    let isGone = false;
    let stopWatching = () => undefined as void;
    const settle = () => {
      stopWatching();
      if (!isGone) setIsFirstPageSettled(true);
    };
    const wait = setTimeout(settle, FIRST_PAGE_WAIT_MS);
    const askFirstPage = () => {
      const state = store.getState();
      const options = searchQueries.search(
        searchParamsSelector(state),
        languageActiveSelector(state),
        currencyActiveSelector(state),
      );
      // A first attempt that failed, or one held for a connection, is no page soon: the screen draws
      // and shows what comes (its placeholders while the page is asked again, or the failure).
      const queryCache = queryClient.getQueryCache();
      stopWatching = queryCache.subscribe(({ query }) => {
        if (query !== queryCache.find({ queryKey: options.queryKey, exact: true })) return;
        if (query.state.fetchFailureCount > 0 || query.state.fetchStatus === 'paused') settle();
      });
      // A failure here is the screen's to show: its query asks again and reports it.
      void queryClient.prefetchInfiniteQuery(options).finally(settle);
    };
    const hold = startSearchHoldOf(store);
    // The link the app was opened with is read first: when it carries a search, that is the one asked.
    if (hold)
      void hold.then((startScreen) => {
        if (isGone) return;
        // Opened on a listing or another tab, the app has nothing of the results to wait for.
        if (startScreen === 'other') settle();
        askFirstPage();
      });
    else askFirstPage();
    return () => {
      isGone = true;
      clearTimeout(wait);
      stopWatching();
    };
  }, [queryClient, store]);

  return isFirstPageSettled;
};
