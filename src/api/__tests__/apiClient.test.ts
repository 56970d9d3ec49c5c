/** @jest-environment node */
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { apiBaseUrl, apiClient, createApiClient } from '@/api/apiClient';
import { INVALID_BOAT_ERRORS, PORTAL_TYPE_HEADER_VALUE } from '@/api/constants';
import { boatEndpoints, searchEndpoints } from '@/api/endpoints';
import { RequestError } from '@/api/requestError';
import { nodeHttpAdapter, setUpStandInPortal } from '@/../jest/portalApi';

import { RESERVED_IDS, SMALL_CASES } from '../../../tools/portal/fixtures';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/api/apiClient', () => require('@/../jest/portalApi').portalApiClientModule());

// Any listing the small fixture set holds.
const BOAT_ID = SMALL_CASES.withClass;

const portal = setUpStandInPortal(apiClient);

/**
 * Turns a failure into a value the test can inspect. The throw sits in the fulfilment handler of
 * the same `then`, so the rejection handler beside it does not catch it and an unexpected success
 * still fails the test. The cast checks nothing, which is why tests assert
 * `toBeInstanceOf(RequestError)` where the type matters.
 */
const rejection = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected the request to fail');
    },
    (error: unknown) => error as RequestError,
  );

describe('given the shared client', () => {
  it('when a path starts with "/", then the request still goes under the base path', async () => {
    expect(apiClient.getUri({ url: '/lead' })).toBe(`${portal.origin}/keelora/lead`);
    await boatEndpoints.POST.contactSeller({ name: 'A' });
    expect(portal.controls.requests().map((r) => `${r.method} ${r.path}`)).toEqual(['POST /keelora/lead']);
  });

  it('when any request goes out, then it carries exactly the two portal headers and no Authorization', async () => {
    await boatEndpoints.GET.getBoat(BOAT_ID);
    await boatEndpoints.POST.contactSeller({ name: 'A' });
    await searchEndpoints.GET.search({ page: 1 });
    const sent = portal.controls.requests();
    expect(sent).toHaveLength(3);
    for (const request of sent) {
      expect(request.headers.accept).toBe('application/json');
      expect(request.headers['x-type-portal']).toBe(PORTAL_TYPE_HEADER_VALUE);
      expect(request.headers.authorization).toBeUndefined();
    }
  });

  it('when extra headers are given, then they are added to the defaults for that request only', async () => {
    // Only what was sent matters here, so a refusal of either call is swallowed. The second call
    // carries no header of its own and would show the token if the first had changed the client's
    // defaults.
    await apiClient.get('secured/user', { headers: { Authorization: 'token-text' } }).catch(() => undefined);
    await apiClient.get('secured/user').catch(() => undefined);
    const [withHeader, without] = portal.controls.requests('secured/user');
    expect(withHeader.headers).toMatchObject({
      authorization: 'token-text',
      'x-type-portal': PORTAL_TYPE_HEADER_VALUE,
    });
    expect(without.headers.authorization).toBeUndefined();
  });
});

