/** @jest-environment node */
import { PLACE_IDS, RESERVED_IDS, SMALL_CASES, SMALL_OWNER_IDS, type Listing, type SearchResults } from '../fixtures';
import { request, type RequestOptions } from '../http';
import { startPortal, type RunningPortal } from '../server';

/**
 * One server on the small fixture set answers the tests here over HTTP, and they share it. The
 * helpers below turn a short path into a request to it, and the ids and counts expected further
 * down belong to that fixture set.
 */
let portal: RunningPortal;

beforeAll(async () => {
  portal = await startPortal({ fixtureSet: 'small' });
});
// The server keeps state between requests, such as how often unavailableTwice has been asked for.
// A test that expects its first 503 needs a portal that was reset since the last test used that
// id.
afterEach(() => portal.controls.reset());
afterAll(() => portal.close());

/**
 * The path goes into the address as it stands, so callers write the query ready encoded. The init
 * is passed on, which is how the lead tests below send a POST through it.
 */
const get = (path: string, init?: RequestOptions) => request(`${portal.origin}/keelora/${path}`, init);

/**
 * Passing '' as the query drops the question mark as well, so the request goes out with no
 * parameters. The helper insists on a 200, so tests of other statuses use get directly.
 */
async function details(id: number | string, query = 'otherDealerBoats=true&moreFromThisDealerBoatCount=5') {
  const res = await get(`boat/${id}${query ? `?${query}` : ''}`);
  expect(res.status).toBe(200);
  return (await res.json()) as Listing;
}

/**
 * Takes the id from the fixtures the running server holds, the first match in their order. The
 * throw names the owner when a fixture change leaves it without a listing.
 */
function firstListingOf(ownerId: number): number {
  const boat = portal.controls.fixtures.boats.find((b) => b.listing.owner?.id === ownerId);
  if (!boat) throw new Error(`no listing for owner ${ownerId}`);
  return boat.listing.id;
}

describe('boat/<id>', () => {
  it("carries the owner's other listings, never the listing itself and never nested", async () => {
    const listing = await details(100101);
    const others = listing.dealerListings ?? [];
    // sort() without a comparator compares as text, which gives numeric order here because the ids
    // have six digits each. The exact list also shows that 100101 is not among its own others.
    expect(others.map((d) => d.id).sort()).toEqual([100102, 100103, 100104]);
    expect(others.every((d) => d.owner?.id === SMALL_OWNER_IDS.threeDealerListings)).toBe(true);
    // Looks for the key itself, so even an empty nested list would fail.
    expect(others.some((d) => 'dealerListings' in d)).toBe(false);
  });

  // The row asking for 5 needs an owner with five listings besides the one requested. Asking for 0
  // must give an empty list, since a missing member has no length and would fail.
  it.each([
    [5, 5],
    [2, 2],
    [0, 0],
  ])('caps the other listings at moreFromThisDealerBoatCount=%i', async (asked, expected) => {
    const id = firstListingOf(SMALL_OWNER_IDS.noLeadValidation);
    const listing = await details(id, `otherDealerBoats=true&moreFromThisDealerBoatCount=${asked}`);
    expect(listing.dealerListings).toHaveLength(expected);
    expect(listing.dealerListings?.map((d) => d.id)).not.toContain(id);
  });

  it('answers [] for one owner and leaves the member out for another', async () => {
    const empty = await details(firstListingOf(SMALL_OWNER_IDS.emptyDealerListings));
    expect(empty.dealerListings).toEqual([]);
    // The two owners give different shapes for "no others": an empty array, and an object without
    // the key. Code that reads the answer has to cope with both.
    const absent = await details(firstListingOf(SMALL_OWNER_IDS.absentDealerListings));
    expect('dealerListings' in absent).toBe(false);
  });

  it('leaves dealerListings out when asked without parameters', async () => {
    // The same id gave three other listings above, so their absence here comes from the missing
    // parameters and not from the owner.
    expect('dealerListings' in (await details(100101, ''))).toBe(false);
  });

  it('accepts the id as text with a trailing slash and a doubled slash in the path', async () => {
    const res = await request(`${portal.origin}/keelora//boat/100101/`);
    expect(res.status).toBe(200);
    // The path carries the id as text, but toBe does not convert, so the answer must hold the
    // number 100101.
    expect(((await res.json()) as Listing).id).toBe(100101);
  });

  it('answers 404 for an id it does not know', async () => {
    expect((await get('boat/999')).status).toBe(404);
    expect((await get('boat/not-a-number')).status).toBe(404);
  });

  it('writes picture addresses against the origin the request came to', async () => {
    const listing = await details(SMALL_CASES.mediaUrlWithQuery, '');
    // The list checks the order of the pictures too, and the second one shows that a query such as
    // ?v=2 survives when the address is put on the server's origin.
    expect(listing.media?.map((m) => m.url)).toEqual([
      `${portal.origin}/img/100102-1.png`,
      `${portal.origin}/img/100102-2.png?v=2`,
      `${portal.origin}/img/100102-3.png`,
    ]);
    expect(listing.owner?.logos?.default).toBe(`${portal.origin}/img/owner-77.png`);
  });
});

