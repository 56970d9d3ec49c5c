/* eslint-disable @typescript-eslint/no-require-imports -- each order is played out on modules loaded by hand */
// The built app runs a module when its first binding is used, so the sign-in client may load (the
// e-mail flow asks for it) before or after any other sign-in module. Jest loads eagerly; here each
// order is played out by hand on a fresh set of modules.
type ClientEvent = 'signedIn' | 'signedOut' | 'tokenRefresh';

const mockClient = {
  configure: jest.fn(),
  listen: jest.fn((_listener: (event: ClientEvent) => void) => () => undefined),
  readSessionTokens: jest.fn(async () => ({ idToken: 'id-token', expiresAt: 1 })),
  applyPhrases: jest.fn(),
  signInKit: { phraseTables: {} },
  lookUpPhrase: jest.fn((phrase: string) => phrase),
};
jest.mock('@/platform/authLoader', () => ({ loadAuthClient: async () => mockClient }));
jest.mock('@/platform/auth', () => jest.requireActual('@/platform/auth'));
jest.mock('@/config/buildSettings', () => ({
  buildSettings: {
    auth: {
      userPoolId: 'us-east-1_startpool',
      userPoolClientId: 'startclient',
      region: 'us-east-1',
      hostedDomain: 'auth.keelora.test',
      redirectSignIn: 'keelora://oauth_login',
      redirectSignOut: 'keelora://oauth_logout',
      userPoolEndpoint: '',
    },
  },
}));

type Step = 'client' | 'theme' | 'start';

// Runs the steps in order on fresh modules: the client loading (as the e-mail flow does), the sign-in
// theme's module loading, and the app's start.
const playOut = async (steps: Step[]) => {
  let door: typeof import('@/platform/auth') | undefined;
  await jest.isolateModulesAsync(async () => {
    door = require('@/platform/auth');
    for (const step of steps) {
      if (step === 'client') await door!.loadSignInKit();
      if (step === 'theme') require('@/auth/authenticatorTheme');
      if (step === 'start') require('@/auth/startSignIn').startSignIn();
    }
  });
  await door!.loadSignInKit();
  return door!;
};

beforeEach(() => jest.clearAllMocks());

describe('configuring the sign-in client at start', () => {
  type OrderCase = [label: string, steps: Step[]];
  it.each<OrderCase>([
    ['the client loads before the theme, then the app starts', ['client', 'theme', 'start']],
    ['the theme loads first', ['theme', 'client', 'start']],
    ['the app starts first', ['start', 'client', 'theme']],
    ['the theme never loads', ['client', 'start']],
  ])('given %s, then the client is configured with the pool of the build settings', async (_label, steps) => {
    const door = await playOut(steps);
    expect(mockClient.configure).toHaveBeenCalled();
    expect(mockClient.configure.mock.lastCall?.[0].Auth.Cognito.userPoolId).toBe('us-east-1_startpool');
    expect(door.authConfigurationProblem()).toBeUndefined();
  });

  it('given only the theme module loading, then nothing is configured by it', async () => {
    const door = await playOut(['theme', 'client']);
    expect(mockClient.configure).not.toHaveBeenCalled();
    expect(door.authConfigurationProblem()).toBeDefined();
  });
});
