import { createInAppRemoteConfig } from './inAppRemoteConfig';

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

// The native remote-configuration service is wired here once the Android build gets its Firebase
// settings; until then the app runs on its in-app defaults, which is also what an offline start gives.
const service = createInAppRemoteConfig();

export const getRemoteConfig = (): RemoteConfigService => service;
