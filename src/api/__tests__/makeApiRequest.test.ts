/** @jest-environment node */
import { apiClient } from '@/api/apiClient';
import { LOCATION_PLACE_URL, LOCATION_SUGGESTIONS_URL } from '@/api/constants';
import { getPlaceDetails, getSuggestions } from '@/api/location';
import { makeApiRequest } from '@/api/makeApiRequest';
import { crashReportsDouble } from '@doubles/crashReports';
import { setUpStandInPortal } from '@/../jest/portalApi';

import { PLACE_IDS, PLACES } from '../../../tools/portal/fixtures';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/api/apiClient', () => require('@/../jest/portalApi').portalApiClientModule());

const portal = setUpStandInPortal(apiClient);

beforeEach(() => {
  // Reports from an earlier test would otherwise be counted in the next one.
  crashReportsDouble.reset();
  // crashLog prints every error it records; the reports are what these tests read.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

// Puts the real `console.error` back after each test.
afterEach(() => jest.restoreAllMocks());

const reportedMessages = () => crashReportsDouble.errors.map((error) => error.message);

describe('given makeApiRequest', () => {
  type Case = [
    label: string,
    arm: (() => void) | null,
    mapper: (body: unknown) => unknown,
    expected: unknown,
    reports: string[],
  ];
  const count = (body: unknown) => (body as { Results: unknown[] }).Results.length;
  it.each<Case>([
    ['a 200 answer', null, count, { data: 1, hasError: false }, []],
    [
      'another accepted status (204)',
      () => portal.controls.armFault({ pathPattern: LOCATION_SUGGESTIONS_URL, status: 204 }),
      count,
      { data: null, hasError: true },
      [],
    ],
    [
      'a refused status (500)',
      () => portal.controls.armFault({ pathPattern: LOCATION_SUGGESTIONS_URL, status: 500 }),
      count,
      { data: null, hasError: true },
      ['Request failed with status code 500'],
    ],
    [
      'a mapper that fails on the body',
      null,
      () => {
        throw new TypeError('unexpected body');
      },
      { data: null, hasError: true },
      ['unexpected body'],
    ],
  ])(
    'when the request meets %s, then it resolves with the result and logs only failures',
    async (_l, arm, mapper, expected, reports) => {
      arm?.();
      // The promise must resolve in each case, failures included: callers read `hasError` and need
      // no catch. A 204 counts as an error but is not reported, while a 500 and a throwing mapper
      // are.
      await expect(
        makeApiRequest(LOCATION_SUGGESTIONS_URL, { location: 'miami', language: 'en' }, mapper),
      ).resolves.toEqual(expected);
      expect(reportedMessages()).toEqual(reports);
    },
  );

  it('when nothing answers, then it resolves with hasError and one log', async () => {
    const origin = apiClient.defaults.baseURL;
    // axios reads `defaults` at each request, so changing the base address redirects the shared
    // client to a port where nothing listens.
    apiClient.defaults.baseURL = 'http://127.0.0.1:9/keelora/';
    try {
      await expect(makeApiRequest('location/place', {}, (body) => body)).resolves.toEqual({
        data: null,
        hasError: true,
      });
    } finally {
      // The client is shared with the other tests, so its address must come back even when the
      // assertion fails.
      apiClient.defaults.baseURL = origin;
    }
    expect(crashReportsDouble.errors).toHaveLength(1);
  });
});

describe('given the location lookups', () => {
  it('when suggestions are asked, then each result becomes a suggestion in the order given', async () => {
    const result = await getSuggestions({ location: 'Miami', language: 'es' });
    // The text comes in the asked language while `country` stays the code `USA`.
    expect(result).toEqual({
      hasError: false,
      suggestions: [{ placeId: PLACE_IDS.miami, text: 'Miami, FL, Estados Unidos', country: 'USA' }],
    });
    expect(portal.controls.requests(LOCATION_SUGGESTIONS_URL)[0].query).toEqual({ location: 'Miami', language: 'es' });
  });

  it('when the suggestions answer has no Results, then the list is empty with hasError and one log', async () => {
    // The stand-in answers an armed 200 with a body of another shape.
    portal.controls.armFault({ pathPattern: LOCATION_SUGGESTIONS_URL, status: 200 });
    // The failure still yields an array, so a caller can iterate `suggestions` without checking
    // for null.
    await expect(getSuggestions({ location: 'Miami', language: 'en' })).resolves.toEqual({
      suggestions: [],
      hasError: true,
    });
    expect(crashReportsDouble.errors).toHaveLength(1);
  });

  it('when some places lack a text or an id, then a place without a text stays (shown as its country) and only those without an id drop', async () => {
    // Seven entries go in and four come out, in their order. A missing text, a blank text and a
    // missing country each become an empty string; the absent id, the empty id and the bare string
    // are dropped. None of them sets `hasError`.
    portal.controls.armFault({
      pathPattern: LOCATION_SUGGESTIONS_URL,
      status: 200,
      body: {
        Results: [
          { Place: { PlaceId: 'pl-usa', Country: 'USA' } },
          { Place: { PlaceId: 'pl-blank', Text: '   ', Country: 'USA' } },
          { Place: { Text: 'No id', Country: 'USA' } },
          { Place: { PlaceId: '', Text: 'Empty id', Country: 'USA' } },
          'not a place',
          { Place: { PlaceId: 'pl-nowhere', Text: 'Nowhere' } },
          { Place: { PlaceId: 'pl-miami', Text: 'Miami, FL', Country: 'USA' } },
        ],
      },
    });
    await expect(getSuggestions({ location: 'Mia', language: 'en' })).resolves.toEqual({
      hasError: false,
      suggestions: [
        { placeId: 'pl-usa', text: '', country: 'USA' },
        { placeId: 'pl-blank', text: '', country: 'USA' },
        { placeId: 'pl-nowhere', text: 'Nowhere', country: '' },
        { placeId: 'pl-miami', text: 'Miami, FL', country: 'USA' },
      ],
    });
  });

  it('when a place is asked, then the point is read as [longitude, latitude] and the asked id is kept', async () => {
    // The expected numbers come from the named `lon` and `lat` of the fixture, so reading the
    // portal's pair in the wrong order fails here.
    const miami = PLACES.find((place) => place.placeId === PLACE_IDS.miami)!;
    const result = await getPlaceDetails({ placeId: PLACE_IDS.miami, language: 'fr' });
    expect(result).toEqual({
      hasError: false,
      place: {
        placeId: PLACE_IDS.miami,
        longitude: miami.point.lon,
        latitude: miami.point.lat,
        label: 'Miami, FL, États-Unis',
      },
    });
  });

  it('when a place id holds reserved characters, then it arrives intact as a query value', async () => {
    // Unencoded, `&language=it` would add a second language and `#` would cut the query short.
    const placeId = 'pl-x&language=it#"|[]';
    await getPlaceDetails({ placeId, language: 'en' });
    const [request] = portal.controls.requests(LOCATION_PLACE_URL);
    expect(request.query).toEqual({ placeId, language: 'en' });
  });

  it('when the place is unknown to the portal, then the place is null with hasError and one log', async () => {
    await expect(getPlaceDetails({ placeId: PLACE_IDS.missing, language: 'en' })).resolves.toEqual({
      place: null,
      hasError: true,
    });
    // The lookup resolves, but the refusal still reaches the crash log exactly once.
    expect(reportedMessages()).toEqual(['Request failed with status code 404']);
  });
});
