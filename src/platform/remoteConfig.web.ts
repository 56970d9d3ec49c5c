import { createInAppRemoteConfig } from './inAppRemoteConfig';

export type { RemoteConfigDefaults, RemoteConfigService, RemoteConfigValue } from './remoteConfig';

// The browser build has no remote-configuration service: it answers the in-app defaults.
const service = createInAppRemoteConfig();

export const getRemoteConfig = () => service;
