import { createInAppRemoteConfig, createRemoteConfigValue } from './inAppRemoteConfig';
import type { RemoteConfigService } from './remoteConfigTypes';

export type { RemoteConfigDefaults, RemoteConfigService, RemoteConfigValue } from './remoteConfigTypes';

// The browser build has no remote-configuration service; it is where the app is tested end to end, so
// a test plays the service by leaving the "fetched" values in the page's storage under this key (a JSON
// record of texts, numbers or booleans). Anything else there reads as nothing fetched.
export const WEB_REMOTE_VALUES_KEY = 'keelora:remoteConfigValues';

const readStoredValues = (): Record<string, string> => {
  try {
    const raw = globalThis.localStorage?.getItem(WEB_REMOTE_VALUES_KEY);
    if (!raw) return {};
    const parsed: unknown = JSON.parse(raw);
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return {};
    return Object.fromEntries(
      Object.entries(parsed)
        .filter(([, value]) => ['string', 'number', 'boolean'].includes(typeof value))
        .map(([key, value]) => [key, String(value)]),
    );
  } catch {
    return {};
  }
};

const inApp = createInAppRemoteConfig();
let fetched: Record<string, string> = {};

const service: RemoteConfigService = {
  ...inApp,
  fetchAndActivate: async () => {
    fetched = readStoredValues();
    return Object.keys(fetched).length > 0;
  },
  getAll: () => ({
    ...inApp.getAll(),
    ...Object.fromEntries(Object.entries(fetched).map(([key, text]) => [key, createRemoteConfigValue(text)])),
  }),
};

export const getRemoteConfig = () => service;