describe('given the retry policy', () => {
  it('when a request is answered 503 three times, then the fourth attempt succeeds', async () => {
    // Attempts one to three use up the armed fault, so the fourth gets the real listing: 3
    // refusals + 1 answer = 4 requests.
    portal.controls.armFault({ pathPattern: `boat/${BOAT_ID}`, status: 503, times: 3 });
    const answer = await boatEndpoints.GET.getBoat<{ id: number }>(BOAT_ID);
    expect(answer.status).toBe(200);
    expect(answer.data.id).toBe(BOAT_ID);
    expect(portal.controls.requests(`boat/${BOAT_ID}`)).toHaveLength(4);
  });

  it('when a request is answered 503 six times, then it fails after five retries with the 503 refusal', async () => {
    // One first attempt plus five retries makes 6 requests. Seven armed faults outlast them, so
    // the run ends because the retry limit is reached and not because the portal recovered.
    portal.controls.armFault({ pathPattern: `boat/${BOAT_ID}`, status: 503, times: 7 });
    const error = await rejection(boatEndpoints.GET.getBoat(BOAT_ID));
    expect(error).toBeInstanceOf(RequestError);
    expect(error.message).toBe('Request failed with status code 503');
    expect(error.status).toBe(503);
    expect(portal.controls.requests(`boat/${BOAT_ID}`)).toHaveLength(6);
  });

  // A POST the portal may already have taken (a lead, questionnaire answers) would reach it again; only
  // the user's Try Again may repeat it.
  type PostCase = [label: string, path: string, send: () => Promise<unknown>];
  // Each path is armed for one refusal only, so a repeated POST would get past the fault; the
  // request count of 1 shows that `isRetriedMethod` kept the 503 from being retried.
  it.each<PostCase>([
    ['a lead', 'keelora/lead', () => boatEndpoints.POST.contactSeller({ name: 'Ana', boatId: 101 })],
    ['questionnaire answers', 'questionnaire/save-answer', () => apiClient.post('/questionnaire/save-answer', {})],
  ])('when %s is answered 503, then it fails with the 503 refusal after one request', async (_label, path, send) => {
    portal.controls.armFault({ pathPattern: path, status: 503, times: 1 });
    const error = await rejection(send());
    expect(error.status).toBe(503);
    expect(portal.controls.requests(path)).toHaveLength(1);
  });

  it('when a profile update (PUT) is answered 503, then the same body is sent again', async () => {
    portal.controls.armFault({ pathPattern: 'secured/user/profile', method: 'PUT', status: 503, times: 1 });
    const profile = { firstname: 'Ana', lastname: 'Diaz' };
    await apiClient.put('secured/user/profile', profile).catch(() => undefined);
    // Two equal bodies show that the retry sent the profile again neither empty nor encoded twice.
    expect(portal.controls.requests('secured/user/profile').map((r) => r.body)).toEqual([profile, profile]);
  });

  it.each<[string, number]>([
    ['not found', 404],
    ['server error', 500],
    ['bad gateway', 502],
    ['gateway time-out', 504],
  ])('when a request is refused with %s (%i), then it fails at once', async (_label, status) => {
    portal.controls.armFault({ pathPattern: `boat/${BOAT_ID}`, status, times: 3 });
    const error = await rejection(boatEndpoints.GET.getBoat(BOAT_ID));
    expect(error.message).toBe(`Request failed with status code ${status}`);
    expect(error.status).toBe(status);
    expect(portal.controls.requests(`boat/${BOAT_ID}`)).toHaveLength(1);
  });

  it('when the listing has vanished, then its refusal is one of the vanished-listing messages', async () => {
    const notFound = await rejection(boatEndpoints.GET.getBoat(RESERVED_IDS.notFound));
    const moved = await rejection(boatEndpoints.GET.getBoat(RESERVED_IDS.movedWithoutLocation));
    // Holds the constant to the messages the client really produces, in this order. If the wording
    // of a refusal changes, or a message is added to the list, this fails.
    expect(INVALID_BOAT_ERRORS).toEqual([notFound.message, moved.message]);
  });

  it('when nothing answers, then the request fails once, without retry and without an answer', async () => {
    let attempts = 0;
    // No portal is there to record requests, so the adapter counts the attempts itself before
    // handing each to Node's HTTP adapter.
    const counting: AxiosAdapter = (config) => {
      attempts += 1;
      return nodeHttpAdapter(config);
    };
    // Port 9 (discard) has no listener here.
    const client = createApiClient({
      baseURL: apiBaseUrl('http://127.0.0.1:9'),
      adapter: counting,
      retryDelay: () => 0,
    });
    const error = await rejection(client.get('boat/101'));
    expect(error).toBeInstanceOf(RequestError);
    // Without a response there is no status, so `retryCondition` compares undefined with the retry
    // status and declines.
    expect(error.status).toBeUndefined();
    expect(attempts).toBe(1);
  });
});

