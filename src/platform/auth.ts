// The signed-in user's session as the app's requests need it: the ID token in its encoded text form and
// the moment it expires (milliseconds since the epoch, from the token's `exp`).
export type AuthSessionTokens = { idToken: string; expiresAt: number };

export type TokensChangedListener = () => void;

// No sign-in client is installed yet: the sign-in client wires in here with the account area, and until
// then nobody is signed in on any platform.
export const fetchAuthSessionTokens = async (): Promise<AuthSessionTokens | null> => null;

// Reports when the sign-in client renews or drops its tokens; gives the unsubscribe.
export const onTokensChanged = (_listener: TokensChangedListener): (() => void) => () => undefined;
