import { createInAppRemoteConfig } from './inAppRemoteConfig';
import { loadNativeService, nativeServices } from './nativeServices';
import type { RemoteConfigDefaults, RemoteConfigService, RemoteConfigValue } from './remoteConfigTypes';

export type { RemoteConfigDefaults, RemoteConfigService, RemoteConfigValue };

type FirebaseRemoteConfig = typeof import('@react-native-firebase/remote-config');

const loadFirebaseRemoteConfig = (): RemoteConfigService => {
  // Loaded only in a build that links the native module: its JavaScript side throws at load without it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const firebase: FirebaseRemoteConfig = require('@react-native-firebase/remote-config');
  const instance = firebase.getRemoteConfig();
  return {
    // The service takes settings and defaults as properties and queues their native writes; the fetch
    // and initialisation calls wait behind that queue, so the start sequence keeps its order.
    setConfigSettings: async ({ minimumFetchIntervalMillis }) => {
      instance.settings = { minimumFetchIntervalMillis, fetchTimeoutMillis: instance.settings.fetchTimeoutMillis };
    },
    setDefaults: async (defaults) => {
      instance.defaultConfig = defaults;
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
