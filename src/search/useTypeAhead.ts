import AsyncStorage from '@react-native-async-storage/async-storage';
import { useMemo } from 'react';

export const SEARCH_TERM_TYPE_AHEAD_KEY = 'searchTermTypeAhead';

// The header's text is a convenience: a lost write or an unreadable store just leaves the bar empty.
export const storeSearchTerm = (text: string): void => {
  AsyncStorage.setItem(SEARCH_TERM_TYPE_AHEAD_KEY, text).catch(() => undefined);
};

export const fetchSearchTerm = async (): Promise<string | undefined> => {
  try {
    return (await AsyncStorage.getItem(SEARCH_TERM_TYPE_AHEAD_KEY)) ?? undefined;
  } catch {
    return undefined;
  }
};

export const useTypeAhead = () => useMemo(() => ({ storeSearchTerm, fetchSearchTerm }), []);
