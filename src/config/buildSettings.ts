import Constants from 'expo-constants';

import type { BuildSettings } from '../../app.config';

export type { BuildSettings };

// The app config writes the settings into `extra` at build time; reading them here keeps every
// origin and key in one typed place. A missing manifest (a broken build) falls back to empty
// values rather than crashing at import.
const extra = (Constants.expoConfig?.extra ?? {}) as { buildSettings?: Partial<BuildSettings> };
const raw = extra.buildSettings ?? {};

export const buildSettings: BuildSettings = {
  buildType: raw.buildType ?? 'production',
  portalOrigin: raw.portalOrigin ?? '',
  qaPortalOrigin: raw.qaPortalOrigin ?? '',
  corporateOrigin: raw.corporateOrigin ?? '',
  feedbackEmail: raw.feedbackEmail ?? '',
  storeHost: raw.storeHost ?? '',
  androidPackage: raw.androidPackage ?? '',
  auth: {
    userPoolId: raw.auth?.userPoolId ?? '',
    userPoolClientId: raw.auth?.userPoolClientId ?? '',
    region: raw.auth?.region ?? '',
    hostedDomain: raw.auth?.hostedDomain ?? '',
    redirectSignIn: raw.auth?.redirectSignIn ?? 'keelora://oauth_login',
    redirectSignOut: raw.auth?.redirectSignOut ?? 'keelora://oauth_logout',
    userPoolEndpoint: raw.auth?.userPoolEndpoint ?? '',
  },
  branchKey: raw.branchKey ?? '',
};
