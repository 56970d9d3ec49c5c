import type { RemoteConfigDefaults, RemoteConfigService, RemoteConfigValue } from './remoteConfigTypes';

// Readings as the remote-configuration service makes them, so values behave alike wherever they come from.
const TRUE_TEXTS = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

export const createRemoteConfigValue = (text: string): RemoteConfigValue => ({
  asString: () => text,
  asBoolean: () => TRUE_TEXTS.has(text.trim().toLowerCase()),
  asNumber: () => {
    const number = Number(text);
    return text.trim() === '' || Number.isNaN(number) ? 0 : number;
  },
});

// A service that only ever holds the in-app defaults: fetching finds nothing new.
export const createInAppRemoteConfig = (): RemoteConfigService => {
  let values: Record<string, string> = {};
  return {
    setConfigSettings: async () => undefined,
    setDefaults: async (defaults) => {
      values = Object.fromEntries(Object.entries(defaults).map(([key, value]) => [key, String(value)]));
    },
    ensureInitialized: async () => undefined,
    fetchAndActivate: async () => false,
    getAll: () => Object.fromEntries(Object.entries(values).map(([key, text]) => [key, createRemoteConfigValue(text)])),
  };
};

export type { RemoteConfigDefaults };
