import { createInAppRemoteConfig } from './inAppRemoteConfig';
import { loadNativeService, nativeServices } from './nativeServices';

// One value as the service keeps it: its text, with the service's boolean and number readings of it.
export type RemoteConfigValue = {
  asString: () => string;
  asBoolean: () => boolean;
  asNumber: () => number;
};

export type RemoteConfigDefaults = Record<string, string | number | boolean>;

export type RemoteConfigService = {
  setConfigSettings: (settings: { minimumFetchIntervalMillis: number }) => Promise<void>;
  setDefaults: (defaults: RemoteConfigDefaults) => Promise<void>;
  ensureInitialized: () => Promise<void>;
  // Resolves to whether fetched values were activated.
  fetchAndActivate: () => Promise<boolean>;
  getAll: () => Record<string, RemoteConfigValue>;
};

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
