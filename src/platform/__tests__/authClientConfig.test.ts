/*
 * Checks how the sign-in settings become the client's configuration, or a problem text when
 * something is missing. Each case starts from one complete set of settings and overrides only what
 * it is about. Redirect addresses are checked for order, blanks and repeats, both in the built
 * configuration and in the splitter that reads them from a comma-separated text.
 */
import { buildAuthClientConfig, splitRedirectSetting } from '../authClientConfig';
import type { AuthClientSettings } from '../auth';

/**
 * The overrides are spread last so that they win over the defaults, even when they are empty
 * texts.
 */
const settings = (overrides: Partial<AuthClientSettings> = {}): AuthClientSettings => ({
  userPoolId: 'local_test',
  userPoolClientId: 'testclientid',
  region: 'local',
  hostedDomain: 'auth.keelora.test',
  redirectSignIn: [],
  redirectSignOut: [],
  ...overrides,
});

describe('buildAuthClientConfig', () => {
  type MissingCase = [label: string, overrides: Partial<AuthClientSettings>, named: string[]];
  // A value made only of spaces counts as missing, just like an empty one. When several are
  // missing, all of them are named at once.
  it.each<MissingCase>([
    ['no pool id', { userPoolId: '' }, ['KEELORA_AUTH_USER_POOL_ID']],
    ['a blank client id', { userPoolClientId: '   ' }, ['KEELORA_AUTH_CLIENT_ID']],
    ['no hosted domain', { hostedDomain: '' }, ['KEELORA_AUTH_DOMAIN']],
    [
      'nothing at all',
      { userPoolId: '', userPoolClientId: '', hostedDomain: '' },
      ['KEELORA_AUTH_USER_POOL_ID', 'KEELORA_AUTH_CLIENT_ID', 'KEELORA_AUTH_DOMAIN'],
    ],
  ])(
    'given %s, then no configuration is built and the problem names each missing setting',
    (_label, overrides, named) => {
      const result = buildAuthClientConfig(settings(overrides));
      expect(result.config).toBeUndefined();
      // Each name is looked for separately, which leaves the wording and order of the problem text
      // free to change.
      for (const name of named) expect(result.problem).toContain(name);
    },
  );

  type RedirectCase = [label: string, further: string[], expected: string[]];
  // In the last case the blank is dropped and the repeated app address is kept once, so three
  // entries plus the built-in one come out as two.
  it.each<RedirectCase>([
    ['no further address', [], ['keelora://oauth_login']],
    [
      'a development address that is not https',
      ['exp://127.0.0.1:8081'],
      ['keelora://oauth_login', 'exp://127.0.0.1:8081'],
    ],
    [
      'the app address repeated and blanks',
      [' ', 'keelora://oauth_login', 'https://web.keelora.test/'],
      ['keelora://oauth_login', 'https://web.keelora.test/'],
    ],
  ])(
    'given %s, then the app-scheme redirect comes first, so a phone always returns to the app',
    (_label, further, expected) => {
      // If no configuration were built, the optional chain would give undefined and the comparison
      // below would fail, not throw.
      const oauth = buildAuthClientConfig(settings({ redirectSignIn: further })).config?.Auth.Cognito.loginWith.oauth;
      expect(oauth?.redirectSignIn).toEqual(expected);
      expect(oauth?.redirectSignOut[0]).toBe('keelora://oauth_logout');
    },
  );

  it('given complete settings, then the pool, the hosted sign-in and the password policy are configured and no secret appears', () => {
    const { config } = buildAuthClientConfig(settings());
    // toMatchObject checks only the fields listed, so the configuration may hold others, such as
    // the redirects tested above.
    expect(config?.Auth.Cognito).toMatchObject({
      userPoolId: 'local_test',
      userPoolClientId: 'testclientid',
      loginWith: {
        email: true,
        oauth: {
          domain: 'auth.keelora.test',
          scopes: ['email', 'openid', 'profile'],
          responseType: 'code',
          providers: ['Google', 'Apple'],
        },
      },
      signUpVerificationMethod: 'code',
      userAttributes: { email: { required: true } },
      passwordFormat: {
        minLength: 8,
        requireLowercase: true,
        requireUppercase: true,
        requireNumbers: true,
        requireSpecialCharacters: true,
      },
    });
    // The whole configuration is searched as lower-case text, so a key or value containing the
    // word in any casing, at any depth, fails the test.
    expect(JSON.stringify(config).toLowerCase()).not.toContain('secret');
  });

  it('given a comma-separated redirect setting, then each address is one entry', () => {
    // The space after the first comma is trimmed, and the empty parts left by the trailing commas
    // are dropped.
    expect(splitRedirectSetting('keelora://oauth_login, https://a.test/ ,,')).toEqual([
      'keelora://oauth_login',
      'https://a.test/',
    ]);
  });
});
