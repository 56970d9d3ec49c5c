import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { relative, resolve, sep } from 'node:path';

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

// Whether a setting was given at all, for the ones a release build must not take from the defaults.
const isGiven = (name: string): boolean => env(name, '') !== '';

const LOCAL_PORTAL_ORIGIN = 'http://127.0.0.1:4010';
const BUILD_TYPES = ['production', 'staging', 'local', 'detox'];

// Local and end-to-end builds that name no user pool sign in against the stand-in pool the stand-in
// portal serves (`tools/portal/`), so a fresh clone signs in with no settings; its ids are dummies.
const STAND_IN_POOL_BUILD_TYPES = ['local', 'detox'];
const isStandInPoolBuild = STAND_IN_POOL_BUILD_TYPES.includes(env('KEELORA_BUILD_TYPE', 'local'));
const usesStandInPool = isStandInPoolBuild && !isGiven('KEELORA_AUTH_USER_POOL_ID');
const standIn = (value: string): string => (usesStandInPool ? value : '');
const STAND_IN_POOL_PATH = '/userpool/';

export const buildSettings = {
  buildType: env('KEELORA_BUILD_TYPE', 'local'),
  portalOrigin: env('KEELORA_PORTAL_ORIGIN', LOCAL_PORTAL_ORIGIN),
  qaPortalOrigin: env('KEELORA_QA_PORTAL_ORIGIN', LOCAL_PORTAL_ORIGIN),
  corporateOrigin: env('KEELORA_CORPORATE_ORIGIN', LOCAL_PORTAL_ORIGIN),
  feedbackEmail: env('KEELORA_FEEDBACK_EMAIL', 'feedback@keelora.invalid'),
  storeHost: env('KEELORA_STORE_HOST', 'https://play.google.com'),
  androidPackage: env('KEELORA_ANDROID_PACKAGE', 'com.keelora.app'),
  auth: {
    userPoolId: env('KEELORA_AUTH_USER_POOL_ID', standIn('us-east-1_keeloraStandIn')),
    userPoolClientId: env('KEELORA_AUTH_CLIENT_ID', standIn('keelorastandinclient')),
    region: env('KEELORA_AUTH_REGION', standIn('us-east-1')),
    hostedDomain: env('KEELORA_AUTH_DOMAIN', standIn('auth.keelora.invalid')),
    redirectSignIn: env('KEELORA_AUTH_REDIRECT_SIGN_IN', 'keelora://oauth_login'),
    redirectSignOut: env('KEELORA_AUTH_REDIRECT_SIGN_OUT', 'keelora://oauth_logout'),
    // The sign-in client's own setting for another service address, for a stand-in pool: local and
    // end-to-end builds only (a release refuses it, below).
    userPoolEndpoint: isStandInPoolBuild
      ? env(
          'KEELORA_AUTH_USER_POOL_ENDPOINT',
          standIn(`${env('KEELORA_PORTAL_ORIGIN', LOCAL_PORTAL_ORIGIN).replace(/\/+$/, '')}${STAND_IN_POOL_PATH}`),
        )
      : '',
  },
  branchKey: env('KEELORA_BRANCH_KEY', ''),
};

export type BuildSettings = typeof buildSettings;

// The Firebase services file (`google-services.json`) lives outside the repository; its path is a
// build setting, relative to the project.
const googleServicesFile = env('KEELORA_GOOGLE_SERVICES_FILE', '');

// The release signing key: a keystore file (its path relative to the project; the file is never
// committed), the key's alias and the two passwords. The passwords are checked here and read again by
// Gradle from the environment when the release is built, so they are never written into a file.
const KEYSTORE_SETTINGS = {
  file: 'KEELORA_ANDROID_KEYSTORE',
  alias: 'KEELORA_ANDROID_KEYSTORE_ALIAS',
  storePassword: 'KEELORA_ANDROID_KEYSTORE_PASSWORD',
  keyPassword: 'KEELORA_ANDROID_KEYSTORE_KEY_PASSWORD',
} as const;
const missingSigningSettings = (): string[] => Object.values(KEYSTORE_SETTINGS).filter((name) => !isGiven(name));

