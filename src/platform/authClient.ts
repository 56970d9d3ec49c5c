// The sign-in client itself, loaded on first use through `authLoader` so that nothing at start carries
// it while no one signs in. Only the door (`auth.ts`) talks to this module.
import { Amplify } from 'aws-amplify';
import { deleteUser, fetchAuthSession, signInWithRedirect, signOut } from 'aws-amplify/auth';
import { cognitoUserPoolsTokenProvider } from 'aws-amplify/auth/cognito';
import { Hub, I18n } from 'aws-amplify/utils';

import type { AuthClientConfig, AuthProvider } from './authClientConfig';
import * as signInKit from './authKit';
import { createTokenStorage } from './authTokenStorage';
import { secureStore } from './secureStore';

// The sign-in screens travel with the client: one piece to load, and nothing of the client's core
// shared with a second piece (which the browser build would then fetch at start).
export { signInKit };

export type ClientAuthEvent = 'signedIn' | 'signedOut' | 'tokenRefresh';

export type PhraseTables = Record<string, Record<string, string>>;

const FORWARDED: readonly string[] = ['signedIn', 'signedOut', 'tokenRefresh'];

export const configure = (config: AuthClientConfig): void => {
  Amplify.configure(config);
  // The tokens go to the device's encrypted store; the client's own default would keep them in plain
  // device storage.
  cognitoUserPoolsTokenProvider.setKeyValueStorage(createTokenStorage(secureStore));
};

export const listen = (listener: (event: ClientAuthEvent) => void): (() => void) =>
  Hub.listen('auth', ({ payload }) => {
    if (FORWARDED.includes(payload.event)) listener(payload.event as ClientAuthEvent);
  });

export type SessionTokens = { idToken: string; expiresAt: number } | null;

export const readSessionTokens = async (): Promise<SessionTokens> => {
  const { tokens } = await fetchAuthSession();
  const idToken = tokens?.idToken;
  if (!idToken) return null;
  const exp = idToken.payload.exp;
  // A token without a readable expiry is used once and asked for again next time.
  return { idToken: idToken.toString(), expiresAt: typeof exp === 'number' ? exp * 1000 : 0 };
};

export const startRedirectSignIn = (provider: AuthProvider): Promise<void> => signInWithRedirect({ provider });

export const signOutEverywhere = (): Promise<void> => signOut({ global: true });

export const deleteAccount = (): Promise<void> => deleteUser();

// The sign-in screens' phrases: every language of the screens' own tables, the active language
// selected, then the app's wording laid over that language only.
export const applyPhrases = (tables: PhraseTables, language: string, overrides: Record<string, string>): void => {
  I18n.putVocabularies(tables);
  I18n.setLanguage(language);
  I18n.putVocabulariesForLanguage(language, overrides);
};

export const lookUpPhrase = (phrase: string): string => {
  const found: unknown = I18n.get(phrase);
  return typeof found === 'string' ? found : phrase;
};
