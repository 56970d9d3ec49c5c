/*
 * Drives the remote-config door against a fake Firebase service that logs its calls and can be
 * told to refuse one part. A test sets the shared mock state, loads a fresh door, runs the start
 * sequence, then compares the log and the values read. The fake instance outlives each door, so
 * its state is reset before every test. One group covers a working service and its refusals, the
 * other the fallback to in-app defaults.
 */
import { createRemoteConfigValue } from '../inAppRemoteConfig';
import type * as Door from '../remoteConfig';

// The service as the library gives it: settings and defaults are written through methods that return
// the native write, and through properties that start the same write and drop its result, so a
// refusal behind a property is never seen. The rest are functions of the instance. `failing` makes
// one part refuse: a write or a call rejects, as the native side does; loading and reading throw.
type Part =
  | 'load'
  | 'getRemoteConfig'
  | 'setConfigSettings'
  | 'setDefaults'
  | 'ensureInitialized'
  | 'fetchAndActivate'
  | 'getAll';

const mockService = {
  failing: null as Part | null,
  calls: [] as [string, unknown?][],
  remote: {} as Record<string, string>,
};

/**
 * Inside an `async` function this throw becomes a rejection, while in a plain one it escapes at
 * once, so one helper gives both kinds of failure. Where a call is logged, the log entry comes
 * first, so a refused attempt still shows.
 */
const refuse = (part: Part) => {
  if (mockService.failing === part) throw new Error(`native ${part} refused`);
};

type Settings = { minimumFetchIntervalMillis: number; fetchTimeoutMillis: number };

const instance = {
  defaults: {} as Record<string, unknown>,
  activated: {} as Record<string, string>,
  currentSettings: { minimumFetchIntervalMillis: 43_200_000, fetchTimeoutMillis: 60_000 } as Settings,
  async setConfigSettings(settings: Partial<Settings>) {
    mockService.calls.push(['setConfigSettings', settings]);
    refuse('setConfigSettings');
    // Merges rather than replaces: an interval of 60,000 alone leaves the existing time-out in
    // place.
    this.currentSettings = { ...this.currentSettings, ...settings };
  },
  async setDefaults(defaults: Record<string, unknown>) {
    mockService.calls.push(['setDefaults', defaults]);
    refuse('setDefaults');
    this.defaults = defaults;
    return null;
  },
  get settings(): Settings {
    return this.currentSettings;
  },
  // A write by assignment is logged like the method's, but its failure is swallowed, so a door
  // that assigned here would fail the tests that expect a rejection.
  set settings(settings: Settings) {
    void this.setConfigSettings(settings).catch(() => undefined);
  },
  set defaultConfig(defaults: Record<string, unknown>) {
    void this.setDefaults(defaults).catch(() => undefined);
  },
};

const mockFirebase = {
  getRemoteConfig: () => {
    refuse('getRemoteConfig');
    return instance;
  },
  ensureInitialized: async (given: unknown) => {
    // Logs whether the door passed on the very instance it was given, which the tests expect to be
    // true.
    mockService.calls.push(['ensureInitialized', given === instance]);
    refuse('ensureInitialized');
  },
  fetchAndActivate: async (given: unknown) => {
    mockService.calls.push(['fetchAndActivate', given === instance]);
    refuse('fetchAndActivate');
    // A copy, so changing `remote` later has no effect until the next fetch.
    instance.activated = { ...mockService.remote };
    return true;
  },
  getAll: (given: unknown) => {
    mockService.calls.push(['getAll', given === instance]);
    refuse('getAll');
    // Activated values are spread last and win over defaults: a default `appVersion` gives way to
    // a fetched `2.0.0`, while `enablePostLead` has no fetched value and stays as the text `true`.
    const texts = {
      ...Object.fromEntries(Object.entries(instance.defaults).map(([k, v]) => [k, String(v)])),
      ...instance.activated,
    };
    return Object.fromEntries(Object.entries(texts).map(([key, text]) => [key, createRemoteConfigValue(text)]));
  },
};

// The factory runs when the library is first required in an isolated registry, so `failing` must
// be set before the door is loaded.
jest.mock('@react-native-firebase/remote-config', () => {
  if (mockService.failing === 'load') throw new Error('Native module NativeRNFBTurboApp is not registered.');
  return mockFirebase;
});

const mockLinks = { isFirebaseLinked: true, isBranchLinked: false };
// The loader stays real and only the flags are replaced. The door sees this same object, so a test
// can flip a flag before loading.
jest.mock('../nativeServices', () => ({ ...jest.requireActual('../nativeServices'), nativeServices: mockLinks }));

// A fresh door per test: it keeps the service it made at first use, so that use happens here too, while
// the library's mock is the one of this test.
const loadDoor = (): typeof Door => {
  let door: typeof Door | undefined;
  jest.isolateModules(() => {
    door = jest.requireActual<typeof Door>('../remoteConfig');
    door.getRemoteConfig();
  });
  // `isolateModules` runs its callback synchronously, so the door is assigned by now.
  return door!;
};

