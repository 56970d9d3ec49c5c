import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';

import { logger } from '@/platform/crashLog';
import { getRemoteConfig, type RemoteConfigValue } from '@/platform/remoteConfig';

import { isKnownParameterKey, type AppParameters } from './defaultAppParameters';

export const MINIMUM_FETCH_INTERVAL_MS = 60_000;

// The longest the start waits for the fetch (the splash is up and the tabs wait for it; the service's
// own fetch time-out is a minute). After it the app goes on with the values the service holds, those
// activated on an earlier start or else the in-app defaults, and takes the fetched ones when they land.
export const REMOTE_CONFIG_WAIT_MS = 3000;

export type RemoteConfigContextValue = {
  getParameter: (key: string) => string | undefined;
  getBooleanParameter: (key: string) => boolean;
  getNumberParameter: (key: string) => number;
  initializeAndFetchRemoteConfig: () => Promise<void>;
  // False until the start sequence has ended or the start has waited REMOTE_CONFIG_WAIT_MS for it, then
  // true for good, also after a failure.
  isReady: boolean;
};

const fallbackContext: RemoteConfigContextValue = {
  getParameter: () => '',
  getBooleanParameter: () => false,
  getNumberParameter: () => 0,
  initializeAndFetchRemoteConfig: async () => undefined,
  isReady: false,
};

const RemoteConfigContext = createContext<RemoteConfigContextValue>(fallbackContext);

type Snapshot = Record<string, RemoteConfigValue>;

// Remote configuration is never shown to the user: its failures become non-fatal reports.
const record = (error: unknown) => {
  try {
    logger.recordError(error instanceof Error ? error : new Error(String(error)));
  } catch {}
};

export type RemoteConfigProviderProps = { defaultAppParameters: AppParameters; children: ReactElement };

export const RemoteConfigProvider = ({ defaultAppParameters, children }: RemoteConfigProviderProps) => {
  const [snapshot, setSnapshot] = useState<Snapshot | undefined>(undefined);
  const [isReady, setIsReady] = useState(false);
  const defaultsRef = useRef(defaultAppParameters);
  const hasStartedRef = useRef(false);

  const takeSnapshot = useCallback(() => {
    try {
      setSnapshot(getRemoteConfig().getAll());
    } catch (error) {
      // Known keys then read as nothing, also where an in-app default exists.
      record(error);
      setSnapshot({});
    }
  }, []);

  const initializeAndFetchRemoteConfig = useCallback(async () => {
    const service = getRemoteConfig();
    try {
      await service.setConfigSettings({ minimumFetchIntervalMillis: MINIMUM_FETCH_INTERVAL_MS });
      await service.setDefaults(defaultsRef.current);
      await service.ensureInitialized();
      await service.fetchAndActivate();
    } catch (error) {
      // The service goes on with what it holds: earlier activated values, else the defaults.
      record(error);
    }
    takeSnapshot();
  }, [takeSnapshot]);

  useEffect(() => {
    // One fetch per start of the app, even when a development double mount runs this effect twice.
    if (hasStartedRef.current) return;
    hasStartedRef.current = true;
    let hasEnded = false;
    const wait = setTimeout(() => {
      if (hasEnded) return;
      takeSnapshot();
      setIsReady(true);
    }, REMOTE_CONFIG_WAIT_MS);
    void initializeAndFetchRemoteConfig().finally(() => {
      hasEnded = true;
      clearTimeout(wait);
      setIsReady(true);
    });
  }, [initializeAndFetchRemoteConfig, takeSnapshot]);

  const value = useMemo<RemoteConfigContextValue>(() => {
    const read = <T,>(key: string, reading: (entry: RemoteConfigValue) => T, none: T): T => {
      // Only the app's own keys are answered, whatever else the service holds.
      const entry = isKnownParameterKey(key) ? snapshot?.[key] : undefined;
      if (!entry) return none;
      try {
        return reading(entry);
      } catch (error) {
        record(error);
        return none;
      }
    };
    return {
      getParameter: (key) => read<string | undefined>(key, (entry) => entry.asString(), undefined),
      getBooleanParameter: (key) => read(key, (entry) => entry.asBoolean(), false),
      getNumberParameter: (key) => read(key, (entry) => entry.asNumber(), 0),
      initializeAndFetchRemoteConfig,
      isReady,
    };
  }, [snapshot, isReady, initializeAndFetchRemoteConfig]);

  return <RemoteConfigContext.Provider value={value}>{children}</RemoteConfigContext.Provider>;
};

export const useRemoteConfigContext = (): RemoteConfigContextValue => useContext(RemoteConfigContext);
