import { queryOptions, useQuery } from '@tanstack/react-query';

import { API_CODES } from '@/api/constants';
import { boatEndpoints } from '@/api/endpoints';
import { isRecord } from '@/guards/isRecord';
import { LISTINGS_BY_IDS_PAGE_SIZE } from '@/listing/boatQueries';
import { listingKeyOf, type ListingId } from '@/listing/listingId';
import { readListings } from '@/listing/readListing';
import type { Listing } from '@/listing/types';
import { crashLog } from '@/platform/crashLog';
import { QUERY_TIMES } from '@/queries/queryTimes';
import { useFocusedQuery } from '@/queries/useFocusedQuery';

// The saved listings, asked for by their ids in one page. Each id list is its own cache entry, so an
// answer can only ever fill the entry of the ids it was asked for: a late answer for an older list
// (one that still held a listing the user has since unsaved) never reaches the screen.

export const SAVED_LISTINGS_PAGE_SIZE = LISTINGS_BY_IDS_PAGE_SIZE;
export const SAVED_LISTINGS_ERROR_MESSAGE = 'Failed to fetch saved listings';

export const savedListingsKeys = {
  all: ['savedListings'] as const,
  // A saved 123 and a saved "123" ask for the same listing.
  byIds: (ids: readonly ListingId[]) => ['savedListings', ids.map(listingKeyOf)] as const,
};

// `records` is absent when the portal answered a page without them: the screen then keeps what it showed.
export type SavedListingsAnswer = { records?: Listing[] };

// The records of the saved ids, in the order they were saved; the answer's order is the portal's, and
// a record of an id never asked for is no boat the user saved (it would show with a saved heart). Those
// come back as `strays`.
export const pickSavedListings = (ids: readonly ListingId[], records: readonly Listing[]) => {
  const byKey = new Map(records.map((listing) => [listingKeyOf(listing.id), listing]));
  const savedKeys = [...new Set(ids.map(listingKeyOf))];
  const asked = new Set(savedKeys);
  return {
    listings: savedKeys.flatMap((key) => byKey.get(key) ?? []),
    strays: records.filter((listing) => !asked.has(listingKeyOf(listing.id))).map((listing) => listing.id),
  };
};

export const fetchSavedListings = async (ids: readonly ListingId[]): Promise<SavedListingsAnswer> => {
  const answer = await boatEndpoints.GET.getBoats(ids, { pageSize: SAVED_LISTINGS_PAGE_SIZE });
  const search = answer.status === API_CODES.SUCCESS && isRecord(answer.data) ? answer.data.search : undefined;
  if (!isRecord(search)) throw new Error(SAVED_LISTINGS_ERROR_MESSAGE);
  if (search.records === undefined) return {};
  const records = readListings(search.records);
  if (!records) throw new Error(SAVED_LISTINGS_ERROR_MESSAGE);
  const { listings, strays } = pickSavedListings(ids, records);
  // The tab carries on with the saved ones; the portal's fault is told once per answer.
  if (strays.length > 0)
    crashLog.error(new Error(`Saved listings answer held listings never asked for: ${strays.join(', ')}`));
  return { records: listings };
};

export const savedListingsQueries = {
  all: savedListingsKeys.all,
  byIds: (ids: readonly ListingId[]) =>
    queryOptions({
      queryKey: savedListingsKeys.byIds(ids),
      queryFn: () => fetchSavedListings(ids),
      ...QUERY_TIMES.listings,
      // The tab asks again each time its list is built; a failure is told at once (a 503 has already
      // been asked again by the HTTP client).
      refetchOnMount: 'always',
      retry: false,
    }),
};

/** The answer for exactly these ids; nothing is asked while there are none. */
export const useSavedListingsQuery = (ids: readonly ListingId[]) => {
  const query = useQuery({ ...savedListingsQueries.byIds(ids), ...useFocusedQuery({ enabled: ids.length > 0 }) });
  return {
    records: query.data?.records,
    isLoading: ids.length > 0 && query.isLoading,
    error: query.error,
  };
};
