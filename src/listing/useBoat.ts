import { useRoute, type RouteProp } from '@react-navigation/native';
import { useQuery, useQueryClient } from '@tanstack/react-query';

import { useFocusedQuery } from '@/queries/useFocusedQuery';
import type { BDP, CONTACT_SELLER_FORM, IMAGES_FULL_SCREEN, RootStackParamList } from '@/navigation/routes';

import { boatQueries, getInitialBoatData } from './boatQueries';
import type { ListingId } from './listingId';
import type { Listing } from './types';

export type ListingQueryOptions = { enabled?: boolean };

const EMPTY_LISTINGS: Listing[] = [];

// Route params come from links and web addresses as well as from lists: only a number or a non-blank
// text names a listing the portal could know.
export const isUsableListingId = (id: unknown): id is ListingId =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '');

const hasId = isUsableListingId;

export const useBoat = (id: ListingId | null | undefined) => {
  const queryClient = useQueryClient();
  const focused = useFocusedQuery({ enabled: hasId(id) });
  const query = useQuery({
    ...boatQueries.boat(hasId(id) ? id : ''),
    ...focused,
    // A cached copy of the record stands in while the listing loads; it is never stored as the
    // listing's own data, and it goes away if the request ends in error.
    placeholderData: () => getInitialBoatData(queryClient, id),
  });
  return {
    boat: query.data,
    isLoading: query.isLoading,
    isFetching: query.isFetching,
    isError: query.isError,
    error: query.error,
    refetch: query.refetch,
  };
};

export const useSimilarBoats = (id: ListingId | null | undefined, options: ListingQueryOptions = {}) => {
  const focused = useFocusedQuery({ enabled: hasId(id) && options.enabled !== false });
  const query = useQuery({ ...boatQueries.similar(hasId(id) ? id : ''), ...focused });
  return { ...query, similarBoats: query.data?.search.records ?? EMPTY_LISTINGS };
};

export const useBrokerBoats = (ownerId: ListingId | null | undefined, options: ListingQueryOptions = {}) => {
  const focused = useFocusedQuery({ enabled: hasId(ownerId) && options.enabled !== false });
  const query = useQuery({ ...boatQueries.broker(hasId(ownerId) ? ownerId : ''), ...focused });
  return { ...query, brokerBoats: query.data?.search.records ?? EMPTY_LISTINGS };
};

type ListingRoute = typeof BDP | typeof IMAGES_FULL_SCREEN | typeof CONTACT_SELLER_FORM;

// Every screen that shows one listing carries its id as the route's `boatId`; read from any other route,
// there is none.
export const useCurrentBoatId = (): ListingId | undefined => {
  const route = useRoute<RouteProp<RootStackParamList, ListingRoute>>();
  return route.params?.boatId;
};

export const useCurrentBoat = () => useBoat(useCurrentBoatId());

export const useCurrentBoatSimilar = () => {
  const boatId = useCurrentBoatId();
  const { boat } = useBoat(boatId);
  return useSimilarBoats(boatId, { enabled: boat !== undefined });
};

// The details answer brings up to five of the owner's other listings; only when it brings none (or
// has not arrived, and a search record stands in) are they asked for by the owner's id.
export const useCurrentBoatBroker = () => {
  const { boat } = useCurrentBoat();
  const dealerListings = boat?.dealerListings;
  const hasDealerListings = Array.isArray(dealerListings) && dealerListings.length > 0;
  const query = useBrokerBoats(boat?.owner?.id, { enabled: !hasDealerListings });
  return { ...query, brokerBoats: hasDealerListings ? dealerListings : query.brokerBoats };
};
