import { useEffect } from 'react';

import {
  areCarryOverFlagsKnownSelector,
  getLegacySavedListings,
  getLegacySavedSearches,
  legacySavedListingsMigratedSelector,
  legacySavedSearchesMigratedSelector,
  saveRequestsSelector,
} from '@/store/saveSlice';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { RequestStatus } from '@/store/vocabulary';

// Carries the oldest generation's saved items over until each carry-over has succeeded once. A flag
// change re-runs the check for the other one, which must not start a second run while one is under way.
export const useLegacyMigration = (): void => {
  const dispatch = useAppDispatch();
  const areListingsMigrated = useAppSelector(legacySavedListingsMigratedSelector);
  const areSearchesMigrated = useAppSelector(legacySavedSearchesMigratedSelector);
  const areFlagsKnown = useAppSelector(areCarryOverFlagsKnownSelector);
  const requests = useAppSelector(saveRequestsSelector);
  const isListingsRunning = requests.getLegacySavedListings === RequestStatus.PENDING;
  const isSearchesRunning = requests.getLegacySavedSearches === RequestStatus.PENDING;

  useEffect(() => {
    // Flags that could not be read may well say "done": merging again could bring back what the user
    // removed since, so this run leaves the carry-overs alone.
    if (!areFlagsKnown) return;
    if (!areListingsMigrated && !isListingsRunning) void dispatch(getLegacySavedListings());
    if (!areSearchesMigrated && !isSearchesRunning) void dispatch(getLegacySavedSearches());
    // The running states are read, not watched: a failed run is retried at the next start, not at once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, areFlagsKnown, areListingsMigrated, areSearchesMigrated]);
};
