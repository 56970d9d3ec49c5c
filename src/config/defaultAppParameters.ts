import { getInstalledVersion } from '@/platform/appInfo';

// Wire names of the remote keys; `enabledSavedListingsSync` is spelled unlike the others on the service
// side, so it stays that way here.
export const DefaultParameterKeys = {
  APP_VERSION: 'appVersion',
  ENABLED_SAVED_LISTINGS_SYNC: 'enabledSavedListingsSync',
  ENABLE_TYPE_AHEAD: 'enableTypeAhead',
  ENABLE_LOGIN_FLOW: 'enableLoginFlow',
  POST_LEAD_FORM_COOP_INTERVAL: 'postLeadFormCoopInterval',
  ENABLE_BRAND_AMP: 'enableBrandAmp',
  ENABLE_POST_LEAD: 'enablePostLead',
} as const;

export type ParameterKey = (typeof DefaultParameterKeys)[keyof typeof DefaultParameterKeys];

export type AppParameters = {
  appVersion: string;
  enabledSavedListingsSync: boolean;
  enableTypeAhead: boolean;
  enableLoginFlow: boolean;
  // Least number of whole days between two post-lead questionnaires.
  postLeadFormCoopInterval: number;
  enableBrandAmp: boolean;
  enablePostLead: boolean;
};

const knownKeys: ReadonlySet<string> = new Set(Object.values(DefaultParameterKeys));

export const isKnownParameterKey = (key: string): key is ParameterKey => knownKeys.has(key);

// The installed version written in JSON quotes is never a valid version, so no upgrade is asked for
// until the service holds a real `appVersion`.
export const createDefaultAppParameters = (installedVersion: string = getInstalledVersion()): AppParameters => ({
  appVersion: JSON.stringify(installedVersion),
  enabledSavedListingsSync: false,
  enableTypeAhead: true,
  enableLoginFlow: false,
  postLeadFormCoopInterval: 60,
  enableBrandAmp: false,
  enablePostLead: true,
});

export const defaultAppParameters: AppParameters = createDefaultAppParameters();
