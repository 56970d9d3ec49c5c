/*
 * Runs the real crash-report door against a mocked Firebase library, with the console methods
 * spied on. A test first sets where the mock should fail or whether Firebase counts as linked,
 * then loads a new copy of the door and sends lines and errors through its reporter. What arrived
 * is read from the mock's recorded calls or from the console spies. That setup has to come before
 * the door's first use, because the reporter chosen then is kept, and the shared state is put back
 * before each test.
 */
import type * as Door from '../crashReports';

type Failure = 'load' | 'getCrashlytics' | 'log' | 'recordError' | null;

/**
 * The "mock" prefix is needed on these names: Jest hoists jest.mock calls above the other code and
 * lets their factories refer only to outer variables that start with it.
 */
const mockService = { failure: null as Failure, calls: [] as unknown[][], instancesMade: 0 };
const instance = { name: 'crashlytics instance' };

/**
 * Each function reads the failure setting when called, so a test can choose a failure without
 * building another mock.
 */
const mockFirebase = {
  getCrashlytics: () => {
    if (mockService.failure === 'getCrashlytics') throw new Error('No Firebase App has been created');
    // Making the instance is what installs the library's global error handler and rejection tracker.
    mockService.instancesMade += 1;
    return instance;
  },
  log: (given: unknown, line: string) => {
    // Throwing before the push keeps a refused line out of the recorded calls.
    if (mockService.failure === 'log') throw new Error('log refused');
    // The middle entry records whether the door passed on the very instance it was given, so a
    // test expects true there.
    mockService.calls.push(['log', given === instance, line]);
  },
  recordError: (given: unknown, error: Error) => {
    if (mockService.failure === 'recordError') throw new Error('recordError refused');
    mockService.calls.push(['recordError', given === instance, error]);
  },
};

jest.mock('@react-native-firebase/crashlytics', () => {
  // A factory that throws makes the require of the library itself fail. It runs when the door's
  // isolated copy first loads the library, so 'load' must be set before that.
  if (mockService.failure === 'load') throw new Error('Native module NativeRNFBTurboApp is not registered.');
  return mockFirebase;
});

const mockLinks = { isFirebaseLinked: true, isBranchLinked: false };
// Only nativeServices is replaced; the module's other exports stay real. The replacement is one
// shared object, so changing isFirebaseLinked in a test is seen by a door loaded afterwards.
jest.mock('../nativeServices', () => ({ ...jest.requireActual('../nativeServices'), nativeServices: mockLinks }));

// A fresh door per test: it keeps the reporter it made at first use, so that use happens here (inside,
// so the library's mock is loaded afresh too).
const withFreshDoor = (use: (door: typeof Door) => void) => {
  // The isolated registry lasts only for this callback, so the door has to be used inside it.
  jest.isolateModules(() => use(jest.requireActual<typeof Door>('../crashReports')));
};
const loadReporter = (): Door.CrashReporter => {
  let reporter: Door.CrashReporter | undefined;
  withFreshDoor((door) => {
    reporter = door.crashReports();
  });
  // isolateModules runs its callback synchronously, so the reporter is set by now; the compiler
  // cannot see that, hence the assertion.
  return reporter!;
};

const failure = new TypeError('Network down');
let consoleLog: jest.SpyInstance;
let consoleWarn: jest.SpyInstance;

beforeEach(() => {
  mockService.failure = null;
  mockService.calls = [];
  mockService.instancesMade = 0;
  mockLinks.isFirebaseLinked = true;
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  consoleWarn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('given a build that links Firebase', () => {
  it('when the app writes a line and records an error, then both reach the one crash-report instance and not the console', () => {
    const reporter = loadReporter();

    reporter.log('Failed to prefetch facets: TypeError: Network down');
    reporter.recordError(failure);

    expect(mockService.calls).toEqual([
      ['log', true, 'Failed to prefetch facets: TypeError: Network down'],
      ['recordError', true, failure],
    ]);
    expect(consoleLog).not.toHaveBeenCalled();
    expect(consoleWarn).not.toHaveBeenCalled();
  });

  it('when the app starts crash reports, then the service is set up then, once, and later lines and reports use it', () => {
    withFreshDoor((door) => {
      door.startCrashReports();
      // Starting alone makes the instance, before anything is reported. The second start and the
      // report below must leave the count at 1.
      expect(mockService.instancesMade).toBe(1);

      door.startCrashReports();
      door.crashReports().recordError(failure);
    });

    expect(mockService.instancesMade).toBe(1);
    expect(mockService.calls).toEqual([['recordError', true, failure]]);
  });

  // The last entry is a function because the table is built before beforeEach has made the spies;
  // naming the spy directly would store undefined.
  type Case = [failure: Failure, report: (reporter: Door.CrashReporter) => void, console: () => jest.SpyInstance];
  it.each<Case>([
    ['log', (reporter) => reporter.log('a breadcrumb'), () => consoleLog],
    ['recordError', (reporter) => reporter.recordError(failure), () => consoleWarn],
  ])(
    'when the service throws at %s, then the caller goes on and the report lands in the platform log',
    (part, report, console) => {
      // With 'log' or 'recordError', getCrashlytics still succeeds, so the reporter is the
      // Firebase one and only the later call throws.
      mockService.failure = part;
      const reporter = loadReporter();

      expect(() => report(reporter)).not.toThrow();
      expect(console()).toHaveBeenCalledTimes(1);
    },
  );
});

describe('given a build where the crash-report service is not there', () => {
  type Case = [situation: string, prepare: () => void, startWarnings: number];
  it.each<Case>([
    ['the build has no Firebase settings', () => (mockLinks.isFirebaseLinked = false), 0],
    ['the library fails to load', () => (mockService.failure = 'load'), 1],
    ['the service fails to start', () => (mockService.failure = 'getCrashlytics'), 1],
  ])('when %s, then lines and reports go to the platform log', (_situation, prepare, startWarnings) => {
    prepare();
    const reporter = loadReporter();

    reporter.log('a breadcrumb');
    reporter.recordError(failure);

    expect(mockService.calls).toEqual([]);
    expect(consoleLog).toHaveBeenCalledWith('a breadcrumb');
    // One warning is the recorded error itself; the rest come from setting up. A library that
    // fails to load gives 1 + 1 = 2, while a build without Firebase settings gives 0 + 1 = 1,
    // since that is no failure to warn about.
    expect(consoleWarn).toHaveBeenCalledTimes(startWarnings + 1);
    expect(consoleWarn).toHaveBeenLastCalledWith('[crash report]', failure);
  });

  it('when the app starts crash reports, then the start goes on and says once why there are none', () => {
    mockService.failure = 'getCrashlytics';
    withFreshDoor((door) => {
      expect(() => door.startCrashReports()).not.toThrow();
      door.crashReports().log('a breadcrumb');
    });

    // The one warning comes from the failed start. Using the reporter afterwards must not warn
    // again, and the breadcrumb goes to console.log, so it does not add to this count.
    expect(consoleWarn).toHaveBeenCalledTimes(1);
    expect(consoleLog).toHaveBeenCalledWith('a breadcrumb');
  });
});
