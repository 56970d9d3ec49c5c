import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { DefaultParameterKeys } from '@/config/defaultAppParameters';
import { useRemoteConfigContext } from '@/config/RemoteConfigProvider';
import { useLatestCallback } from '@/hooks/useLatestCallback';
import { useSavedItems } from '@/saved/SavedItemsProvider';
import { filterOldSavedListings } from '@/storage/deviceStorage';

export const CHECK_OLD_BOATS_DELAY_MS = 1000;

// Prunes saved listings the portal no longer has, shortly after start and on every return to the
// foreground, while the remote switch is on. The timer and the listener are set up once, so they read
// the switch and the reload as they are when they run: the switch usually turns on only after the first fetch.
export const useCheckOldBoats = (): void => {
  const { getBooleanParameter } = useRemoteConfigContext();
  const { loadSavedItems } = useSavedItems();
  const readFlag = useLatestCallback(getBooleanParameter);
  const reload = useLatestCallback(loadSavedItems);
  const isPruningRef = useRef(false);

  useEffect(() => {
    const prune = async () => {
      // A quick background and foreground flip would otherwise start a second run over the same list.
      if (isPruningRef.current || !readFlag(DefaultParameterKeys.ENABLED_SAVED_LISTINGS_SYNC)) return;
      isPruningRef.current = true;
      try {
        await filterOldSavedListings();
        await reload();
      } finally {
        isPruningRef.current = false;
      }
    };
    const timer = setTimeout(() => void prune(), CHECK_OLD_BOATS_DELAY_MS);
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void prune();
    });
    return () => {
      clearTimeout(timer);
      subscription.remove();
    };
  }, [readFlag, reload]);
};
