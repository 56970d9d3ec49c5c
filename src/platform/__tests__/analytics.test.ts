/*
 * Runs the actual analytics door and the app's logger over a fake Firebase library, checking what
 * reaches the service and what a failure leaves behind. Each test sets the failure point or the
 * link flag first, then calls load to build the modules afresh, logs something, and waits for
 * pending promises before reading the results. The fake's state sits outside the isolated modules,
 * so every load shares it and it is reset before each test.
 */
import type * as Logger from '@/analytics/useLogger';
import type * as CrashReportsDouble from '@doubles/crashReports';

import type * as Door from '../analytics';

type Failure = 'load' | 'getAnalytics' | 'logEvent' | 'logScreenView' | null;

/**
 * Jest hoists the jest.mock calls above these declarations and lets their factories use outer
 * variables only when the names start with "mock".
 */
const mockService = { failure: null as Failure, calls: [] as unknown[][] };
const instance = { name: 'analytics instance' };

const mockFirebase = {
  getAnalytics: () => {
    if (mockService.failure === 'getAnalytics') throw new Error('No Firebase App has been created');
    return instance;
  },
  // As the library's own: hands back nothing, throws when it refuses the event.
  logEvent: (given: unknown, name: string, params: unknown) => {
    if (mockService.failure === 'logEvent') throw new Error('logEvent refused the name');
    // Records whether the instance is the one getAnalytics handed out, so the `true` expected in a
    // test proves the door passed it along.
    mockService.calls.push(['logEvent', given === instance, name, params]);
  },
  // Being async, this one fails with a rejected promise, where logEvent throws at the call; the
  // logger has to cope with both.
  logScreenView: async (given: unknown, screenView: unknown) => {
    if (mockService.failure === 'logScreenView') throw new Error('screen view refused');
    mockService.calls.push(['logScreenView', given === instance, screenView]);
  },
};

jest.mock('@react-native-firebase/analytics', () => {
  // Thrown from the factory, so requiring the library itself fails before any of its functions
  // exist.
  if (mockService.failure === 'load') throw new Error('Native module NativeRNFBTurboApp is not registered.');
  return mockFirebase;
});

const mockLinks = { isFirebaseLinked: true, isBranchLinked: false };
// The flags object is shared by reference, so a test can flip a flag before load; the module's
// other exports stay real.
jest.mock('../nativeServices', () => ({ ...jest.requireActual('../nativeServices'), nativeServices: mockLinks }));

type Loaded = {
  logger: Logger.AnalyticsLogger;
  door: typeof Door;
  crashReports: (typeof CrashReportsDouble)['crashReportsDouble'];
};

// A fresh door per test (it keeps the service it made at first use) and the app's logger over it, with
// the crash-report double of the same module set.
const load = (): Loaded => {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    const door = jest.requireActual<typeof Door>('../analytics');
    const { createAnalyticsLogger } = jest.requireActual<typeof Logger>('@/analytics/useLogger');
    const { crashReportsDouble } = jest.requireActual<typeof CrashReportsDouble>('@doubles/crashReports');
    loaded = { door, logger: createAnalyticsLogger(true, door.getAnalytics()), crashReports: crashReportsDouble };
  });
  // isolateModules runs its callback synchronously, so the value is set by now; the compiler
  // cannot see that, hence the assertion.
  return loaded!;
};

// Lets the logger's hand-over promise settle.
const settle = () => new Promise((resolve) => setImmediate(resolve));

let consoleError: jest.SpyInstance;

beforeEach(() => {
  // Restoring Jest's spies does not touch these plain objects, so they are reset by hand.
  mockService.failure = null;
  mockService.calls = [];
  mockLinks.isFirebaseLinked = true;
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('given a build that links Firebase', () => {
  it('when the app logs an event and a screen view, then both reach the one analytics instance as given', async () => {
    const { logger, crashReports } = load();

    logger.logSetLanguage('it');
    logger.logScreenView({ screen_name: 'BDP', screen_class: 'BDP' });
    await settle();

    expect(mockService.calls).toEqual([
      ['logEvent', true, 'set_language', { locale: 'it' }],
      ['logScreenView', true, { screen_name: 'BDP', screen_class: 'BDP' }],
    ]);
    expect(crashReports.errors).toEqual([]);
  });

  type Case = [failure: Failure, log: (logger: Logger.AnalyticsLogger) => void, message: string];
  it.each<Case>([
    ['logEvent', (logger) => logger.logSetLanguage('it'), 'logEvent refused the name'],
    ['logScreenView', (logger) => logger.logScreenView({ screen_name: 'BDP' }), 'screen view refused'],
  ])(
    'when the service throws at %s, then the caller goes on and the refusal becomes a console line and a crash report',
    async (failure, log, message) => {
      mockService.failure = failure;
      const { logger, crashReports } = load();

      expect(() => log(logger)).not.toThrow();
      // A rejection surfaces only after the call has returned, so the reports are read once it has
      // settled.
      await settle();

      expect(crashReports.errors.map((error) => error.message)).toEqual([message]);
      expect(consoleError).toHaveBeenCalledWith(expect.stringContaining('[Analytics] - Error tracking'));
    },
  );
});

describe('given a build where the Firebase service is not there', () => {
  type Case = [situation: string, prepare: () => void];
  it.each<Case>([
    ['the build has no Firebase settings', () => (mockLinks.isFirebaseLinked = false)],
    ['the library fails to load', () => (mockService.failure = 'load')],
    ['the service fails to start', () => (mockService.failure = 'getAnalytics')],
  ])('when %s, then events are dropped without a report', async (_situation, prepare) => {
    prepare();
    const { door, crashReports } = load();

    // Calls the door directly, so a rejection would fail here instead of being absorbed by the
    // logger.
    await expect(door.getAnalytics().logEvent('set_language', { locale: 'it' })).resolves.toBeUndefined();
    await expect(door.getAnalytics().logScreenView({ screen_name: 'BDP' })).resolves.toBeUndefined();

    expect(mockService.calls).toEqual([]);
    expect(crashReports.errors).toEqual([]);
  });
});
