import type { AuthSessionTokens, TokensChangedListener } from '@/platform/auth';

const listeners = new Set<TokensChangedListener>();
let tokens: AuthSessionTokens | null = null;
let failure: Error | null = null;

export const authSessionDouble = {
  // How many times the app asked for the session.
  fetchCount: 0,
  signIn(session: AuthSessionTokens) {
    tokens = session;
  },
  signOut() {
    tokens = null;
  },
  failWith(error: Error | null) {
    failure = error;
  },
  // The sign-in client renewed its tokens.
  renew(session: AuthSessionTokens) {
    tokens = session;
    listeners.forEach((listener) => listener());
  },
  get listenerCount() {
    return listeners.size;
  },
  // The app's subscriptions are made once per module load, so they outlive a reset.
  reset() {
    tokens = null;
    failure = null;
    this.fetchCount = 0;
  },
};

export const fetchAuthSessionTokens = async (): Promise<AuthSessionTokens | null> => {
  authSessionDouble.fetchCount += 1;
  if (failure) throw failure;
  return tokens;
};

export const onTokensChanged = (listener: TokensChangedListener) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
