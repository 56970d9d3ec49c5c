import { queryOptions, type QueryClient } from '@tanstack/react-query';

import { isRetriedByClient } from '@/api/apiClient';
import { API_CODES } from '@/api/constants';
import { boatEndpoints } from '@/api/endpoints';
import { isInvalidBoatError } from '@/api/requestError';
import { isRecord } from '@/guards/isRecord';
import { QUERY_TIMES } from '@/queries/queryTimes';

import { listingKeyOf, type ListingId } from './listingId';
import { readListing } from './readListing';
import { readSearchPage } from './readSearchPage';
import { isInfiniteSearchData, isSearchPageWithRecords, isSearchResultsWithRecords } from './searchGuards';
import type { Listing, SearchResults } from './types';

// The single-listing request asks for the owner's other listings with it.
export const BDP_LISTING_SEARCH_PARAMS = { otherDealerBoats: true, moreFromThisDealerBoatCount: 5 } as const;

export const LISTING_RETRY_LIMIT = 3;
export const LISTING_RETRY_BASE_DELAY_MS = 1000;
export const LISTING_RETRY_MAX_DELAY_MS = 10_000;

// The Save tab asks for all saved listings in one page.
export const LISTINGS_BY_IDS_PAGE_SIZE = 50;

export const BOAT_ERROR_MESSAGE = 'Failed to fetch boat details';
export const SIMILAR_BOATS_ERROR_MESSAGE = 'Failed to fetch similar boats';
export const BROKER_BOATS_ERROR_MESSAGE = 'Failed to fetch broker boats';
export const LISTINGS_BY_IDS_ERROR_MESSAGE = 'Failed to fetch listings';

// Result pages are cached under this prefix (the search area keys its pages with it); the placeholder
// lookup walks them for a listing before the listing's own answer lands.
export const SEARCH_RESULTS_KEY = ['search'] as const;

export const boatKeys = {
  all: ['boat'] as const,
  detailAll: ['boat', 'detail'] as const,
  boat: (id: ListingId) => ['boat', 'detail', listingKeyOf(id)] as const,
  similarAll: ['boat', 'similar'] as const,
  similar: (id: ListingId) => ['boat', 'similar', listingKeyOf(id)] as const,
  brokerAll: ['boat', 'broker'] as const,
  broker: (ownerId: ListingId) => ['boat', 'broker', listingKeyOf(ownerId)] as const,
};

// `failureCount` is the number of failures before this one: 0 after the first. A 503 has already been
// retried by the HTTP client.
export const shouldRetryListing = (failureCount: number, error: Error): boolean =>
  !isInvalidBoatError(error) && !isRetriedByClient(error) && failureCount < LISTING_RETRY_LIMIT;

export const listingRetryDelay = (failureCount: number): number =>
  Math.min(LISTING_RETRY_BASE_DELAY_MS * 2 ** failureCount, LISTING_RETRY_MAX_DELAY_MS);

// Cache entries are read back as unknown by the placeholder lookup; a listing there has passed the guard.
const isListing = (value: unknown): value is Listing => isRecord(value) && 'id' in value;

// The answer is read through the listing guard: a body without a usable id is a failed request, never
// a page drawn from holes.
export const fetchBoat = async (id: ListingId, signal?: AbortSignal): Promise<Listing> => {
  const answer = await boatEndpoints.GET.getBoat(id, BDP_LISTING_SEARCH_PARAMS, signal);
  const listing = answer.status === API_CODES.SUCCESS ? readListing(answer.data) : undefined;
  if (!listing) throw new Error(BOAT_ERROR_MESSAGE);
  return listing;
};

// Only the page of records is kept; these answers' facets are read by nobody.
const readSearchResults = (answer: { status: number; data: unknown }, message: string): SearchResults => {
  const search = answer.status === API_CODES.SUCCESS ? readSearchPage(answer.data) : undefined;
  if (!search) throw new Error(message);
  return { search };
};

