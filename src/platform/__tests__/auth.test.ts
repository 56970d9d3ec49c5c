/*
 * Checks the module that stands between the app and the sign-in client, with the client replaced
 * by one shared mock. A test takes a fresh copy of the module, configures it, calls it, and then
 * looks at whether the client was loaded, what was passed to it, and which events reached the
 * app's listeners. Loading goes through mockLoad, so its call count shows whether the client was
 * fetched at all. Client events are raised by hand through the listeners the mock has collected.
 */
import { TOKEN_KEY_INDEX } from '../authTokenStorage';

type ClientEvent = 'signedIn' | 'signedOut' | 'tokenRefresh' | 'sessionEnded';

// The client as the door sees it once loaded; the test raises its events.
const mockClient = {
  configure: jest.fn(),
  listeners: [] as ((event: ClientEvent) => void)[],
  listen: jest.fn((listener: (event: ClientEvent) => void) => {
    // Listeners are kept so a test can call them directly. The returned unsubscribe does nothing,
    // so a listener stays here until beforeEach empties the list.
    mockClient.listeners.push(listener);
    return () => undefined;
  }),
  readSessionTokens: jest.fn(async () => ({ idToken: 'id-token', expiresAt: 1 })),
  startRedirectSignIn: jest.fn(async () => undefined),
  signOutEverywhere: jest.fn(async () => ({ hasReachedServer: true, hasRaisedSignedOut: true })),
  deleteAccount: jest.fn(async () => ({ hasRaisedSignedOut: true })),
  applyPhrases: jest.fn(),
  endLocalSession: jest.fn(async () => undefined),
  signInKit: { phraseTables: { es: { Confirm: 'Confirmar' } } },
  lookUpPhrase: jest.fn((phrase: string) => `looked up ${phrase}`),
};
/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable, and the arrow
 * function in the factory reads it only when a load is asked for, after it has been assigned.
 */
const mockLoad = jest.fn(async () => mockClient);
jest.mock('../authLoader', () => ({ loadAuthClient: () => mockLoad() }));

type Door = typeof import('../auth');

// Each test gets the door as the app first loads it: nothing configured, nothing loaded; `storedKeys`
// are the token keys the device's encrypted store holds from an earlier run.
const freshDoor = (storedKeys: string[] = []): Door => {
  // The double is required inside the isolated registry so that the door, loaded after it, finds
  // the same store instance. The keys must be in place before the door is required, in case it
  // reads them early.
  let door: Door | undefined;
  jest.isolateModules(() => {
    const { secureStoreDouble } = jest.requireActual<typeof import('@doubles/secureStore')>('@doubles/secureStore');
    if (storedKeys.length > 0) secureStoreDouble.items.set(TOKEN_KEY_INDEX, JSON.stringify(storedKeys));
    door = jest.requireActual<Door>('../auth');
  });
  // isolateModules runs its callback synchronously, so the door is assigned by now.
  return door!;
};

/**
 * A complete set of settings; the tests that need a build without a pool blank the userPoolId on a
 * copy.
 */
const POOL = {
  userPoolId: 'local_test',
  userPoolClientId: 'testclientid',
  region: 'local',
  hostedDomain: 'auth.keelora.test',
  redirectSignIn: [],
  redirectSignOut: [],
};

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps the default implementations given above. The
  // listeners are a plain array, which Jest does not clear, so they are emptied by hand.
  jest.clearAllMocks();
  mockClient.listeners = [];
});

