import { isRecord } from '@/guards/isRecord';
import type { Listing } from './types';

// Cache entries and answers are read as unknown: the placeholder lookup walks entries of several
// shapes, and a portal answer is outside input. These check only what the readers go on to use.

export const isInfiniteSearchData = (value: unknown): value is { pages: unknown[]; pageParams: unknown[] } =>
  isRecord(value) && Array.isArray(value.pages) && Array.isArray(value.pageParams);

export const isSearchPageWithRecords = (value: unknown): value is { count?: unknown; records: Listing[] } =>
  isRecord(value) && Array.isArray(value.records);

export const isSearchResultsWithRecords = (
  value: unknown,
): value is { search: { count?: unknown; records: Listing[] }; facets?: unknown } =>
  isRecord(value) && isSearchPageWithRecords(value.search);
