/** @jest-environment node */
// The sign-in lines of the app config: which pool a build signs in against, and what a release refuses.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { STAND_IN_CLIENT_ID, STAND_IN_USER_POOL_ID } from '../../../tools/portal/userPool/userPool';
import { USER_POOL_PATH } from '../../../tools/portal/server';

/**
 * A type-only import is erased when compiled, so naming the config here does not load it before a
 * case has laid its settings.
 */
type AppConfig = typeof import('../../../app.config');

const PROJECT = resolve(__dirname, '../../..');

// The config reads the environment when it loads and when it is made, so each case does both afresh
// under its own settings.
const configFor = (settings: Record<string, string>) => {
  const saved = { ...process.env };
  // Settings left in the shell or on a build machine would leak into a case, so every KEELORA_
  // name is dropped before the case's own are laid.
  for (const name of Object.keys(process.env)) if (name.startsWith('KEELORA_')) delete process.env[name];
  Object.assign(process.env, settings);
  try {
    let config: AppConfig | undefined;
    // The isolated registry makes the config's top-level code run again under these settings. The
    // callback runs synchronously, so config is set by the time it is used below.
    jest.isolateModules(() => {
      config = jest.requireActual<AppConfig>('../../../app.config');
    });
    let refusal: string | undefined;
    // Only making the config may refuse. An error while loading it is not caught here, so it fails
    // the test instead of passing for a refusal.
    try {
      config!.default({ config: {}, projectRoot: PROJECT } as never);
    } catch (error) {
      refusal = (error as Error).message;
    }
    return { auth: config!.buildSettings.auth, refusal };
  } finally {
    // In a finally block, so the next case starts from the saved settings even when loading
    // throws.
    process.env = saved;
  }
};

// A release also needs its signing key; a scratch file outside the project stands in for it.
const scratch = mkdtempSync(join(tmpdir(), 'keelora-signing-'));
const KEYSTORE = join(scratch, 'release.jks');
writeFileSync(KEYSTORE, 'not a real key');
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

/**
 * A complete set that a release accepts. Each refused case spreads it and changes one entry, so
 * the message can name only that entry.
 */
const RELEASE = {
  KEELORA_BUILD_TYPE: 'production',
  KEELORA_CORPORATE_ORIGIN: 'https://www.keelora.example',
  KEELORA_FEEDBACK_EMAIL: 'feedback@keelora.example',
  KEELORA_ANDROID_KEYSTORE: KEYSTORE,
  KEELORA_ANDROID_KEYSTORE_ALIAS: 'keelora-upload',
  KEELORA_ANDROID_KEYSTORE_PASSWORD: 'store-secret',
  KEELORA_ANDROID_KEYSTORE_KEY_PASSWORD: 'key-secret',
  KEELORA_PORTAL_ORIGIN: 'https://www.portal.example',
  KEELORA_ANDROID_PACKAGE: 'com.keelora.app',
  KEELORA_STORE_HOST: 'https://play.google.com',
  // Any file of the project stands in for the services file here.
  KEELORA_GOOGLE_SERVICES_FILE: 'package.json',
  KEELORA_BRANCH_KEY: 'key_live_keelora',
  KEELORA_AUTH_USER_POOL_ID: 'us-east-1_release',
  KEELORA_AUTH_CLIENT_ID: 'releaseclient',
  KEELORA_AUTH_DOMAIN: 'auth.portal.example',
};

describe('the sign-in build settings', () => {
  it.each(['local', 'detox'])(
    'given a %s build naming no pool, then it signs in against the stand-in pool on the portal origin',
    (buildType) => {
      const { auth } = configFor({ KEELORA_BUILD_TYPE: buildType, KEELORA_PORTAL_ORIGIN: 'http://127.0.0.1:4999' });
      expect(auth).toMatchObject({
        userPoolId: STAND_IN_USER_POOL_ID,
        userPoolClientId: STAND_IN_CLIENT_ID,
        userPoolEndpoint: `http://127.0.0.1:4999${USER_POOL_PATH}`,
      });
    },
  );

  it('given a local build naming a real pool, then it talks to the pool itself, not the stand-in', () => {
    // No build type is given, and the case counts as a local build. Naming a pool is enough to
    // leave the endpoint empty.
    const { auth } = configFor({ KEELORA_AUTH_USER_POOL_ID: 'us-east-1_real', KEELORA_AUTH_CLIENT_ID: 'real' });
    expect(auth).toMatchObject({ userPoolId: 'us-east-1_real', userPoolEndpoint: '' });
  });

  it('given a staging build with an endpoint, then the endpoint is not taken', () => {
    const { auth } = configFor({ KEELORA_BUILD_TYPE: 'staging', KEELORA_AUTH_USER_POOL_ENDPOINT: 'http://x/' });
    expect(auth).toMatchObject({ userPoolId: '', userPoolEndpoint: '' });
  });

  type RefusedCase = [label: string, settings: Record<string, string>, named: string];
  // An empty text counts as a missing setting. The last row is the reverse: the endpoint is
  // refused because it is present. The full stop in each expected text closes the message, so a
  // second setting named after it would fail the comparison.
  it.each<RefusedCase>([
    ['without a pool id', { ...RELEASE, KEELORA_AUTH_USER_POOL_ID: '' }, 'KEELORA_AUTH_USER_POOL_ID.'],
    ['without a client id', { ...RELEASE, KEELORA_AUTH_CLIENT_ID: '' }, 'KEELORA_AUTH_CLIENT_ID.'],
    ['without a hosted domain', { ...RELEASE, KEELORA_AUTH_DOMAIN: '' }, 'KEELORA_AUTH_DOMAIN.'],
    [
      'pointed at a stand-in pool',
      { ...RELEASE, KEELORA_AUTH_USER_POOL_ENDPOINT: 'http://127.0.0.1:4010/userpool/' },
      'no KEELORA_AUTH_USER_POOL_ENDPOINT (a stand-in pool).',
    ],
  ])('given a release %s, then it refuses to be made, naming the setting', (_label, settings, named) => {
    expect(configFor(settings).refusal).toBe(`A production build needs these build settings: ${named}`);
  });

  it('given a release with every sign-in setting, then it is made with no endpoint', () => {
    const { auth, refusal } = configFor(RELEASE);
    // This also vouches for the cases above: with nothing changed the set is accepted, so their
    // refusals come from the one altered entry.
    expect(refusal).toBeUndefined();
    expect(auth.userPoolEndpoint).toBe('');
  });
});
