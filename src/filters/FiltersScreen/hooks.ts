import { useCallback, useEffect, useRef, useState } from 'react';

import { useLogger } from '@/analytics/useLogger';
import { isRecord } from '@/guards/isRecord';
import { HOME, SEARCH } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { applyFilters } from '@/store/searchIntents';
import { resetTempParams, searchTempParamsSelector, type SearchParams } from '@/store/searchSlice';
import { useAppDispatch, useAppSelector } from '@/store/store';

export const SEARCH_METHOD = 'advanced-search';

const LOCATION_KEYS = ['country', 'city', 'subdivision'] as const;

const hasValue = (value: unknown): boolean =>
  value !== undefined &&
  value !== null &&
  value !== '' &&
  !(typeof value === 'number' && Number.isNaN(value)) &&
  !(Array.isArray(value) && value.length === 0) &&
  !(isRecord(value) && Object.keys(value).length === 0);

// A deep copy that keeps only members holding a value; a record left empty by that goes too.
export const compactCopy = (record: Record<string, unknown>): Record<string, unknown> => {
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    const copied = isRecord(value) ? compactCopy(value) : Array.isArray(value) ? [...value] : value;
    if (hasValue(copied)) copy[key] = copied;
  }
  return copy;
};

export type ViewResultsEvent =
  | { name: 'sortResults'; sort: string }
  | { name: 'locationSearch'; location: Record<string, unknown> }
  | { name: 'siteSearch'; params: Record<string, unknown> };

// What applying a pending search reports, in order: its sort, its place, then the rest of the search.
export const viewResultsEvents = (pending: SearchParams): ViewResultsEvent[] => {
  const copy = compactCopy(pending);
  const events: ViewResultsEvent[] = [];
  if ('sort' in copy) {
    events.push({ name: 'sortResults', sort: String(copy.sort) });
    delete copy.sort;
  }
  if (LOCATION_KEYS.some((key) => key in copy)) {
    events.push({ name: 'locationSearch', location: Object.fromEntries(LOCATION_KEYS.map((key) => [key, copy[key]])) });
  }
  if (Object.keys(copy).length > 0) events.push({ name: 'siteSearch', params: copy });
  return events;
};

export const usePendingSearch = () => useAppSelector(searchTempParamsSelector);

// View results: report the pending search, make it the applied one and go back to the results.
export const useViewResults = () => {
  const pending = usePendingSearch();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { logSortResults, logLocationSearch, logSiteSearch } = useLogger();
  // The screen leaves on the first press; a second one before it has gone would report and leave again.
  const hasApplied = useRef(false);

  return useCallback(() => {
    if (hasApplied.current) return;
    hasApplied.current = true;
    for (const event of viewResultsEvents(pending)) {
      if (event.name === 'sortResults') logSortResults(event.sort);
      else if (event.name === 'locationSearch') logLocationSearch(event.location, SEARCH_METHOD);
      else logSiteSearch(event.params, SEARCH_METHOD);
    }
    dispatch(applyFilters());
    navigation.popTo(HOME, { screen: SEARCH });
  }, [dispatch, logLocationSearch, logSiteSearch, logSortResults, navigation, pending]);
};

// Whatever way the screen goes, the choices not applied go with it.
export const useResetPendingOnLeave = () => {
  const dispatch = useAppDispatch();
  useEffect(() => () => void dispatch(resetTempParams()), [dispatch]);
};

// The list must not scroll while a slider thumb is held, or a slightly vertical drag moves the page.
export const useScrollLock = () => {
  const [isScrollEnabled, setIsScrollEnabled] = useState(true);
  const onSlidingStart = useCallback(() => setIsScrollEnabled(false), []);
  const onSlidingComplete = useCallback(() => setIsScrollEnabled(true), []);
  return { isScrollEnabled, onSlidingStart, onSlidingComplete };
};
