/*
 * Checks when the cached Authorization header is reused and when it is fetched again. A double
 * stands in for the sign-in client, and its `fetchCount` separates a cached answer from a fresh
 * one, since both look alike to the caller. The cache lives in the module and outlasts a test, so
 * it is cleared, with the double, before each test. Token expiry is measured against a fake clock
 * that moves only when a test sets it.
 */
import { clearAuthHeaderCache, getAuthHeader, NO_TOKEN_MESSAGE, TOKEN_EXPIRY_MARGIN_MS } from '@/api/authHeader';
import { authDouble } from '@doubles/auth';

const NOW = Date.UTC(2026, 0, 10, 12, 0, 0);
const HOUR = 3_600_000;

const session = (idToken: string, expiresIn: number) => ({ idToken, expiresAt: NOW + expiresIn });

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  authDouble.reset();
  clearAuthHeaderCache();
});

afterEach(() => jest.useRealTimers());

describe('given a signed-in user', () => {
  it('when the header is asked twice with a fresh token, then the second answer comes from the cache', async () => {
    authDouble.signIn(session('token-a', HOUR));
    await expect(getAuthHeader()).resolves.toEqual({ Authorization: 'token-a' });
    await expect(getAuthHeader()).resolves.toEqual({ Authorization: 'token-a' });
    expect(authDouble.fetchCount).toBe(1);
  });

  type ExpiryCase = [label: string, expiresIn: number, fetches: number];
  // The second call reuses the token only while more than the margin is left: margin + 1000 ms
  // gives 1 fetch, margin - 1000 ms gives 2.
  it.each<ExpiryCase>([
    ['well before expiry', HOUR, 1],
    ['just outside the margin', TOKEN_EXPIRY_MARGIN_MS + 1_000, 1],
    ['within the margin', TOKEN_EXPIRY_MARGIN_MS - 1_000, 2],
    ['already expired', -1_000, 2],
  ])(
    'when the cached token is %s, then the second call asks the sign-in client %i time(s) in all',
    async (_l, expiresIn, fetches) => {
      authDouble.signIn(session('token-a', expiresIn));
      await getAuthHeader();
      await getAuthHeader();
      expect(authDouble.fetchCount).toBe(fetches);
    },
  );

  it('when an hour passes, then the header carries the renewed token, not the first one', async () => {
    authDouble.signIn(session('token-a', HOUR));
    await getAuthHeader();
    authDouble.signIn(session('token-b', 2 * HOUR));
    // Half a margin before `token-a` expires: still valid, yet too near its end to be reused.
    jest.setSystemTime(NOW + HOUR - TOKEN_EXPIRY_MARGIN_MS / 2);
    await expect(getAuthHeader()).resolves.toEqual({ Authorization: 'token-b' });
  });

  it('when the cache is cleared at sign-out, then the next call asks again', async () => {
    authDouble.signIn(session('token-a', HOUR));
    await getAuthHeader();
    clearAuthHeaderCache();
    authDouble.signIn(session('token-b', HOUR));
    await expect(getAuthHeader()).resolves.toEqual({ Authorization: 'token-b' });
    expect(authDouble.fetchCount).toBe(2);
  });

  it('when the sign-in client renews its tokens, then the cached header is dropped', async () => {
    authDouble.signIn(session('token-a', HOUR));
    await getAuthHeader();
    authDouble.renew(session('token-b', HOUR));
    await expect(getAuthHeader()).resolves.toEqual({ Authorization: 'token-b' });
  });

  it('when the user signs out while the session is being read, then the old token is not cached', async () => {
    authDouble.signIn(session('token-a', HOUR));
    // Deliberately not awaited, so the clearing falls while the session is being read. If the late
    // result were stored, the call after `signOut` would return `token-a` instead of failing.
    const inFlight = getAuthHeader();
    clearAuthHeaderCache();
    await inFlight;
    authDouble.signOut();
    await expect(getAuthHeader()).rejects.toThrow(NO_TOKEN_MESSAGE);
  });
});

describe('given nobody signed in', () => {
  it('when the header is asked, then it fails with the no-token message and the cache stays empty', async () => {
    await expect(getAuthHeader()).rejects.toThrow(NO_TOKEN_MESSAGE);
    authDouble.signIn(session('token-a', HOUR));
    await expect(getAuthHeader()).resolves.toEqual({ Authorization: 'token-a' });
    // The failed call counts too: 1 without a token + 1 after sign-in = 2.
    expect(authDouble.fetchCount).toBe(2);
  });

  it('when the sign-in client itself fails, then its error reaches the caller unchanged', async () => {
    const failure = new Error('session store unreadable');
    authDouble.failWith(failure);
    await expect(getAuthHeader()).rejects.toBe(failure);
  });
});