describe('the sign-in door', () => {
  it('given a build without a user pool, then nobody is signed in, the client never loads, and a browser sign-in fails with the reason', async () => {
    const door = freshDoor();
    door.configureAuthClient({ ...POOL, userPoolId: '' });
    await expect(door.fetchAuthSessionTokens()).resolves.toBeNull();
    // With no session to end, signing out succeeds and counts as done everywhere.
    await expect(door.signOut()).resolves.toEqual({ hasSignedOutEverywhere: true });
    // The message must name the missing setting, so that a wrongly configured build can be
    // recognised from the error alone.
    await expect(door.signInWithProvider('Google')).rejects.toThrow('KEELORA_AUTH_USER_POOL_ID');
    expect(mockLoad).not.toHaveBeenCalled();
  });

  it('given a guest with no token on the device, when the start asks for the session, then the client is not loaded', async () => {
    const door = freshDoor();
    door.configureAuthClient(POOL);
    await expect(door.fetchAuthSessionTokens()).resolves.toBeNull();
    // An empty token index is enough to answer null, which spares a guest the cost of loading the
    // client.
    expect(mockLoad).not.toHaveBeenCalled();
  });

  it('given tokens kept from an earlier run, then the client loads once, configured, and answers the session', async () => {
    const door = freshDoor(['some.idToken']);
    door.configureAuthClient(POOL);
    // Both calls start before the first load has resolved, so this also proves that concurrent
    // callers share one load and one configuration.
    const [first, second] = await Promise.all([door.fetchAuthSessionTokens(), door.fetchAuthSessionTokens()]);
    expect(first).toEqual({ idToken: 'id-token', expiresAt: 1 });
    expect(second).toEqual(first);
    expect(mockLoad).toHaveBeenCalledTimes(1);
    expect(mockClient.configure).toHaveBeenCalledTimes(1);
    expect(mockClient.configure.mock.calls[0][0].Auth.Cognito.userPoolClientId).toBe('testclientid');
  });

  it('when the client renews tokens, signs in or out, then token listeners hear all three and event listeners only sign-in and sign-out', async () => {
    const door = freshDoor();
    door.configureAuthClient(POOL);
    const tokens = jest.fn();
    const events = jest.fn();
    door.onTokensChanged(tokens);
    door.onAuthEvent(events);
    // The client must be loaded first: until the door has registered with it, mockClient.listeners
    // is empty and the events below would reach nobody.
    await door.prepareAuthClient();
    for (const event of ['tokenRefresh', 'signedIn', 'signedOut'] as const)
      mockClient.listeners.forEach((listener) => listener(event));
    // Three events give three token notifications, but tokenRefresh is held back from event
    // listeners, which leaves two in the order raised.
    expect(tokens).toHaveBeenCalledTimes(3);
    expect(events.mock.calls).toEqual([['signedIn'], ['signedOut']]);
  });

  it('given phrases loaded before the screens, then they are applied once the screens have loaded with their tables, and again on a change', async () => {
    const door = freshDoor();
    door.configureAuthClient(POOL);
    door.loadAuthPhrases('es', { Confirm: 'Verificar' });
    // The phrases arrive while no client is loaded, so the door has to remember them until
    // loadSignInKit brings the tables.
    expect(mockClient.applyPhrases).not.toHaveBeenCalled();
    await door.loadSignInKit();
    expect(mockClient.applyPhrases).toHaveBeenLastCalledWith({ es: { Confirm: 'Confirmar' } }, 'es', {
      Confirm: 'Verificar',
    });
    // Once the tables are there a language change is applied at once, with no await between the
    // call and the check.
    door.loadAuthPhrases('fr', { Confirm: 'Vérifier' });
    expect(mockClient.applyPhrases).toHaveBeenLastCalledWith({ es: { Confirm: 'Confirmar' } }, 'fr', {
      Confirm: 'Vérifier',
    });
  });

  // `heard` is how many signed-out events the door itself must raise. The mock client raises none
  // in either case, so whatever the app hears comes from the door.
  type EndCase = [label: string, end: { hasReachedServer: boolean; hasRaisedSignedOut: boolean }, heard: number];
  it.each<EndCase>([
    ['the client raised its signed-out event', { hasReachedServer: true, hasRaisedSignedOut: true }, 0],
    ['the client ended the session without its event', { hasReachedServer: false, hasRaisedSignedOut: false }, 1],
  ])(
    'given %s, then the app hears signed-out from the door only when the client was silent, and learns whether it was everywhere',
    async (_label, end, heard) => {
      const door = freshDoor();
      door.configureAuthClient(POOL);
      const events = jest.fn();
      door.onAuthEvent(events);
      // The answer is queued for one call only, so the default outcome is back for later tests.
      mockClient.signOutEverywhere.mockResolvedValueOnce(end);
      await expect(door.signOut()).resolves.toEqual({ hasSignedOutEverywhere: end.hasReachedServer });
      // Array.from builds the expected calls from the count: 0 gives an empty list, 1 gives a
      // single signedOut.
      expect(events.mock.calls).toEqual(Array.from({ length: heard }, () => ['signedOut']));
    },
  );

  it('given a session the pool ended elsewhere, when a renewal is refused, then the tokens on the device go and the app hears the session ended', async () => {
    const door = freshDoor();
    door.configureAuthClient(POOL);
    const events = jest.fn();
    door.onAuthEvent(events);
    await door.prepareAuthClient();
    mockClient.listeners.forEach((listener) => listener('sessionEnded'));
    // A session ended elsewhere leaves its tokens on the device, so the door has to ask the client
    // to remove them as well as pass the event on.
    expect(mockClient.endLocalSession).toHaveBeenCalledTimes(1);
    expect(events.mock.calls).toEqual([['sessionEnded']]);
  });

  it('given an account deleted whose sign-out raised nothing, then the app hears signed-out once', async () => {
    const door = freshDoor();
    door.configureAuthClient(POOL);
    const events = jest.fn();
    door.onAuthEvent(events);
    // With hasRaisedSignedOut false the door must raise the event itself, or the app would go on
    // showing a deleted account as signed in.
    mockClient.deleteAccount.mockResolvedValueOnce({ hasRaisedSignedOut: false });
    await door.deleteSignedInUser();
    expect(events.mock.calls).toEqual([['signedOut']]);
  });

  it('given the client failed to load once, then the next call loads it again instead of failing for ever', async () => {
    const door = freshDoor();
    door.configureAuthClient(POOL);
    // Only the first load fails; the second falls back to the default mock. A door that kept the
    // rejected promise would fail the second sign-in too.
    mockLoad.mockRejectedValueOnce(new Error('chunk failed'));
    await expect(door.signInWithProvider('Apple')).rejects.toThrow('chunk failed');
    await expect(door.signInWithProvider('Apple')).resolves.toBeUndefined();
    expect(mockClient.startRedirectSignIn).toHaveBeenCalledWith('Apple');
  });
});
