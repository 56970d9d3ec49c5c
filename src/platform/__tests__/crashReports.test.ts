import type * as Door from '../crashReports';

type Failure = 'load' | 'getCrashlytics' | 'log' | 'recordError' | null;

const mockService = { failure: null as Failure, calls: [] as unknown[][] };
const instance = { name: 'crashlytics instance' };

const mockFirebase = {
  getCrashlytics: () => {
    if (mockService.failure === 'getCrashlytics') throw new Error('No Firebase App has been created');
    return instance;
  },
  log: (given: unknown, line: string) => {
    if (mockService.failure === 'log') throw new Error('log refused');
    mockService.calls.push(['log', given === instance, line]);
  },
  recordError: (given: unknown, error: Error) => {
    if (mockService.failure === 'recordError') throw new Error('recordError refused');
    mockService.calls.push(['recordError', given === instance, error]);
  },
};

jest.mock('@react-native-firebase/crashlytics', () => {
  if (mockService.failure === 'load') throw new Error('Native module NativeRNFBTurboApp is not registered.');
  return mockFirebase;
});

const mockLinks = { isFirebaseLinked: true, isBranchLinked: false };
jest.mock('../nativeServices', () => ({ ...jest.requireActual('../nativeServices'), nativeServices: mockLinks }));

// A fresh door per test: it keeps the reporter it made at first use, so that use happens here.
const loadReporter = (): Door.CrashReporter => {
  let reporter: Door.CrashReporter | undefined;
  jest.isolateModules(() => {
    reporter = jest.requireActual<typeof Door>('../crashReports').crashReports();
  });
  return reporter!;
};

const failure = new TypeError('Network down');
let consoleLog: jest.SpyInstance;
let consoleWarn: jest.SpyInstance;

beforeEach(() => {
  mockService.failure = null;
  mockService.calls = [];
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

  type Case = [failure: Failure, report: (reporter: Door.CrashReporter) => void, console: () => jest.SpyInstance];
  it.each<Case>([
    ['log', (reporter) => reporter.log('a breadcrumb'), () => consoleLog],
    ['recordError', (reporter) => reporter.recordError(failure), () => consoleWarn],
  ])(
    'when the service throws at %s, then the caller goes on and the report lands in the platform log',
    (part, report, console) => {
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
    expect(consoleWarn).toHaveBeenCalledTimes(startWarnings + 1);
    expect(consoleWarn).toHaveBeenLastCalledWith('[crash report]', failure);
  });
});
