import { isRecord } from '@/guards/isRecord';

import { readListings } from './readListing';
import type { SearchPage } from './types';

// `count` should be a number. Digits sent as text read as their number; anything else leaves the count
// unknown, and paging goes by the page's fill rather than stopping after the first page.
export const readCount = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : undefined;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value.trim())) return Number(value.trim());
  return undefined;
};

// The `search` page of a search answer: nothing when the body holds no page with a list of records,
// which the callers treat as a failed request; otherwise the readable records and the count.
export const readSearchPage = (body: unknown): SearchPage | undefined => {
  const search = isRecord(body) ? body.search : undefined;
  if (!isRecord(search)) return undefined;
  const records = readListings(search.records);
  if (!records) return undefined;
  const count = readCount(search.count);
  return count === undefined ? { records } : { count, records };
};
