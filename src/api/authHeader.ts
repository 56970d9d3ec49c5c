import { fetchAuthSessionTokens, onTokensChanged } from '@/platform/auth';

export type AuthHeader = { Authorization: string };

export const NO_TOKEN_MESSAGE = 'No token found in session';

// An ID token lives about an hour; one that expires within this margin is asked for again, so the
// sign-in client can renew it before an account request goes out with it.
export const TOKEN_EXPIRY_MARGIN_MS = 60_000;

type CachedHeader = { header: AuthHeader; expiresAt: number };

let cached: CachedHeader | null = null;
// Bumped by every clear, so a request for the session that started before a sign-out cannot put the
// signed-out user's token back into the cache.
let generation = 0;
let unsubscribeTokens: (() => void) | null = null;

export const clearAuthHeaderCache = (): void => {
  cached = null;
  generation += 1;
};

const isFresh = (entry: CachedHeader, now: number) => entry.expiresAt - now > TOKEN_EXPIRY_MARGIN_MS;

// The header of account requests: the ID token with no scheme word before it. Never logged.
export const getAuthHeader = async (): Promise<AuthHeader> => {
  unsubscribeTokens ??= onTokensChanged(clearAuthHeaderCache);
  if (cached && isFresh(cached, Date.now())) return cached.header;
  cached = null;
  const started = generation;
  const tokens = await fetchAuthSessionTokens();
  if (!tokens?.idToken) throw new Error(NO_TOKEN_MESSAGE);
  const entry: CachedHeader = { header: { Authorization: tokens.idToken }, expiresAt: tokens.expiresAt };
  if (started === generation && isFresh(entry, Date.now())) cached = entry;
  return entry.header;
};
