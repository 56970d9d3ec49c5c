// The one door to the sign-in client. The client loads on first use (see `authLoader`), so a start with
// nobody signing in never carries it; a build without a user pool never loads it for a session at all.
import { buildAuthClientConfig, type AuthClientConfigResult, type AuthProvider } from './authClientConfig';
import { loadAuthClient } from './authLoader';
import { hasStoredTokens } from './authTokenStorage';
import { secureStore } from './secureStore';

export type { AuthProvider };

// The signed-in user's session as the app's requests need it: the ID token in its encoded text form and
// the moment it expires (milliseconds since the epoch, from the token's `exp`).
export type AuthSessionTokens = { idToken: string; expiresAt: number };

export type TokensChangedListener = () => void;

// The client's events the app acts on; every other event stays inside the door. `sessionEnded`: the
// pool refused to renew the session (revoked elsewhere, the user gone), so nobody is signed in any more.
export type AuthEvent = 'signedIn' | 'signedOut' | 'sessionEnded';
export type AuthEventListener = (event: AuthEvent) => void;

// The user pool the client signs in against, from the build settings.
export type AuthClientSettings = {
  userPoolId: string;
  userPoolClientId: string;
  region: string;
  hostedDomain: string;
  redirectSignIn: readonly string[];
  redirectSignOut: readonly string[];
  // Another address for the pool's service (a stand-in); empty or absent for the pool's own.
  userPoolEndpoint?: string;
};

// The sign-in screens' own phrases replaced by the app's translations, for one language.
export type AuthPhraseOverrides = Readonly<Record<string, string>>;

// The sign-in screens' own phrase tables, by language.
export type AuthPhraseTables = Record<string, Record<string, string>>;

type Client = Awaited<ReturnType<typeof loadAuthClient>>;

// The sign-in screens' door, loaded with the client.
export type SignInKit = Client['signInKit'];

let configResult: AuthClientConfigResult = { problem: 'Sign-in is not configured' };
let client: Client | null = null;
// The configuration the loaded client was given, so it is given each one once.
let appliedConfig: AuthClientConfigResult['config'] = undefined;
let clientLoad: Promise<Client> | null = null;
let phrases: { language: string; overrides: AuthPhraseOverrides } | null = null;
let phraseTables: AuthPhraseTables | null = null;
const tokenListeners = new Set<TokensChangedListener>();
const eventListeners = new Set<AuthEventListener>();

const applyPhrases = () => {
  if (client && phraseTables && phrases) client.applyPhrases(phraseTables, phrases.language, { ...phrases.overrides });
};

// Whichever comes first, the client loading or the start's configuration, the client ends up configured.
const applyConfig = () => {
  if (!client || !configResult.config || appliedConfig === configResult.config) return;
  client.configure(configResult.config);
  appliedConfig = configResult.config;
};

const loadClient = (): Promise<Client> => {
  clientLoad ??= loadAuthClient().then((loaded) => {
    client = loaded;
    applyConfig();
    loaded.listen((event) => {
      tokenListeners.forEach((listener) => listener());
      if (event === 'tokenRefresh') return;
      // The client has dropped the tokens it knows of; whatever else it kept goes too.
      if (event === 'sessionEnded') loaded.endLocalSession().catch(() => undefined);
      eventListeners.forEach((listener) => listener(event));
    });
    phraseTables = loaded.signInKit.phraseTables;
    applyPhrases();
    return loaded;
  });
  // A failed load may be retried by the next caller.
  clientLoad.catch(() => {
    clientLoad = null;
  });
  return clientLoad;
};

const configuredClient = (): Promise<Client> =>
  configResult.config ? loadClient() : Promise.reject(new Error(configResult.problem));

// Given once, at start; it checks the settings but does not load the client. A client already loaded
// (nothing at start should load it, but a module may ask early) is configured at once.
export const configureAuthClient = (settings: AuthClientSettings): void => {
  configResult = buildAuthClientConfig(settings);
  applyConfig();
};

