import type {
  AuthClientSettings,
  AuthProvider,
  AuthEvent,
  AuthEventListener,
  AuthPhraseOverrides,
  AuthSessionTokens,
  SignOutOutcome,
  TokensChangedListener,
} from '@/platform/auth';

const listeners = new Set<TokensChangedListener>();
const eventListeners = new Set<AuthEventListener>();
let tokens: AuthSessionTokens | null = null;
let failure: Error | null = null;

export const authDouble = {
  // How many times the app asked for the session.
  fetchCount: 0,
  settings: null as AuthClientSettings | null,
  phrases: null as { language: string; overrides: AuthPhraseOverrides } | null,
  signOutCount: 0,
  deleteCount: 0,
  // The providers a browser sign-in was started with, in order.
  redirects: [] as AuthProvider[],
  // What the next browser sign-in does: resolve (the default), reject, or stay open until settled.
  redirectOutcome: null as Error | Promise<void> | null,
  // Whether a sign-out reaches the pool, so the user's other devices are signed out too.
  isPoolReachable: true,
  // Why sign-in cannot work in this build (no user pool), or null when it can.
  configurationProblem: null as string | null,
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
  // The sign-in client raised one of its events.
  emit(event: AuthEvent) {
    eventListeners.forEach((listener) => listener(event));
  },
  get listenerCount() {
    return listeners.size;
  },
  get eventListenerCount() {
    return eventListeners.size;
  },
  // The app's subscriptions are made once per module load, so they outlive a reset.
  reset() {
    tokens = null;
    failure = null;
    this.fetchCount = 0;
    this.settings = null;
    this.phrases = null;
    this.signOutCount = 0;
    this.deleteCount = 0;
    this.redirects = [];
    this.redirectOutcome = null;
    this.configurationProblem = null;
    this.isPoolReachable = true;
  },
};

export const configureAuthClient = (settings: AuthClientSettings): void => {
  authDouble.settings = settings;
};

export const fetchAuthSessionTokens = async (): Promise<AuthSessionTokens | null> => {
  authDouble.fetchCount += 1;
  if (failure) throw failure;
  return tokens;
};

export const onTokensChanged = (listener: TokensChangedListener) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export const onAuthEvent = (listener: AuthEventListener) => {
  eventListeners.add(listener);
  return () => {
    eventListeners.delete(listener);
  };
};

// As the door: this device's session always ends; the outcome says whether the pool heard of it.
export const signOut = async (): Promise<SignOutOutcome> => {
  authDouble.signOutCount += 1;
  if (failure) throw failure;
  tokens = null;
  authDouble.emit('signedOut');
  return { hasSignedOutEverywhere: authDouble.isPoolReachable };
};

export const deleteSignedInUser = async (): Promise<void> => {
  authDouble.deleteCount += 1;
  if (failure) throw failure;
  if (!tokens) throw new Error('Nobody is signed in');
  tokens = null;
  authDouble.emit('signedOut');
};

export const loadAuthPhrases = (language: string, overrides: AuthPhraseOverrides): void => {
  authDouble.phrases = { language, overrides };
};

export const authConfigurationProblem = (): string | undefined => authDouble.configurationProblem ?? undefined;

export const prepareAuthClient = async (): Promise<void> => undefined;

export const signInWithProvider = async (provider: AuthProvider): Promise<void> => {
  authDouble.redirects.push(provider);
  const outcome = authDouble.redirectOutcome;
  if (outcome instanceof Error) throw outcome;
  if (outcome) await outcome;
};

// The active language's phrase, from the overrides last loaded, else the phrase itself.
export const translateAuthPhrase = (phrase: string): string => authDouble.phrases?.overrides[phrase] ?? phrase;

// The sign-in screens' double stands in for the loaded screens.
export const loadSignInKit = async () => jest.requireMock('@/platform/authKit');
export const loadedSignInKit = () => jest.requireMock('@/platform/authKit');
