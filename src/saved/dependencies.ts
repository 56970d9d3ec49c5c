// What the saved items take from the portal client, remote configuration and the analytics logger, in
// one place, so tests and the pruning can hand in their own listing fetcher.
import { logger } from '@/analytics/crashLog';
import { boatEndpoints, type ApiAnswer, type ListingId } from '@/api';

export { INVALID_BOAT_ERRORS, INVALID_BOAT_STATUSES, isRequestError, searchEndpoints } from '@/api';

export type GetBoat = (id: ListingId) => Promise<ApiAnswer<unknown>>;

// The pruning asks for the bare listing, without the details page's extra query.
export const getBoat: GetBoat = (id) => boatEndpoints.GET.getBoat(id);

export const ENABLED_SAVED_LISTINGS_SYNC = 'enabledSavedListingsSync';

export type SyncFlagReader = { getBooleanParameter: (key: string) => boolean };

// Stand-in until remote configuration is mounted: the reading it gives before the first fetch, off.
export const useRemoteConfigContext = (): SyncFlagReader => standInRemoteConfig;
const standInRemoteConfig: SyncFlagReader = { getBooleanParameter: () => false };

export type ErrorLogger = { logError: (context: string, error: unknown) => void };

// Stand-in until the analytics logger is mounted: records the error as a non-fatal report, as its
// `logError` does.
const standInLogger: ErrorLogger = {
  logError: (_context, error) => {
    try {
      logger.recordError(error instanceof Error ? error : new Error(String(error)));
    } catch {}
  },
};
export const useLogger = (): ErrorLogger => standInLogger;