const readAll = (door: typeof Door) =>
  Object.fromEntries(Object.entries(door.getRemoteConfig().getAll()).map(([key, value]) => [key, value.asString()]));

/**
 * Each step is awaited before the next, so a rejected one stops the sequence. The result is the
 * fetch's own answer, whether values were activated.
 */
const runStartSequence = async (door: typeof Door) => {
  const service = door.getRemoteConfig();
  await service.setConfigSettings({ minimumFetchIntervalMillis: 60_000 });
  await service.setDefaults({ appVersion: '"1.4.0"', enablePostLead: true });
  await service.ensureInitialized();
  return service.fetchAndActivate();
};

let warn: jest.SpyInstance;

beforeEach(() => {
  mockService.failing = null;
  mockService.calls = [];
  mockService.remote = {};
  mockLinks.isFirebaseLinked = true;
  instance.defaults = {};
  instance.activated = {};
  instance.currentSettings = { minimumFetchIntervalMillis: 43_200_000, fetchTimeoutMillis: 60_000 };
  // Keeps expected warnings out of the test output and lets the fallback tests count them.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('given a build that links Firebase', () => {
  it('when the start sequence runs, then each step reaches the one service in order and the fetched version wins over its default', async () => {
    mockService.remote = { appVersion: '2.0.0' };
    const door = loadDoor();

    await expect(runStartSequence(door)).resolves.toBe(true);

    expect(mockService.calls).toEqual([
      ['setConfigSettings', { minimumFetchIntervalMillis: 60_000 }],
      ['setDefaults', { appVersion: '"1.4.0"', enablePostLead: true }],
      ['ensureInitialized', true],
      ['fetchAndActivate', true],
    ]);
    // Read only after the log was compared, since reading adds a `getAll` entry to it.
    expect(readAll(door)).toEqual({ appVersion: '2.0.0', enablePostLead: 'true' });
    // Only the interval changes; the service keeps its own fetch time-out.
    expect(instance.settings).toEqual({ minimumFetchIntervalMillis: 60_000, fetchTimeoutMillis: 60_000 });
  });

  type Case = [part: Part, failingCall: (service: Door.RemoteConfigService) => unknown];
  it.each<Case>([
    ['setConfigSettings', (service) => service.setConfigSettings({ minimumFetchIntervalMillis: 60_000 })],
    ['setDefaults', (service) => service.setDefaults({ enablePostLead: true })],
    ['ensureInitialized', (service) => service.ensureInitialized()],
    ['fetchAndActivate', (service) => service.fetchAndActivate()],
  ])(
    'when the service refuses %s, then that step rejects for the start sequence to record, and the service still answers',
    async (part, failingCall) => {
      mockService.failing = part;
      const service = loadDoor().getRemoteConfig();

      await expect(failingCall(service)).rejects.toThrow(`native ${part} refused`);

      // With the refusal lifted, the same service object must still write and read, so one failed
      // step must not switch the door to its fallback.
      mockService.failing = null;
      await service.setDefaults({ enablePostLead: true });
      expect(service.getAll().enablePostLead?.asBoolean()).toBe(true);
    },
  );

  it('when reading all values fails, then the read throws to the provider, which takes an empty snapshot', () => {
    // The read throws synchronously, so the call is wrapped in a function instead of awaited.
    // Loading the door does not call `getAll` and succeeds.
    mockService.failing = 'getAll';
    expect(() => loadDoor().getRemoteConfig().getAll()).toThrow('native getAll refused');
  });
});

describe('given a build where the Firebase service is not there', () => {
  type Case = [situation: string, prepare: () => void, shouldWarn: boolean];
  // A build without Firebase is a normal state and stays silent; a linked service that cannot be
  // had is worth a warning.
  it.each<Case>([
    ['the build has no Firebase settings', () => (mockLinks.isFirebaseLinked = false), false],
    ['the library fails to load', () => (mockService.failing = 'load'), true],
    ['the service fails to start', () => (mockService.failing = 'getRemoteConfig'), true],
  ])(
    'when %s, then the app runs on its in-app defaults and nothing is fetched',
    async (_situation, prepare, shouldWarn) => {
      prepare();
      const door = loadDoor();

      await expect(runStartSequence(door)).resolves.toBe(false);

      // The default keeps its inner quotes because values are read as raw text, and the boolean
      // comes back as the text `true`.
      expect(readAll(door)).toEqual({ appVersion: '"1.4.0"', enablePostLead: 'true' });
      expect(mockService.calls).toEqual([]);
      // The service is asked for three times here, on loading, in the start sequence and in
      // `readAll`, so a count of one also shows the failed load is not repeated.
      expect(warn).toHaveBeenCalledTimes(shouldWarn ? 1 : 0);
    },
  );
});
