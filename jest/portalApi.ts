// Real HTTP against the stand-in portal for suites that run under `@jest-environment node`. The React
// Native preset hands axios its browser build, whose adapters have no transport under Node, so the
// suites give their client axios's own Node adapter.
import type { AxiosAdapter, AxiosInstance } from 'axios';

import { startPortal, type RunningPortal } from '../tools/portal/server';

export const nodeHttpAdapter: AxiosAdapter = jest.requireActual('axios/dist/node/axios.cjs').getAdapter('http');

// For `jest.mock('@/api/apiClient', () => require('@/../jest/portalApi').portalApiClientModule())`: the
// shared client becomes one over Node's HTTP without retry waits; `startPortalFor` then points it at a
// fresh portal.
export const portalApiClientModule = () => {
  const actual = jest.requireActual('@/api/apiClient');
  return {
    ...actual,
    apiClient: actual.createApiClient({
      baseURL: 'http://127.0.0.1:9/keelora/',
      adapter: nodeHttpAdapter,
      retryDelay: () => 0,
    }),
  };
};

export const startPortalFor = async (client: AxiosInstance): Promise<RunningPortal> => {
  const portal = await startPortal({ port: 0, fixtureSet: 'small' });
  const { apiBaseUrl } = jest.requireActual('@/api/apiClient');
  client.defaults.baseURL = apiBaseUrl(portal.origin);
  return portal;
};

// One stand-in portal for a whole suite, with its faults, delays and request log cleared before each test.
// Call it at the top of the suite's file; the handle reads the running portal once the suite has started.
export const setUpStandInPortal = (client: AxiosInstance) => {
  let running: RunningPortal | undefined;
  beforeAll(async () => {
    running = await startPortalFor(client);
  });
  afterAll(() => running?.close());
  beforeEach(() => running?.controls.reset());
  const current = () => {
    if (!running) throw new Error('The stand-in portal starts in beforeAll: read it inside a test.');
    return running;
  };
  return {
    get controls() {
      return current().controls;
    },
    get origin() {
      return current().origin;
    },
  };
};
