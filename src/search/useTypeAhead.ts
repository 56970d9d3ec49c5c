import { useMemo } from 'react';

import { readStored, storedValues, writeStored } from '@/storage/storageKeys';

export const SEARCH_TERM_TYPE_AHEAD_KEY = storedValues.searchTermTypeAhead.key;

// The header's text is a convenience: a lost write or an unreadable store just leaves the bar empty.
export const storeSearchTerm = (text: string): void => {
  writeStored(storedValues.searchTermTypeAhead, text).catch(() => undefined);
};

export const fetchSearchTerm = async (): Promise<string | undefined> => {
  const read = await readStored(storedValues.searchTermTypeAhead);
  return read.kind === 'read' ? read.value : undefined;
};

export const useTypeAhead = () => useMemo(() => ({ storeSearchTerm, fetchSearchTerm }), []);