const FIREBASE_PACKAGES = [
  '@react-native-firebase/app',
  '@react-native-firebase/analytics',
  '@react-native-firebase/crashlytics',
  '@react-native-firebase/remote-config',
];
const BRANCH_PACKAGES = ['react-native-branch', '@config-plugins/react-native-branch'];

// Permissions that libraries bring into the manifest and the app never uses.
const BLOCKED_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  // The app shows no ads; analytics brings this one for the advertising id, whose collection is off.
  'com.google.android.gms.permission.AD_ID',
];

type PluginEntry = [name: string, props: Record<string, unknown>];

const branchPlugin = (apiKey: string): PluginEntry => ['@config-plugins/react-native-branch', { apiKey }];

// The stand-in portal and anything else on the build machine itself: a release pointing there opens
// nothing in users' hands.
const LOCAL_HOSTS = ['localhost', '127.0.0.1', '[::1]', '0.0.0.0'];

const isPublicHttpsOrigin = (origin: string): boolean => {
  try {
    const { protocol, hostname } = new URL(origin);
    return protocol === 'https:' && !LOCAL_HOSTS.includes(hostname) && !hostname.endsWith('.localhost');
  } catch {
    return false;
  }
};

// `.invalid` is the stand-in's reserved domain, which no mail ever reaches.
const isDeliverableAddress = (address: string): boolean =>
  /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(address) && !/\.invalid$/i.test(address);

const PUBLIC_ORIGIN = "(an https origin, not the stand-in portal's)";

// A release that ships half-configured fails in users' hands (no upgrade check, no reports, links to
// the stand-in portal, feedback that goes nowhere), so a production build refuses to be configured
// until every setting is given.
const releaseProblems = (servicesFilePath: string | undefined): string[] => [
  ...(BUILD_TYPES.includes(buildSettings.buildType)
    ? []
    : [`KEELORA_BUILD_TYPE must be one of ${BUILD_TYPES.join(', ')}`]),
  ...(buildSettings.buildType !== 'production'
    ? []
    : [
        ...(isPublicHttpsOrigin(buildSettings.portalOrigin) ? [] : [`KEELORA_PORTAL_ORIGIN ${PUBLIC_ORIGIN}`]),
        ...(isPublicHttpsOrigin(buildSettings.corporateOrigin) ? [] : [`KEELORA_CORPORATE_ORIGIN ${PUBLIC_ORIGIN}`]),
        ...(isDeliverableAddress(buildSettings.feedbackEmail)
          ? []
          : ['KEELORA_FEEDBACK_EMAIL (a mail address, not one under .invalid)']),
        ...(isGiven('KEELORA_ANDROID_PACKAGE') ? [] : ['KEELORA_ANDROID_PACKAGE']),
        ...(isGiven('KEELORA_STORE_HOST') ? [] : ['KEELORA_STORE_HOST']),
        ...(servicesFilePath ? [] : ['KEELORA_GOOGLE_SERVICES_FILE']),
        ...(buildSettings.branchKey ? [] : ['KEELORA_BRANCH_KEY']),
        // Signed with the template's public debug key, a release could be replaced by anyone's build.
        ...missingSigningSettings(),
        ...(isGiven('KEELORA_AUTH_USER_POOL_ID') ? [] : ['KEELORA_AUTH_USER_POOL_ID']),
        ...(isGiven('KEELORA_AUTH_CLIENT_ID') ? [] : ['KEELORA_AUTH_CLIENT_ID']),
        ...(isGiven('KEELORA_AUTH_DOMAIN') ? [] : ['KEELORA_AUTH_DOMAIN']),
        ...(isGiven('KEELORA_AUTH_USER_POOL_ENDPOINT') ? ['no KEELORA_AUTH_USER_POOL_ENDPOINT (a stand-in pool)'] : []),
      ]),
];

const resolveServicesFile = (projectRoot: string): string | undefined => {
  if (googleServicesFile === '') return undefined;
  const path = resolve(projectRoot, googleServicesFile);
  // A path that names nothing would otherwise surface as a Gradle failure much later.
  if (!existsSync(path)) throw new Error(`KEELORA_GOOGLE_SERVICES_FILE names no file: ${googleServicesFile}`);
  return path;
};

