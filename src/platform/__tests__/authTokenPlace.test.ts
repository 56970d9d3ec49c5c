// Where the sign-in client's tokens end up, with the client itself (not a mock of it): over the
// app's token storage and a double of the device's encrypted store, while the plain device store,
// which any backup or rooted phone can read, stays empty.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { decodeJWT } from '@aws-amplify/core';
import { cognitoUserPoolsTokenProvider } from 'aws-amplify/auth/cognito';

import { secureStoreDouble } from '@doubles/secureStore';

import type { AuthClientConfig } from '../authClientConfig';

const { configure, endLocalSession, readSessionTokens } =
  jest.requireActual<typeof import('../authClient')>('../authClient');

const jwt = (claims: Record<string, unknown>) =>
  ['{"alg":"HS256"}', JSON.stringify(claims)].map((part) => Buffer.from(part).toString('base64url')).join('.') +
  '.signature';

const NOW = Math.floor(Date.now() / 1000);
const ID_TOKEN = jwt({ sub: 'sub-1', email: 'ann@example.test', token_use: 'id', iat: NOW, exp: NOW + 3600 });
const ACCESS_TOKEN = jwt({ sub: 'sub-1', username: 'sub-1', token_use: 'access', iat: NOW, exp: NOW + 3600 });

const CONFIG = {
  Auth: {
    Cognito: {
      userPoolId: 'us-east-1_tokens',
      userPoolClientId: 'tokensclient',
      loginWith: { email: true },
    },
  },
} as unknown as AuthClientConfig;

// What the client stores when a sign-in completes.
const signInCompletes = () =>
  cognitoUserPoolsTokenProvider.tokenOrchestrator.setTokens({
    tokens: {
      accessToken: decodeJWT(ACCESS_TOKEN),
      idToken: decodeJWT(ID_TOKEN),
      refreshToken: 'refresh-token-text',
      clockDrift: 0,
      username: 'sub-1',
    },
  });

const storedValues = () => [...secureStoreDouble.items.values()].join('\n');

beforeEach(async () => {
  secureStoreDouble.reset();
  await AsyncStorage.clear();
  configure(CONFIG);
});

describe('the sign-in tokens on the device', () => {
  it('given a completed sign-in, then every token is in the encrypted store and none in the plain device store', async () => {
    await signInCompletes();

    expect(storedValues()).toContain(ID_TOKEN);
    expect(storedValues()).toContain(ACCESS_TOKEN);
    expect(storedValues()).toContain('refresh-token-text');
    const plain = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(plain.map(([, value]) => value).join('\n')).not.toMatch(/refresh-token-text|eyJ/);
    await expect(readSessionTokens()).resolves.toEqual({ idToken: ID_TOKEN, expiresAt: (NOW + 3600) * 1000 });
  });

  it('given the session ended on this device, then no token is left in the encrypted store', async () => {
    await signInCompletes();
    await endLocalSession();
    expect(storedValues()).not.toMatch(/refresh-token-text|eyJ/);
    await expect(readSessionTokens()).resolves.toBeNull();
  });
});