export const fetchSimilarBoats = async (id: ListingId, signal?: AbortSignal): Promise<SearchResults> =>
  readSearchResults(await boatEndpoints.GET.getSimilarBoats(id, signal), SIMILAR_BOATS_ERROR_MESSAGE);

export const fetchBrokerBoats = async (ownerId: ListingId, signal?: AbortSignal): Promise<SearchResults> =>
  readSearchResults(await boatEndpoints.GET.getBrokerBoats({ ownerId }, signal), BROKER_BOATS_ERROR_MESSAGE);

// Saved listings by id, outside the cache: the Save tab keeps its own list of what the portal still has.
export const fetchListingsByIds = async (ids: readonly ListingId[]): Promise<SearchResults> =>
  readSearchResults(
    await boatEndpoints.GET.getBoats(ids, { pageSize: LISTINGS_BY_IDS_PAGE_SIZE }),
    LISTINGS_BY_IDS_ERROR_MESSAGE,
  );

export const boatQueries = {
  all: boatKeys.all,
  boat: (id: ListingId) =>
    queryOptions({
      queryKey: boatKeys.boat(id),
      queryFn: ({ signal }) => fetchBoat(id, signal),
      ...QUERY_TIMES.listings,
      retry: shouldRetryListing,
      retryDelay: listingRetryDelay,
      // A listing that ended in error (gone, or the portal down) is not asked again just because its
      // page is opened again; the page offers its own way back.
      retryOnMount: false,
      refetchOnWindowFocus: false,
      refetchOnReconnect: true,
    }),
  similar: (id: ListingId) =>
    queryOptions({
      queryKey: boatKeys.similar(id),
      queryFn: ({ signal }) => fetchSimilarBoats(id, signal),
      ...QUERY_TIMES.relatedListings,
      refetchOnWindowFocus: true,
      refetchOnReconnect: true,
    }),
  broker: (ownerId: ListingId) =>
    queryOptions({
      queryKey: boatKeys.broker(ownerId),
      queryFn: ({ signal }) => fetchBrokerBoats(ownerId, signal),
      ...QUERY_TIMES.relatedListings,
      refetchOnWindowFocus: true,
      refetchOnReconnect: true,
    }),
};

export const findBoatInRecords = (records: readonly Listing[], id: ListingId): Listing | undefined => {
  const wanted = listingKeyOf(id);
  return records.find((record) => isListing(record) && listingKeyOf(record.id) === wanted);
};

const findInSearchData = (data: unknown, id: ListingId): Listing | undefined => {
  if (isInfiniteSearchData(data)) {
    for (const page of data.pages) {
      const hit = isSearchPageWithRecords(page) ? findBoatInRecords(page.records, id) : undefined;
      if (hit) return hit;
    }
    return undefined;
  }
  if (isSearchResultsWithRecords(data)) return findBoatInRecords(data.search.records, id);
  return undefined;
};

const successfulData = (client: QueryClient, queryKey: readonly unknown[]): unknown[] =>
  client
    .getQueryCache()
    .findAll({ queryKey })
    .filter((query) => query.state.status === 'success')
    .map((query) => query.state.data);

// The record a listing shows while its own answer loads: the first cached copy, searching result pages
// first (oldest entry first), then similar and owner's listings, then other listings' dealer lists.
export const getInitialBoatData = (client: QueryClient, id: ListingId | null | undefined): Listing | undefined => {
  if (id === undefined || id === null || id === '') return undefined;
  for (const prefix of [SEARCH_RESULTS_KEY, boatKeys.similarAll, boatKeys.brokerAll]) {
    for (const data of successfulData(client, prefix)) {
      const hit = findInSearchData(data, id);
      if (hit) return hit;
    }
  }
  for (const data of successfulData(client, boatKeys.detailAll)) {
    const dealerListings = isListing(data) ? data.dealerListings : undefined;
    if (Array.isArray(dealerListings) && dealerListings.length > 0) {
      const hit = findBoatInRecords(dealerListings, id);
      if (hit) return hit;
    }
  }
  return undefined;
};
