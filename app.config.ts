import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every origin, key and id the app needs comes from the environment at build time, so one source tree
// builds the local, staging and production apps. The defaults point at the stand-in portal that
// `npm run web` starts, which keeps a fresh clone runnable without any settings.
// This file runs in Node at build time, not in the app bundle, so reading settings by name is fine here.
const env = (name: string, fallback: string): string => {
  // eslint-disable-next-line expo/no-dynamic-env-var
  const value = process.env[name];
  return value === undefined || value === '' ? fallback : value;
};

const LOCAL_PORTAL_ORIGIN = 'http://127.0.0.1:4010';

export const buildSettings = {
  buildType: env('KEELORA_BUILD_TYPE', 'local'),
  portalOrigin: env('KEELORA_PORTAL_ORIGIN', LOCAL_PORTAL_ORIGIN),
  qaPortalOrigin: env('KEELORA_QA_PORTAL_ORIGIN', LOCAL_PORTAL_ORIGIN),
  corporateOrigin: env('KEELORA_CORPORATE_ORIGIN', LOCAL_PORTAL_ORIGIN),
  feedbackEmail: env('KEELORA_FEEDBACK_EMAIL', 'feedback@keelora.invalid'),
  storeHost: env('KEELORA_STORE_HOST', 'https://play.google.com'),
  androidPackage: env('KEELORA_ANDROID_PACKAGE', 'com.keelora.app'),
  auth: {
    userPoolId: env('KEELORA_AUTH_USER_POOL_ID', ''),
    userPoolClientId: env('KEELORA_AUTH_CLIENT_ID', ''),
    region: env('KEELORA_AUTH_REGION', ''),
    hostedDomain: env('KEELORA_AUTH_DOMAIN', ''),
    redirectSignIn: env('KEELORA_AUTH_REDIRECT_SIGN_IN', 'keelora://oauth_login'),
    redirectSignOut: env('KEELORA_AUTH_REDIRECT_SIGN_OUT', 'keelora://oauth_logout'),
  },
  branchKey: env('KEELORA_BRANCH_KEY', ''),
};

export type BuildSettings = typeof buildSettings;

// One intent-filter entry per distinct portal origin; an origin that does not parse is left out.
const portalLinkHosts = (origins: string[]) => {
  const entries = new Map<string, { scheme: string; host: string }>();
  for (const origin of origins) {
    try {
      const { protocol, hostname } = new URL(origin);
      entries.set(`${protocol}//${hostname}`, { scheme: protocol.replace(/:$/, ''), host: hostname });
    } catch {
      // A missing setting gives no filter rather than a broken manifest.
    }
  }
  return [...entries.values()];
};

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Keelora',
  slug: 'keelora',
  scheme: 'keelora',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: {
    package: buildSettings.androidPackage,
    versionCode: 1,
    // Portal pages open in the app once the portal's site vouches for it (autoVerify).
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: portalLinkHosts([buildSettings.portalOrigin, buildSettings.qaPortalOrigin]),
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    './plugins/withKeeloraMainComponent',
    './plugins/withHttpsViewQuery',
    'expo-image',
    'expo-localization',
    'expo-splash-screen',
    'expo-status-bar',
    'expo-secure-store',
    'expo-font',
    'expo-web-browser',
  ],
  extra: { buildSettings },
});