describe('reserved ids', () => {
  it.each([
    [RESERVED_IDS.notFound, 404],
    [RESERVED_IDS.movedWithoutLocation, 301],
    [RESERVED_IDS.serverError, 500],
    [RESERVED_IDS.noContent, 204],
  ])('boat/%i answers %i', async (id, status) => {
    const res = await get(`boat/${id}?otherDealerBoats=true&moreFromThisDealerBoatCount=5`);
    expect(res.status).toBe(status);
    // This matters most for the 301 row: a redirect without a target leaves the client nowhere to
    // go, so it has to treat the answer as a failure.
    expect(res.headers.get('location')).toBeNull();
    if (status === 204 || status === 301) expect(await res.text()).toBe('');
  });

  it('still lists the reserved ids in searches, so a card can lead to them', async () => {
    const res = await get(`search/boat?id=${Object.values(RESERVED_IDS).join(',')}&pageSize=50`);
    // The count is a fixed number, so adding a reserved id that also has a listing changes it.
    expect(((await res.json()) as SearchResults).search.count).toBe(5);
  });

  it('answers 503 twice, then 200, and starts over after a reset', async () => {
    const statuses = async () => {
      const out: number[] = [];
      // The requests run one after another because the answer depends on how many came before.
      // Sent together, their statuses could land in another order.
      for (let i = 0; i < 3; i++) out.push((await get(`boat/${RESERVED_IDS.unavailableTwice}`)).status);
      return out;
    };
    expect(await statuses()).toEqual([503, 503, 200]);
    // A fourth request still gets 200, so the counter does not start over by itself after a
    // success.
    expect((await get(`boat/${RESERVED_IDS.unavailableTwice}`)).status).toBe(200);
    portal.controls.reset();
    expect(await statuses()).toEqual([503, 503, 200]);
  });

  it('keeps the 503 counter per server', async () => {
    const other = await startPortal({ fixtureSet: 'small' });
    try {
      // Uses up the two 503 answers on the shared portal. The next request there gets 200, while
      // the first one to the other server must still get 503.
      for (let i = 0; i < 2; i++) await get(`boat/${RESERVED_IDS.unavailableTwice}`);
      expect((await get(`boat/${RESERVED_IDS.unavailableTwice}`)).status).toBe(200);
      const res = await request(`${other.origin}/keelora/boat/${RESERVED_IDS.unavailableTwice}`);
      expect(res.status).toBe(503);
    } finally {
      // afterAll closes just the shared portal, so this server is closed here even when an
      // expectation above fails.
      await other.close();
    }
  });
});

