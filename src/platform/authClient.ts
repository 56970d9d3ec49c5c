// The sign-in client itself, loaded on first use through `authLoader` so that nothing at start carries
// it while no one signs in. Only the door (`auth.ts`) talks to this module.
import { Amplify } from 'aws-amplify';
import { deleteUser, fetchAuthSession, signInWithRedirect, signOut } from 'aws-amplify/auth';
import { cognitoUserPoolsTokenProvider } from 'aws-amplify/auth/cognito';
import { Hub, I18n } from 'aws-amplify/utils';

import type { AuthClientConfig, AuthProvider } from './authClientConfig';
import * as signInKit from './authKit';
import { createTokenStorage, type TokenStorage } from './authTokenStorage';
import { secureStore } from './secureStore';

// The sign-in screens travel with the client: one piece to load, and nothing of the client's core
// shared with a second piece (which the browser build would then fetch at start).
export { signInKit };

// `sessionEnded`: a renewal the pool refused for good (the session was revoked elsewhere, the user is
// gone); the client has dropped its tokens and raises no signed-out event of its own.
export type ClientAuthEvent = 'signedIn' | 'signedOut' | 'tokenRefresh' | 'sessionEnded';

export type PhraseTables = Record<string, Record<string, string>>;

const FORWARDED: readonly string[] = ['signedIn', 'signedOut', 'tokenRefresh'];

let tokenStorage: TokenStorage | null = null;
let poolConfig: AuthClientConfig['Auth']['Cognito'] | null = null;

export const configure = (config: AuthClientConfig): void => {
  Amplify.configure(config);
  // The tokens go to the device's encrypted store; the client's own default would keep them in plain
  // device storage.
  tokenStorage = createTokenStorage(secureStore);
  cognitoUserPoolsTokenProvider.setKeyValueStorage(tokenStorage);
  poolConfig = config.Auth.Cognito;
};

// The renewal failures after which the session cannot come back; any other (no network, the pool
// failing for a moment) leaves the tokens for the next try.
const SESSION_ENDING_FAILURES = [
  'NotAuthorizedException',
  'TokenRevokedException',
  'UserNotFoundException',
  'PasswordResetRequiredException',
  'UserNotConfirmedException',
  'RefreshTokenReuseException',
];

const isSessionEnding = (data: unknown): boolean => {
  const error = typeof data === 'object' && data !== null ? (data as { error?: unknown }).error : undefined;
  const name = error instanceof Error ? error.name : '';
  return SESSION_ENDING_FAILURES.some((failure) => name.startsWith(failure));
};

export const listen = (listener: (event: ClientAuthEvent) => void): (() => void) =>
  Hub.listen('auth', ({ payload }) => {
    if (FORWARDED.includes(payload.event)) listener(payload.event as ClientAuthEvent);
    else if (
      payload.event === 'tokenRefresh_failure' &&
      isSessionEnding('data' in payload ? payload.data : undefined)
    ) {
      listener('sessionEnded');
    }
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

// How a session on this device ended: whether the pool was told to end the user's sessions everywhere,
// and whether the client raised its own signed-out event (the door raises it otherwise).
export type SessionEnd = { hasReachedServer: boolean; hasRaisedSignedOut: boolean };

const poolAddress = (config: NonNullable<typeof poolConfig>): string =>
  config.userPoolEndpoint ?? `https://cognito-idp.${config.userPoolId.split('_')[0]}.amazonaws.com/`;

// The client's global sign-out swallows every failure of its call to the pool, so the app makes that
// one call itself, to know whether the user's other devices were signed out. A token the pool no
// longer takes has no session left to end.
const endSessionsEverywhere = async (): Promise<boolean> => {
  if (!poolConfig) return false;
  try {
    const accessToken = (await fetchAuthSession()).tokens?.accessToken?.toString();
    if (!accessToken) return true;
    const answer = await fetch(poolAddress(poolConfig), {
      method: 'POST',
      headers: {
        'Content-Type': 'application/x-amz-json-1.1',
        'X-Amz-Target': 'AWSCognitoIdentityProviderService.GlobalSignOut',
      },
      body: JSON.stringify({ AccessToken: accessToken }),
    });
    if (answer.ok) return true;
    const body: unknown = await answer.json().catch(() => ({}));
    const type = typeof body === 'object' && body !== null ? (body as { __type?: unknown }).__type : undefined;
    return typeof type === 'string' && type.includes('NotAuthorizedException');
  } catch {
    return false;
  }
};

// Whatever the client managed (its hosted logout page may have been closed, or had no network), the
// tokens on this device go: the client itself then finds no session.
export const endLocalSession = async (): Promise<void> => {
  await tokenStorage?.clear();
};

const watchSignedOut = () => {
  let hasRaised = false;
  const stop = Hub.listen('auth', ({ payload }) => {
    if (payload.event === 'signedOut') hasRaised = true;
  });
  return { hasRaised: () => hasRaised, stop };
};

export const signOutEverywhere = async (): Promise<SessionEnd> => {
  const watch = watchSignedOut();
  try {
    const hasReachedServer = await endSessionsEverywhere();
    // The client's own sign-out revokes this device's refresh token and ends a browser sign-in's
    // hosted session; its failure does not keep the user signed in here.
    await signOut().catch(() => undefined);
    await endLocalSession();
    return { hasReachedServer, hasRaisedSignedOut: watch.hasRaised() };
  } finally {
    watch.stop();
  }
};

// The client ends a deletion with a sign-out; when only that sign-out fails (the hosted logout page),
// the account is gone all the same.
const OAUTH_SIGN_OUT_FAILURE = 'OAuthSignOutException';

export const deleteAccount = async (): Promise<Pick<SessionEnd, 'hasRaisedSignedOut'>> => {
  const watch = watchSignedOut();
  try {
    await deleteUser().catch((error: unknown) => {
      if (!(error instanceof Error && error.name === OAUTH_SIGN_OUT_FAILURE)) throw error;
    });
    await endLocalSession();
    return { hasRaisedSignedOut: watch.hasRaised() };
  } finally {
    watch.stop();
  }
};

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
