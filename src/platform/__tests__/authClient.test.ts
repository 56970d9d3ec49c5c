/*
 * Runs the real sign-in client module with the library's network calls mocked, covering phrases,
 * session tokens, ending a session and failed renewals. Tokens are written through the storage
 * that configure hands to the mocked token provider, so the double of the encrypted store shows
 * what is left on the device. Global sign-out is answered by a fake fetch, local sign-out and
 * deletion by the library mocks. Renewal failures are sent over the library's real event hub.
 */
import { translations } from '@aws-amplify/ui';

// The client's network side is not reached here; its phrase table is the real one.
jest.mock('aws-amplify', () => ({ Amplify: { configure: jest.fn() } }));
jest.mock('aws-amplify/auth', () => ({
  fetchAuthSession: jest.fn(),
  signInWithRedirect: jest.fn(),
  signOut: jest.fn(),
  deleteUser: jest.fn(),
}));
// setKeyValueStorage is a mock so that the tests can take the storage it was given and write
// tokens through it.
jest.mock('aws-amplify/auth/cognito', () => ({ cognitoUserPoolsTokenProvider: { setKeyValueStorage: jest.fn() } }));

const { applyPhrases, lookUpPhrase, readSessionTokens } =
  jest.requireActual<typeof import('../authClient')>('../authClient');
const { fetchAuthSession } = jest.requireMock<{ fetchAuthSession: jest.Mock }>('aws-amplify/auth');

describe('the sign-in screens phrases', () => {
  it('given es then fr, then the overridden phrases read the app texts in French and the others the screens own French', () => {
    // Spanish goes first so that a leftover from it would show up in the French lookups.
    applyPhrases(translations, 'es', { Confirm: 'Verificar' });
    applyPhrases(translations, 'fr', { Confirm: 'Vérifier' });
    expect(lookUpPhrase('Confirm')).toBe('Vérifier');
    expect(lookUpPhrase('Reset Password')).toBe(translations.fr['Reset Password']);
    // A lookup without a translation could hand back the English phrase itself, so this makes sure
    // that a real French text was found.
    expect(lookUpPhrase('Reset Password')).not.toBe('Reset Password');
  });

  it('given es, fr, then es again, then the app texts in Spanish are back and nothing of French stays', () => {
    applyPhrases(translations, 'es', { Confirm: 'Verificar' });
    applyPhrases(translations, 'fr', { Confirm: 'Vérifier' });
    applyPhrases(translations, 'es', { Confirm: 'Verificar' });
    expect(lookUpPhrase('Confirm')).toBe('Verificar');
    // 'Sign In' has no app text in any of the three calls, so it must come from the Spanish table
    // and not from the French one applied in between.
    expect(lookUpPhrase('Sign In')).toBe(translations.es['Sign In']);
  });
});

describe('readSessionTokens', () => {
  it('given a session, then the ID token text and its expiry in milliseconds come back', async () => {
    fetchAuthSession.mockResolvedValueOnce({
      tokens: { idToken: { toString: () => 'jwt-text', payload: { exp: 1_800_000_000 } } },
    });
    // The exp claim counts seconds while the app compares in milliseconds: 1_800_000_000 becomes
    // 1_800_000_000_000.
    await expect(readSessionTokens()).resolves.toEqual({ idToken: 'jwt-text', expiresAt: 1_800_000_000_000 });
  });

  it('given no session, then null, not an empty token', async () => {
    fetchAuthSession.mockResolvedValueOnce({ tokens: undefined });
    await expect(readSessionTokens()).resolves.toBeNull();
  });
});

