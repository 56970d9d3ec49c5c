// What the saved items take from the portal client, remote configuration and the analytics logger, in
// one place, so tests and the pruning can hand in their own listing fetcher.
import { boatEndpoints, type ApiAnswer, type ListingId } from '@/api';
import { DefaultParameterKeys } from '@/config/defaultAppParameters';

export { INVALID_BOAT_ERRORS, INVALID_BOAT_STATUSES, isRequestError, searchEndpoints } from '@/api';
export { useLogger } from '@/analytics/useLogger';
export { useRemoteConfigContext } from '@/config/RemoteConfigProvider';

export type GetBoat = (id: ListingId) => Promise<ApiAnswer<unknown>>;

// The pruning asks for the bare listing, without the details page's extra query.
export const getBoat: GetBoat = (id) => boatEndpoints.GET.getBoat(id);

export const ENABLED_SAVED_LISTINGS_SYNC = DefaultParameterKeys.ENABLED_SAVED_LISTINGS_SYNC;
