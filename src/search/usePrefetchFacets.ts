import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { crashLog } from '@/platform/crashLog';
import { useAppSelector } from '@/store/store';
import { languageActiveSelector } from '@/store/settingsSlice';

import { facetsQueries } from './facetsQueries';

const EMPTY_SEARCH = {};

// Warms the cache with the facets of the empty search, so the filters and suggestions open filled. Waits
// for the first start to pick a language: facets fetched in no language would be thrown away.
export const usePrefetchFacets = (): void => {
  const queryClient = useQueryClient();
  const language = useAppSelector(languageActiveSelector);

  useEffect(() => {
    if (!language) return;
    const options = facetsQueries.facets(EMPTY_SEARCH, language);
    // prefetchQuery swallows failures; fetchQuery lets us log them.
    queryClient.fetchQuery(options).catch((error: unknown) => crashLog.warn('Failed to prefetch facets:', error));
  }, [language, queryClient]);
};
