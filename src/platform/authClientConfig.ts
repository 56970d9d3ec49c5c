// The sign-in client's settings built from the build settings: a pure step, so a build with a missing
// id is told exactly what is missing instead of configuring the client with empty strings.
import type { AuthClientSettings } from './auth';

export const APP_SIGN_IN_REDIRECT = 'keelora://oauth_login';
export const APP_SIGN_OUT_REDIRECT = 'keelora://oauth_logout';

export const AUTH_SCOPES = ['email', 'openid', 'profile'] as const;
export const AUTH_PROVIDERS = ['Google', 'Apple'] as const;
export type AuthProvider = (typeof AUTH_PROVIDERS)[number];

export type AuthClientConfig = {
  Auth: {
    Cognito: {
      userPoolId: string;
      userPoolClientId: string;
      // Only local and end-to-end builds name one (the stand-in user pool); the app config refuses it in
      // a release, which talks to the pool's own service.
      userPoolEndpoint?: string;
      loginWith: {
        email: true;
        oauth: {
          domain: string;
          scopes: string[];
          redirectSignIn: string[];
          redirectSignOut: string[];
          responseType: 'code';
          providers: AuthProvider[];
        };
      };
      signUpVerificationMethod: 'code';
      userAttributes: { email: { required: true } };
      passwordFormat: {
        minLength: number;
        requireLowercase: boolean;
        requireUppercase: boolean;
        requireNumbers: boolean;
        requireSpecialCharacters: boolean;
      };
    };
  };
};

export type AuthClientConfigResult =
  { config: AuthClientConfig; problem?: undefined } | { config?: undefined; problem: string };

// On a phone the client completes a redirect on the first address that is not http(s); the app's own
// scheme goes first, so a development address among the settings (an exp:// one) can never take its
// place. Further addresses keep their order, without blanks or repeats.
const redirectList = (appAddress: string, further: readonly string[]): string[] => {
  const list = [appAddress];
  for (const address of further.map((entry) => entry.trim())) {
    if (address && !list.includes(address)) list.push(address);
  }
  return list;
};

const REQUIRED: readonly [keyof AuthClientSettings, string][] = [
  ['userPoolId', 'KEELORA_AUTH_USER_POOL_ID'],
  ['userPoolClientId', 'KEELORA_AUTH_CLIENT_ID'],
  ['hostedDomain', 'KEELORA_AUTH_DOMAIN'],
];

// The app client is public: no client secret exists in the settings or in what is built from them.
export const buildAuthClientConfig = (settings: AuthClientSettings): AuthClientConfigResult => {
  const missing = REQUIRED.filter(([field]) => {
    const value = settings[field];
    return typeof value !== 'string' || value.trim() === '';
  }).map(([, name]) => name);
  if (missing.length > 0) return { problem: `Sign-in is not configured: ${missing.join(', ')} not set` };
  const endpoint = settings.userPoolEndpoint?.trim();
  return {
    config: {
      Auth: {
        Cognito: {
          userPoolId: settings.userPoolId.trim(),
          userPoolClientId: settings.userPoolClientId.trim(),
          ...(endpoint ? { userPoolEndpoint: endpoint } : {}),
          loginWith: {
            email: true,
            oauth: {
              domain: settings.hostedDomain.trim(),
              scopes: [...AUTH_SCOPES],
              redirectSignIn: redirectList(APP_SIGN_IN_REDIRECT, settings.redirectSignIn),
              redirectSignOut: redirectList(APP_SIGN_OUT_REDIRECT, settings.redirectSignOut),
              responseType: 'code',
              providers: [...AUTH_PROVIDERS],
            },
          },
          signUpVerificationMethod: 'code',
          userAttributes: { email: { required: true } },
          // A copy of the pool's policy for the sign-in screens' messages; the pool itself decides.
          passwordFormat: {
            minLength: 8,
            requireLowercase: true,
            requireUppercase: true,
            requireNumbers: true,
            requireSpecialCharacters: true,
          },
        },
      },
    },
  };
};

// A build setting may list several further addresses, separated by commas.
export const splitRedirectSetting = (setting: string): string[] =>
  setting
    .split(',')
    .map((entry) => entry.trim())
    .filter(Boolean);
