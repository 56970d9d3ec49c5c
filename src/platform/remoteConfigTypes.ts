// The remote-configuration service's shape, apart from the door, so the in-app service the door falls
// back on and the Jest double share it without importing the door.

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
