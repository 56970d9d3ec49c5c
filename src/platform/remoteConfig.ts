import { createInAppRemoteConfig } from './inAppRemoteConfig';
import { loadNativeService, nativeServices } from './nativeServices';
import type { RemoteConfigDefaults, RemoteConfigService, RemoteConfigValue } from './remoteConfigTypes';

export type { RemoteConfigDefaults, RemoteConfigService, RemoteConfigValue };

type FirebaseRemoteConfig = typeof import('@react-native-firebase/remote-config');

// The instance's settings and defaults properties start a native write and drop its result, so a
// refusal behind them is never seen. The methods behind those properties return that write; the
// library's public type leaves them out, so they are named here.
type WritableRemoteConfig = {
  setConfigSettings: (settings: { minimumFetchIntervalMillis: number }) => Promise<unknown>;
  setDefaults: (defaults: RemoteConfigDefaults) => Promise<unknown>;
};

const loadFirebaseRemoteConfig = (): RemoteConfigService => {
  // Loaded only in a build that links the native module: its JavaScript side throws at load without it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const firebase: FirebaseRemoteConfig = require('@react-native-firebase/remote-config');
  const instance = firebase.getRemoteConfig();
  const writable = instance as unknown as WritableRemoteConfig;
  return {
    // Each write is awaited, so a refusal rejects the step for the start sequence to record; the fetch
    // and initialisation calls also wait behind the service's queue of writes. Only the interval is
    // given: the service keeps its own fetch time-out.
    setConfigSettings: async ({ minimumFetchIntervalMillis }) => {
      await writable.setConfigSettings({ minimumFetchIntervalMillis });
    },
    setDefaults: async (defaults) => {
      await writable.setDefaults(defaults);
    },
    ensureInitialized: () => firebase.ensureInitialized(instance),
    fetchAndActivate: () => firebase.fetchAndActivate(instance),
    getAll: () => firebase.getAll(instance),
  };
};

let service: RemoteConfigService | undefined;

// Remote values come from Firebase in a build that has its settings; any other build, and a build
// whose service cannot start, runs on the in-app defaults, which is also what an offline start gives.
export const getRemoteConfig = (): RemoteConfigService => {
  service ??=
    loadNativeService('remote configuration', nativeServices.isFirebaseLinked, loadFirebaseRemoteConfig) ??
    createInAppRemoteConfig();
  return service;
};
