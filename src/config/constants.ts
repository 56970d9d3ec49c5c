import { Platform } from 'react-native';

import { buildSettings } from './buildSettings';

export const OS = Platform.OS;
export const isAndroid = Platform.OS === 'android';
export const isIOS = Platform.OS === 'ios';

export const BUILD_TYPE = {
  PRODUCTION: 'production',
  DETOX: 'detox',
  STAGING: 'staging',
  LOCAL: 'local',
} as const;

export type BuildType = (typeof BUILD_TYPE)[keyof typeof BUILD_TYPE];

const knownBuildTypes: readonly string[] = Object.values(BUILD_TYPE);

export const buildType: BuildType = knownBuildTypes.includes(buildSettings.buildType)
  ? (buildSettings.buildType as BuildType)
  : BUILD_TYPE.PRODUCTION;

export const isDetox = buildType === BUILD_TYPE.DETOX;

// The maker's terms-of-use and privacy pages, which the More and Account tabs and the sign-in sheet open
// in the in-app web view.
export const TERMS_OF_SERVICE_LINKING = `${buildSettings.corporateOrigin}/terms-of-use/`;
export const PRIVACY_POLICY_LINKING = `${buildSettings.corporateOrigin}/privacy/`;

// The toolkit sets this global when it runs without the bridge; it is fixed for the process.
export const isBridgeLess = Boolean((globalThis as { RN$Bridgeless?: boolean }).RN$Bridgeless);