// Why sign-in cannot work in this build, or undefined when it can.
export const authConfigurationProblem = (): string | undefined => configResult.problem;

// Loads the client ahead of the sign-in screens, which call it themselves.
export const prepareAuthClient = async (): Promise<void> => {
  await loadClient();
};

// Loads the client with the sign-in screens.
export const loadSignInKit = async (): Promise<SignInKit> => (await loadClient()).signInKit;

// The sign-in screens once `loadSignInKit` has resolved; code that runs only after it reads them here.
export const loadedSignInKit = (): SignInKit => {
  if (!client) throw new Error('The sign-in screens are not loaded');
  return client.signInKit;
};

// Resolves null when nobody is signed in (always, in a build without a user pool); rejects when the
// client fails. A guest's start never loads the client: with no token kept on the device and the client
// not yet loaded by a sign-in, nobody can be signed in.
export const fetchAuthSessionTokens = async (): Promise<AuthSessionTokens | null> => {
  if (!configResult.config) return null;
  if (!clientLoad && !(await hasStoredTokens(secureStore))) return null;
  return (await loadClient()).readSessionTokens();
};

// Reports when the sign-in client renews or drops its tokens; gives the unsubscribe.
export const onTokensChanged = (listener: TokensChangedListener): (() => void) => {
  tokenListeners.add(listener);
  return () => {
    tokenListeners.delete(listener);
  };
};

// Reports sign-in and sign-out (an account deletion ends with a sign-out); gives the unsubscribe.
export const onAuthEvent = (listener: AuthEventListener): (() => void) => {
  eventListeners.add(listener);
  return () => {
    eventListeners.delete(listener);
  };
};

// Signs in through the pool's hosted pages in an in-app browser; the signed-in event follows.
export const signInWithProvider = async (provider: AuthProvider): Promise<void> =>
  (await configuredClient()).startRedirectSignIn(provider);

// Whether the user's sessions on other devices were ended too; this device's always is.
export type SignOutOutcome = { hasSignedOutEverywhere: boolean };

// The app's signed-out handling runs once for every ended session, whether or not the client raised
// its own event (it does not when its hosted logout page fails, nor for a session the app cleared).
const announceSignedOut = (hasClientAnnounced: boolean) => {
  if (!hasClientAnnounced) eventListeners.forEach((listener) => listener('signedOut'));
};

// Signs out on every device the pool can reach; this device's tokens go whatever the pool or the
// hosted logout page answers, and the signed-out event follows. Nobody can be signed in without a pool.
export const signOut = async (): Promise<SignOutOutcome> => {
  if (!configResult.config) return { hasSignedOutEverywhere: true };
  const { hasReachedServer, hasRaisedSignedOut } = await (await loadClient()).signOutEverywhere();
  announceSignedOut(hasRaisedSignedOut);
  return { hasSignedOutEverywhere: hasReachedServer };
};

// Deletes the signed-in user's account and ends the session on this device; the signed-out event
// follows. Rejects when the deletion itself fails (the user stays signed in) or nobody is signed in.
export const deleteSignedInUser = async (): Promise<void> => {
  if (!configResult.config) throw new Error('Nobody is signed in');
  const { hasRaisedSignedOut } = await (await loadClient()).deleteAccount();
  announceSignedOut(hasRaisedSignedOut);
};

// Selects `language` for the sign-in screens and lays the overrides over it; applied once the client
// and the screens' own tables have loaded, and again on every later call.
export const loadAuthPhrases = (language: string, overrides: AuthPhraseOverrides): void => {
  phrases = { language, overrides };
  applyPhrases();
};

// A sign-in screen phrase in the active language; the phrase itself before the client has loaded.
export const translateAuthPhrase = (phrase: string): string => (client ? client.lookUpPhrase(phrase) : phrase);
