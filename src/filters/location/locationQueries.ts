import { queryOptions, useQuery } from '@tanstack/react-query';

import { getSuggestions, type LocationSuggestion } from '@/api/location';
import { crashLog } from '@/platform/crashLog';
import { QUERY_TIMES } from '@/queries/queryTimes';

import { MAX_SEARCH_TERM_LENGTH, MIN_SEARCH_TERM_LENGTH } from './locationConstants';

export const SUGGESTIONS_ERROR_MESSAGE = 'Failed to fetch location suggestions';

// Only these terms are sent: shorter ones match too much, longer ones are not place names.
export const isSuggestionTerm = (term: string) =>
  term.length > MIN_SEARCH_TERM_LENGTH && term.length <= MAX_SEARCH_TERM_LENGTH;

export const locationKeys = {
  all: ['location'] as const,
  suggestions: (term: string, language: string) => ['location', 'suggestions', term, language] as const,
};

// The request layer has already logged a failed transport or an answer of the wrong shape; only a
// failure of its own is logged here.
export const fetchSuggestions = async (term: string, language: string): Promise<LocationSuggestion[]> => {
  let answer: Awaited<ReturnType<typeof getSuggestions>>;
  try {
    answer = await getSuggestions({ location: term, language });
  } catch (error) {
    crashLog.error(error);
    throw error;
  }
  if (answer.hasError) throw new Error(SUGGESTIONS_ERROR_MESSAGE);
  return answer.suggestions;
};

export const locationQueries = {
  all: locationKeys.all,
  suggestions: (term: string, language: string) =>
    queryOptions({
      queryKey: locationKeys.suggestions(term, language),
      queryFn: () => fetchSuggestions(term, language),
      ...QUERY_TIMES.locationSuggestions,
      // Each keystroke is already a new request; a retry would only hold the error line back.
      retry: false,
      refetchOnWindowFocus: false,
    }),
};

// The answer for the term the field holds now: an older term's answer, however late it arrives, is
// kept under its own key and never shown.
export const useLocationSuggestions = (term: string, language: string) => {
  const query = useQuery({ ...locationQueries.suggestions(term, language), enabled: isSuggestionTerm(term) });
  return {
    suggestions: isSuggestionTerm(term) ? query.data : undefined,
    isLoading: query.isFetching && isSuggestionTerm(term),
    isError: query.isError && isSuggestionTerm(term),
  };
};
