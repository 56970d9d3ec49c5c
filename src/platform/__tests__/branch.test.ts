/*
 * Tests the app's subscription to the deep-link library, which is replaced by a mock that can fail
 * while loading, subscribing or unsubscribing. mockService holds the chosen failure, the
 * registered listeners and the unsubscribe count; mockLinks says whether the build links the
 * service. A test sets these, subscribes through a freshly loaded module, and emits reports to see
 * what the listener gets. Only types are imported from the module here, so it is not loaded before
 * a test has chosen its conditions.
 */
import type * as Door from '../branch';

type Failure = 'load' | 'subscribe' | 'unsubscribe' | null;

type LibraryReport = { error: unknown; params: unknown; uri?: string };

/**
 * The mock reads these fields at the moment it is used, so a test can change `failure` between
 * subscribing and ending the subscription.
 */
const mockService = {
  failure: null as Failure,
  listeners: [] as ((report: LibraryReport) => void)[],
  unsubscribed: 0,
};

const mockBranch = {
  default: {
    subscribe: (listener: (report: LibraryReport) => void) => {
      if (mockService.failure === 'subscribe') throw new Error('Branch subscribe failed');
      mockService.listeners.push(listener);
      return () => {
        // Counted before the throw, so that a failing unsubscribe still shows up as one attempt.
        mockService.unsubscribed += 1;
        if (mockService.failure === 'unsubscribe') throw new Error('Branch unsubscribe failed');
      };
    },
  },
};

// The factory runs when the library is first required inside an isolated registry, which lets a
// single test make the load itself fail.
jest.mock('react-native-branch', () => {
  if (mockService.failure === 'load')
    throw new Error("Cannot read properties of undefined (reading 'STANDARD_EVENT_ADD_TO_CART')");
  return mockBranch;
});

/**
 * The module receives this very object, so tests change its field in place; assigning a new object
 * would not reach it.
 */
const mockLinks = { isFirebaseLinked: false, isBranchLinked: true };
jest.mock('../nativeServices', () => ({ ...jest.requireActual('../nativeServices'), nativeServices: mockLinks }));

// A fresh door per test (it keeps the subscription it made at first use), subscribed at once.
const subscribe = (listener: Door.BranchListener): (() => void) => {
  // The callback runs synchronously, so `end` is set before it is returned. An error thrown while
  // subscribing passes straight out to the test.
  let end: (() => void) | undefined;
  jest.isolateModules(() => {
    end = jest.requireActual<typeof Door>('../branch').subscribeToBranch(listener);
  });
  return end!;
};

const emit = (report: LibraryReport) => mockService.listeners.forEach((listener) => listener(report));

beforeEach(() => {
  mockService.failure = null;
  mockService.listeners = [];
  mockService.unsubscribed = 0;
  mockLinks.isBranchLinked = true;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('given a build that links the deep-link service', () => {
  const link = { '+clicked_branch_link': true, $canonical_url: 'https://portal.example/boat/yacht-123' };

  type Case = [what: string, report: LibraryReport, passedOn: Door.BranchReport];
  // Errors come out as text, so a timed-out Error becomes 'Error: timed out', and an undefined
  // error stays undefined. Params that are not a record, such as a plain text or null, come out as
  // undefined.
  it.each<Case>([
    ['an opened link', { error: null, params: link, uri: 'keelora://x' }, { error: null, params: link }],
    [
      'an error text',
      { error: 'Trouble reaching the Branch servers', params: {} },
      { error: 'Trouble reaching the Branch servers', params: {} },
    ],
    // Adversarial reports: the library's values are not ours to trust.
    [
      'an error object',
      { error: new Error('timed out'), params: undefined },
      { error: 'Error: timed out', params: undefined },
    ],
    ['params that are not a record', { error: null, params: 'yacht-123' }, { error: null, params: undefined }],
    ['no params at all', { error: undefined, params: null }, { error: undefined, params: undefined }],
  ])(
    'when the service reports %s, then the listener gets the error and the params the app reads',
    (_what, report, passedOn) => {
      const reports: Door.BranchReport[] = [];
      subscribe((given) => reports.push(given));

      // Reports are delivered synchronously, so the list can be checked right after this call.
      emit(report);

      expect(reports).toEqual([passedOn]);
    },
  );

  it('when the subscription ends, then the service is unsubscribed once', () => {
    const end = subscribe(() => undefined);

    end();

    expect(mockService.unsubscribed).toBe(1);
  });

  it('when the service fails to subscribe, then the failure reaches the caller, which logs it and goes on', () => {
    mockService.failure = 'subscribe';
    expect(() => subscribe(() => undefined)).toThrow('Branch subscribe failed');
  });

  it('when ending the subscription fails, then the unmount that ends it goes on', () => {
    mockService.failure = 'unsubscribe';
    // Subscribing succeeds in this mode; the error comes only from the returned function. It must
    // be swallowed, because it would otherwise break the unmount that calls it.
    const end = subscribe(() => undefined);
    expect(() => end()).not.toThrow();
    expect(mockService.unsubscribed).toBe(1);
  });
});

describe('given a build where the deep-link service is not there', () => {
  type Case = [situation: string, prepare: () => void];
  it.each<Case>([
    ['the build has no deep-link key', () => (mockLinks.isBranchLinked = false)],
    ['the library fails to load', () => (mockService.failure = 'load')],
  ])('when %s, then the subscription never reports and ends quietly', (_situation, prepare) => {
    // The conditions have to be set before subscribing, since that is when the module and the
    // library are loaded.
    prepare();
    const listener = jest.fn();

    const end = subscribe(listener);

    // The empty list shows that the library was not subscribed to at all, and the caller still
    // gets a function it can call.
    expect(mockService.listeners).toEqual([]);
    expect(() => end()).not.toThrow();
    expect(listener).not.toHaveBeenCalled();
  });
});