describe('ending the session on this device', () => {
  const { configure, signOutEverywhere, deleteAccount } =
    jest.requireActual<typeof import('../authClient')>('../authClient');
  const amplifyAuth = jest.requireMock<{ signOut: jest.Mock; deleteUser: jest.Mock }>('aws-amplify/auth');
  const { setKeyValueStorage } = jest.requireMock<{
    cognitoUserPoolsTokenProvider: { setKeyValueStorage: jest.Mock };
  }>('aws-amplify/auth/cognito').cognitoUserPoolsTokenProvider;
  const { secureStoreDouble } = jest.requireActual<typeof import('@doubles/secureStore')>('@doubles/secureStore');

  const CONFIG = {
    Auth: {
      Cognito: { userPoolId: 'us-east-1_pool', userPoolClientId: 'client', userPoolEndpoint: 'http://pool.test/' },
    },
  } as unknown as Parameters<typeof configure>[0];

  // The client's tokens as it writes them, through the storage the app gave it.
  const keepTokens = async () => {
    // lastCall is the storage from the most recent configure call, so configure has to run before
    // the tokens are written.
    const storage = setKeyValueStorage.mock.lastCall?.[0];
    await storage.setItem('CognitoIdentityServiceProvider.client.sub.accessToken', 'access-token');
    await storage.setItem('CognitoIdentityServiceProvider.client.sub.refreshToken', 'refresh-token');
  };

  const fetchMock = jest.fn();

  // The order matters: the store is emptied, the mocks get their default answers, configure
  // supplies the storage, and only then are tokens written. Each test therefore starts signed in.
  beforeEach(async () => {
    secureStoreDouble.reset();
    fetchMock.mockReset();
    global.fetch = fetchMock as unknown as typeof fetch;
    // mockReset also removes implementations, such as a rejection set by an earlier test, so the
    // successful answer has to be given again.
    amplifyAuth.signOut.mockReset().mockResolvedValue(undefined);
    amplifyAuth.deleteUser.mockReset().mockResolvedValue(undefined);
    // This access token is the one expected in the body of the global sign-out request.
    fetchAuthSession.mockResolvedValue({ tokens: { accessToken: { toString: () => 'access-token' } } });
    configure(CONFIG);
    await keepTokens();
  });

  type OutcomeCase = [label: string, answer: () => Promise<unknown>, isEverywhere: boolean];
  // A refused token counts as signed out everywhere, since the pool no longer honours that
  // session. A network failure or an internal error leaves the other devices' state unknown, so
  // the outcome is false.
  it.each<OutcomeCase>([
    ['the pool ends every session', async () => ({ ok: true, json: async () => ({}) }), true],
    [
      'the pool no longer takes the token',
      async () => ({ ok: false, json: async () => ({ __type: 'NotAuthorizedException' }) }),
      true,
    ],
    ['the pool cannot be reached', () => Promise.reject(new TypeError('Network request failed')), false],
    ['the pool fails', async () => ({ ok: false, json: async () => ({ __type: 'InternalErrorException' }) }), false],
  ])(
    'given %s, then the tokens on the device are gone and the outcome says whether it was everywhere',
    async (_label, answer, isEverywhere) => {
      fetchMock.mockImplementation(answer);
      const outcome = await signOutEverywhere();
      expect(outcome.hasReachedServer).toBe(isEverywhere);
      // The store must be empty in all four cases: a failed request to the pool may not keep the
      // user signed in on this device.
      expect([...secureStoreDouble.items.keys()]).toEqual([]);
      // The request goes to the configured userPoolEndpoint, and the target header is what selects
      // the operation.
      expect(fetchMock).toHaveBeenCalledWith(
        'http://pool.test/',
        expect.objectContaining({
          method: 'POST',
          headers: expect.objectContaining({ 'X-Amz-Target': 'AWSCognitoIdentityProviderService.GlobalSignOut' }),
          body: JSON.stringify({ AccessToken: 'access-token' }),
        }),
      );
    },
  );

  it('given the hosted logout page fails after a browser sign-in, then the tokens on the device are gone all the same', async () => {
    fetchMock.mockResolvedValue({ ok: true, json: async () => ({}) });
    // The error is given the library's name for a failed hosted logout, because the name and not
    // the message tells this failure from others.
    amplifyAuth.signOut.mockRejectedValue(Object.assign(new Error('logout page'), { name: 'OAuthSignOutException' }));
    await expect(signOutEverywhere()).resolves.toMatchObject({ hasReachedServer: true, hasRaisedSignedOut: false });
    expect([...secureStoreDouble.items.keys()]).toEqual([]);
  });

  it('given the account deleted and the sign-out after it failing, then the deletion counts and the tokens are gone', async () => {
    // deleteUser rejects here although the account is gone, as the failure comes from the sign-out
    // that follows the deletion. The error name is the only sign of that, so deleteAccount must
    // resolve.
    amplifyAuth.deleteUser.mockRejectedValue(
      Object.assign(new Error('logout page'), { name: 'OAuthSignOutException' }),
    );
    await expect(deleteAccount()).resolves.toMatchObject({ hasRaisedSignedOut: false });
    expect([...secureStoreDouble.items.keys()]).toEqual([]);
  });

  it('given the deletion itself refused, then it fails and the session stays', async () => {
    // Any other name means the deletion did not happen. The error has to reach the caller and the
    // tokens must stay, since the account still exists.
    amplifyAuth.deleteUser.mockRejectedValue(Object.assign(new Error('offline'), { name: 'NetworkError' }));
    await expect(deleteAccount()).rejects.toThrow('offline');
    expect(secureStoreDouble.items.size).toBeGreaterThan(0);
  });
});

describe('a session that cannot be renewed', () => {
  const { listen } = jest.requireActual<typeof import('../authClient')>('../authClient');
  const { Hub } = jest.requireActual<typeof import('aws-amplify/utils')>('aws-amplify/utils');

  // Sends the failure on the hub's auth channel in the shape the library uses. Symbol.for gives
  // the same symbol for the same key everywhere, so this matches the library's own mark without
  // importing it.
  const refreshFails = (name: string) =>
    Hub.dispatch(
      'auth',
      { event: 'tokenRefresh_failure', data: { error: Object.assign(new Error(name), { name }) } },
      'Auth',
      Symbol.for('amplify_default'),
    );

  type RefreshCase = [label: string, error: string, heard: string[]];
  // Only an answer that the session or its user is no longer valid ends the session. A lost
  // network or a passing pool failure must report nothing, or users would be signed out whenever
  // they went offline.
  it.each<RefreshCase>([
    ['the pool refusing the refresh token (revoked elsewhere)', 'NotAuthorizedException', ['sessionEnded']],
    ['the user gone from the pool', 'UserNotFoundException', ['sessionEnded']],
    ['no network', 'NetworkError', []],
    ['the pool failing for a moment', 'InternalErrorException', []],
  ])('given a renewal failing by %s, then the session is reported ended only when it is', (_label, error, heard) => {
    const events: string[] = [];
    const stop = listen((event) => events.push(event));
    refreshFails(error);
    // Hub listeners are called during dispatch, so the events are already collected. Stopping here
    // keeps listeners from piling up across the cases.
    stop();
    expect(events).toEqual(heard);
  });
});