describe('given an answer that does not come', () => {
  it('when the shared client is built, then each attempt gives up after 30 s', () => {
    const { timeout } = createApiClient({ baseURL: 'http://portal.invalid/keelora/' }).defaults;
    expect(timeout).toBe(30_000);
  });

  it('when the portal holds its answer past the time-out, then the request fails as a time-out, without an answer or a retry', async () => {
    portal.controls.setDelay(300);
    const client = createApiClient({
      baseURL: apiBaseUrl(portal.origin),
      adapter: nodeHttpAdapter,
      retryDelay: () => 0,
      timeout: 100,
    });

    const error = await rejection(client.get(`boat/${BOAT_ID}`));

    expect(error).toBeInstanceOf(RequestError);
    // This is axios's default code for a time-out; a cancelled request has `ERR_CANCELED` instead,
    // so callers can tell them apart.
    expect(error.code).toBe('ECONNABORTED');
    expect(error.status).toBeUndefined();
    expect(portal.controls.requests(`boat/${BOAT_ID}`)).toHaveLength(1);
  });

  it('when a 503 is retried, then the retry gets a full time-out of its own, not what the first attempt left', async () => {
    jest.useFakeTimers({ now: 0 });
    const timeouts: (number | undefined)[] = [];
    // The first attempt takes 200 ms and is answered 503; the retry, after the app's 1000 ms wait, is answered.
    const slowThenAnswered: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
      // Records the limit each attempt was given. Without `shouldResetTimeout`, axios-retry takes
      // the time already spent and the wait off it, leaving 30000 - 200 - 1000 = 28800 for the
      // second attempt.
      timeouts.push(config.timeout);
      if (timeouts.length > 1) return { data: { id: BOAT_ID }, status: 200, statusText: '', headers: {}, config };
      await new Promise((done) => setTimeout(done, 200));
      const response = { data: {}, status: 503, statusText: '', headers: {}, config };
      // An adapter has to reject by itself for a refused status. The error must carry both
      // `config` and `response`, because `retryCondition` reads the method from one and the status
      // from the other.
      throw new AxiosError('Request failed with status code 503', AxiosError.ERR_BAD_RESPONSE, config, null, response);
    };
    const client = createApiClient({ baseURL: 'http://portal.invalid/keelora/', adapter: slowThenAnswered });

    const answer = client.get<{ id: number }>(`boat/${BOAT_ID}`);
    // The retry starts at 200 + 1000 = 1200 ms, inside the 2000 ms. The async variant lets promise
    // callbacks run between timers, which is needed since the wait is scheduled only after the
    // rejection has travelled through them.
    await jest.advanceTimersByTimeAsync(2000);

    expect((await answer).data.id).toBe(BOAT_ID);
    expect(timeouts).toEqual([30_000, 30_000]);
    jest.useRealTimers();
  });
});

describe('given the retry waits', () => {
  // Runs even when an assertion fails, so fake timers do not leak into the tests that follow.
  afterEach(() => jest.useRealTimers());

  it('when every attempt is answered 503, then the waits are 1000 to 5000 ms and no seventh attempt is made', async () => {
    jest.useFakeTimers({ now: 0 });
    const attemptTimes: number[] = [];
    const alwaysUnavailable: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
      attemptTimes.push(Date.now());
      const response = { data: {}, status: 503, statusText: '', headers: {}, config };
      throw new AxiosError('Request failed with status code 503', AxiosError.ERR_BAD_RESPONSE, config, null, response);
    };
    // The app's own delay: no retryDelay handed in.
    const client = createApiClient({ baseURL: 'http://portal.invalid/keelora/', adapter: alwaysUnavailable });
    // The handler is attached before the clock moves; otherwise the client could reject during the
    // advance with nobody listening.
    const outcome = rejection(client.get('boat/101'));
    await jest.advanceTimersByTimeAsync(20_000);
    const error = await outcome;
    expect(error.message).toBe('Request failed with status code 503');
    // Retry n waits n * 1000 ms, so the starts add up as 0, +1000, +2000, +3000, +4000, +5000; the
    // six entries are the first attempt and five retries.
    expect(attemptTimes).toEqual([0, 1000, 3000, 6000, 10000, 15000]);
  });
});

