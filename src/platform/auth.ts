// The one door to the sign-in client: the only module that may import it. No sign-in client is installed
// yet; it wires in here with the account area, and until then nobody is signed in on any platform. The
// shape below is what the session layer, the sign-in sheet and the account screens call.

// The signed-in user's session as the app's requests need it: the ID token in its encoded text form and
// the moment it expires (milliseconds since the epoch, from the token's `exp`).
export type AuthSessionTokens = { idToken: string; expiresAt: number };

export type TokensChangedListener = () => void;

// The client's events the app acts on; every other event stays inside the door.
export type AuthEvent = 'signedIn' | 'signedOut';
export type AuthEventListener = (event: AuthEvent) => void;

// The user pool the client signs in against, from the build settings.
export type AuthClientSettings = {
  userPoolId: string;
  userPoolClientId: string;
  region: string;
  hostedDomain: string;
  redirectSignIn: readonly string[];
  redirectSignOut: readonly string[];
};

// The sign-in screens' own phrases replaced by the app's translations, for one language.
export type AuthPhraseOverrides = Readonly<Record<string, string>>;

// Given once, when the app loads.
export const configureAuthClient = (_settings: AuthClientSettings): void => undefined;

// Resolves null when nobody is signed in; rejects when the client fails.
export const fetchAuthSessionTokens = async (): Promise<AuthSessionTokens | null> => null;

// Reports when the sign-in client renews or drops its tokens; gives the unsubscribe.
export const onTokensChanged = (_listener: TokensChangedListener): (() => void) => () => undefined;

// Reports sign-in and sign-out (an account deletion ends with a sign-out); gives the unsubscribe.
export const onAuthEvent = (_listener: AuthEventListener): (() => void) => () => undefined;

export const signOut = async (): Promise<void> => undefined;

// Deletes the signed-in user's account; the client then signs out. Rejects when nobody is signed in.
export const deleteSignedInUser = async (): Promise<void> => {
  throw new Error('Nobody is signed in');
};

// Loads the sign-in screens' phrases for every language, selects `language` and lays the overrides over it.
export const loadAuthPhrases = (_language: string, _overrides: AuthPhraseOverrides): void => undefined;