// Exit status 1 of `git check-ignore` means the path is not ignored (a tracked file is not either); a
// project outside a git checkout, or without git, has nothing to commit the key to.
const isUnignoredByGit = (projectRoot: string, path: string): boolean => {
  try {
    execFileSync('git', ['check-ignore', '--quiet', path], { cwd: projectRoot, stdio: 'ignore' });
    return false;
  } catch (error) {
    return (error as { status?: unknown }).status === 1;
  }
};

// The keystore as a path from the project, with forward slashes, for the Gradle script.
const resolveKeystore = (projectRoot: string): string | undefined => {
  const given = env(KEYSTORE_SETTINGS.file, '');
  if (given === '') return undefined;
  const path = resolve(projectRoot, given);
  if (!existsSync(path)) throw new Error(`${KEYSTORE_SETTINGS.file} names no file: ${given}`);
  if (isUnignoredByGit(projectRoot, path)) throw new Error(`${KEYSTORE_SETTINGS.file} is not ignored by git: ${given}`);
  return relative(projectRoot, path).split(sep).join('/');
};

const signingPlugin = (storeFile: string): PluginEntry => [
  './plugins/withReleaseSigning',
  {
    storeFile,
    keyAlias: env(KEYSTORE_SETTINGS.alias, ''),
    storePasswordVariable: KEYSTORE_SETTINGS.storePassword,
    keyPasswordVariable: KEYSTORE_SETTINGS.keyPassword,
  },
];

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

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  const servicesFilePath = resolveServicesFile(projectRoot);
  const problems = releaseProblems(servicesFilePath);
  if (problems.length > 0) {
    throw new Error(
      buildSettings.buildType === 'production'
        ? `A production build needs these build settings: ${problems.join('; ')}.`
        : `${problems.join('; ')}.`,
    );
  }
  const keystore = resolveKeystore(projectRoot);
  // A test build may be signed with the release key too, but only with all of its settings.
  if (keystore !== undefined && missingSigningSettings().length > 0) {
    throw new Error(
      `A build signed with ${KEYSTORE_SETTINGS.file} also needs these build settings: ${missingSigningSettings().join('; ')}.`,
    );
  }
  const isFirebaseLinked = servicesFilePath !== undefined;
  const isBranchLinked = buildSettings.branchKey !== '';
  // The QA portal's pages open in test builds only; a release answers to the production portal alone.
  const linkOrigins =
    buildSettings.buildType === 'production'
      ? [buildSettings.portalOrigin]
      : [buildSettings.portalOrigin, buildSettings.qaPortalOrigin];
  return {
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
      // As given (relative to the project), so no path of the build machine lands in the app's manifest.
      ...(servicesFilePath ? { googleServicesFile } : {}),
      blockedPermissions: BLOCKED_PERMISSIONS,
      // Portal pages open in the app once the portal's site vouches for it (autoVerify).
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          data: portalLinkHosts(linkOrigins),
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
      './plugins/withViewQueries',
      'expo-image',
      'expo-localization',
      'expo-splash-screen',
      'expo-status-bar',
      // The app's own backup rules decide what is backed up, the secure store left out among the rest.
      ['expo-secure-store', { configureAndroidBackup: false }],
      'expo-font',
      'expo-web-browser',
      './plugins/withAndroidBackupRules',
      './plugins/withoutAdvertisingId',
      // Each service's plugins need its settings (they fail without them), so they come only with them.
      ...(isFirebaseLinked ? ['@react-native-firebase/app', '@react-native-firebase/crashlytics'] : []),
      ...(isBranchLinked ? [branchPlugin(buildSettings.branchKey)] : []),
      // Without a key (a test build) the release keeps the template's debug signing.
      ...(keystore !== undefined ? [signingPlugin(keystore)] : []),
      [
        './plugins/withUnlinkedNativeServices',
        { packages: [...(isFirebaseLinked ? [] : FIREBASE_PACKAGES), ...(isBranchLinked ? [] : BRANCH_PACKAGES)] },
      ],
    ],
    extra: { buildSettings, nativeServices: { firebase: isFirebaseLinked, branch: isBranchLinked } },
  };
};