describe('given ids and query values from outside the app', () => {
  type IdCase = [label: string, id: string | number, path: string];
  it.each<IdCase>([
    ['a number', 101, '/keelora/boat/101'],
    ['digits as text', '101', '/keelora/boat/101'],
    ['a path escape', '101/../../secured/user', '/keelora/boat/101%2F..%2F..%2Fsecured%2Fuser'],
    ['a query', '101?otherDealerBoats=true', '/keelora/boat/101%3FotherDealerBoats%3Dtrue'],
    ['a fragment', '101#x', '/keelora/boat/101%23x'],
    ['spaces and accents', 'bâteau 1', '/keelora/boat/b%C3%A2teau%201'],
  ])('when a listing id is %s, then it arrives as one path step of the details request', async (_l, id, path) => {
    await boatEndpoints.GET.getBoat(id).catch(() => undefined);
    const [request] = portal.controls.requests();
    // The path is compared in its encoded form. The dots stay as they are, but with their slashes
    // written as %2F they no longer form `..` steps that would climb out of `boat/`.
    expect(request.path).toBe(path);
    expect(request.query).toEqual({});
  });

  // Encoding cannot help with these ids: `encodeURIComponent` leaves them unchanged, an empty one
  // names no listing, and dot steps are resolved away in a URL. They must be refused before
  // sending, as a rejected promise, since a synchronous throw would escape `rejection`.
  it.each<[string]>([[''], ['.'], ['..']])('when a listing id is "%s", then no request is sent', async (id) => {
    const details = await rejection(boatEndpoints.GET.getBoat(id));
    const similar = await rejection(boatEndpoints.GET.getSimilarBoats(id));
    const list = await rejection(boatEndpoints.GET.getBoats([12, id]));
    for (const error of [details, similar, list]) expect(error).toBeInstanceOf(RequestError);
    expect(portal.controls.requests()).toEqual([]);
  });

  it('when listings are asked by ids with parameters, then the ids stay comma-joined before the parameters', async () => {
    await boatEndpoints.GET.getBoats([12, 34], { pageSize: 50 });
    await boatEndpoints.GET.getBoats(['12', '3,4&pageSize=1'], { pageSize: 50 });
    const [plain, hostile] = portal.controls.requests('search/boat');
    // The raw query is checked because decoding hides the difference between a separating comma
    // and one inside an id.
    expect(plain.rawQuery).toBe('id=12,34&pageSize=50');
    expect(hostile.rawQuery).toBe('id=12,3%2C4%26pageSize%3D1&pageSize=50');
    // `pageSize` is still 50: the `&pageSize=1` inside the second id stayed part of that id's
    // text.
    expect(hostile.query).toEqual({ id: '12,3,4&pageSize=1', pageSize: '50' });
  });

  it('when similar listings are asked, then the id is one encoded path step', async () => {
    await boatEndpoints.GET.getSimilarBoats('101/x').catch(() => undefined);
    expect(portal.controls.requests()[0].path).toBe('/keelora/search/similar/101%2Fx');
  });

  it('when a search holds reserved characters, then every key and value arrives percent-encoded and intact', async () => {
    // The last three entries must not be sent: undefined, null and a record are not scalars.
    // `radius: false` must be, because `serializeQuery` filters by type and not by truthiness.
    const params = {
      multiFacetedMakeModel: '["Quillfin Marine",["Express 30"]]|["Tarrow Boatworks",[]]',
      keyword: `it's (big) 100%*! & more=yes`,
      price: '0-50000',
      hullMaterial: 'fiberglass,aluminum',
      radius: false,
      lat: 25.76,
      sort: undefined,
      city: null,
      metadata: { locationTypeAheadLabel: 'Miami' },
    };
    await searchEndpoints.GET.search(params);
    const [request] = portal.controls.requests('search/boat');
    // Pairs follow the insertion order of `params`. In `keyword`, the quote, brackets, star and
    // exclamation mark are encoded by the extra replace: `(` has character code 0x28 and becomes
    // %28.
    expect(request.rawQuery).toBe(
      [
        'multiFacetedMakeModel=%5B%22Quillfin%20Marine%22%2C%5B%22Express%2030%22%5D%5D%7C%5B%22Tarrow%20Boatworks%22%2C%5B%5D%5D',
        'keyword=it%27s%20%28big%29%20100%25%2A%21%20%26%20more%3Dyes',
        'price=0-50000',
        'hullMaterial=fiberglass%2Caluminum',
        'radius=false',
        'lat=25.76',
      ].join('&'),
    );
    expect(request.query).toEqual({
      multiFacetedMakeModel: params.multiFacetedMakeModel,
      keyword: params.keyword,
      price: params.price,
      hullMaterial: params.hullMaterial,
      radius: 'false',
      lat: '25.76',
    });
  });

  it('when a search is cancelled through its signal, then it fails without an answer', async () => {
    portal.controls.setDelay(500);
    const controller = new AbortController();
    const outcome = rejection(searchEndpoints.GET.search({ page: 1 }, controller.signal));
    controller.abort();
    const error = await outcome;
    expect(error).toBeInstanceOf(RequestError);
    expect(error.status).toBeUndefined();
    expect(error.code).toBe('ERR_CANCELED');
  });
});

describe('given a failed request', () => {
  it('when it is refused, then the error keeps the answer but nothing of the request', async () => {
    const token = 'eyJ.secret-token.sig';
    const lead = { email: 'private@example.com' };
    portal.controls.armFault({ pathPattern: 'lead', status: 500 });
    const error = await rejection(boatEndpoints.POST.contactSeller(lead));
    // Sent with a token so that the second failure has a header that could leak, as the first has
    // a body.
    const account = await rejection(apiClient.get('secured/user', { headers: { Authorization: token } }));
    expect(error.data).toEqual({ statusCode: 500, message: 'stand-in failure 500' });
    for (const failure of [error, account]) {
      // Spreading copies only enumerable properties and `stack` is not one, so it is added by
      // hand; the stack text also holds the message.
      const text = JSON.stringify({ ...failure, stack: failure.stack });
      expect(text).not.toContain(token);
      expect(text).not.toContain(lead.email);
      expect(failure).not.toHaveProperty('config');
      expect(failure).not.toHaveProperty('request');
    }
  });
});