describe('other listing reads', () => {
  it('answers search by ids with a literal comma, keeping the order asked and dropping unknown ids', async () => {
    // The ids are deliberately not in ascending order, so an answer sorted by id would fail. The
    // unknown 999 is missing from the count as well as from the records.
    const res = await request(`${portal.origin}/keelora/search/boat?id=100110,999,100101&pageSize=50`);
    const body = (await res.json()) as SearchResults;
    expect(body.search.records.map((l) => l.id)).toEqual([100110, 100101]);
    expect(body.search.count).toBe(2);
  });

  it('answers similar listings of the same class, without the listing itself', async () => {
    const body = (await (await get('search/similar/100101')).json()) as SearchResults;
    expect(body.search.records.map((l) => l.id).sort()).toEqual([100105, 100110, 100117, 301301]);
  });

  it('falls back to the type for similar listings of a listing without a class', async () => {
    const body = (await (await get(`search/similar/${SMALL_CASES.sailWithoutClass}`)).json()) as SearchResults;
    // The type-only search in search.test.ts counts 15 sail listings, so more than ten qualify
    // even without this one. The answer is cut at ten.
    expect(body.search.records).toHaveLength(10);
    expect(body.search.records.every((l) => l.type === 'sail' && l.id !== SMALL_CASES.sailWithoutClass)).toBe(true);
  });
});

describe('location', () => {
  it('resolves a place to a lon/lat point and a label in the asked language', async () => {
    const res = await get(`location/place?placeId=${PLACE_IDS.miami}&language=es`);
    // The point puts longitude first, so -80.1918 comes before the latitude 25.7617. Swapping them
    // would place the marker elsewhere on the globe.
    expect(await res.json()).toEqual({
      Results: { Geometry: { Point: [-80.1918, 25.7617] }, Label: 'Miami, FL, Estados Unidos' },
    });
  });

  it('offers a place in suggestions whose lookup then answers 404', async () => {
    // The suggestion and the lookup use the same place id, which gives a client the case where a
    // choice it was offered cannot be resolved.
    const sug = await (await get('location/suggestions?location=sunken&language=en')).json();
    expect(sug).toEqual({
      Results: [
        { Place: { PlaceId: PLACE_IDS.missing, Text: 'Sunken Reef Marina, FL, United States', Country: 'USA' } },
      ],
    });
    expect((await get(`location/place?placeId=${PLACE_IDS.missing}&language=en`)).status).toBe(404);
  });

  it('answers no suggestions for a blank text', async () => {
    expect(await (await get('location/suggestions?location=&language=en')).json()).toEqual({ Results: [] });
  });
});

describe('lead stubs', () => {
  it('answers a lead with a LeadResponse and logs the body it received', async () => {
    const res = await get('lead', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ boatId: 100101, name: 'Test Sender' }),
    });
    expect(await res.json()).toEqual({
      statusCode: 200,
      id: 'lead-1',
      shouldShow: false,
      questions: { questionnaires: [] },
    });
    expect(portal.controls.requests('/lead')[0].body).toEqual({ boatId: 100101, name: 'Test Sender' });
  });

  it('takes the answers of the questionnaire with a 200 status in the body', async () => {
    const res = await get('questionnaire/save-answer', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{}',
    });
    expect(await res.json()).toEqual({ statusCode: 200 });
  });

  it('given a scripted answer, when the next lead comes, then that status and body come back once, then the usual answer', async () => {
    const scripted = { statusCode: 400, message: 'Invalid lead' };
    // The HTTP status stays 200 while the body says 400, so a client that looks at the HTTP status
    // alone would take this lead as accepted.
    portal.controls.armFault({ pathPattern: 'lead', method: 'POST', status: 200, body: scripted });
    const post = () => get('lead', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' });
    const first = await post();
    expect([first.status, await first.json()]).toEqual([200, scripted]);
    // The id is lead-1 although this is the second lead of the test: the scripted answer did not
    // move it on.
    expect(((await (await post()).json()) as { id: string }).id).toBe('lead-1');
  });
});
