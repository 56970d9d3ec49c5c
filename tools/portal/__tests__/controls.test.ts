/** @jest-environment node */
import { connect } from 'node:net';
import { inflateSync } from 'node:zlib';

import { portalClient, type PortalClient } from '../client';
import { BIG_COUNT, SMALL_QUERIES, type Listing, type SearchResults } from '../fixtures';
import { request, type RequestOptions } from '../http';
import { startPortal, type RunningPortal } from '../server';

/**
 * Exercises the portal's control knobs and checks their effect on ordinary API requests, then
 * covers the request log, browser access, generated pictures, unreadable request targets and
 * malformed records. One portal with the small fixture set serves all the tests and is reset after
 * each. Knobs are set either through the client, which covers the HTTP control route, or directly
 * on the running portal's controls. Counts such as 33 listings and 25 matches come from that
 * fixture set, so changing it changes the expected numbers.
 */
let portal: RunningPortal;
let client: PortalClient;

beforeAll(async () => {
  portal = await startPortal({ fixtureSet: 'small' });
  client = portalClient(portal.origin);
});
// Faults, vanished ids, counts, delays and the request log live in the shared portal. Without
// this, a fault armed with `times: -1` would break the tests that follow.
afterEach(() => portal.controls.reset());
afterAll(() => portal.close());

const api = (path: string, init?: RequestOptions) => request(`${portal.origin}/keelora/${path}`, init);
const statusOf = async (path: string) => (await api(path)).status;

describe('faults', () => {
  it('fails matching requests the armed number of times, then answers normally', async () => {
    await client.armFault({ pathPattern: 'search/boat', status: 503, times: 2 });
    const seen = [];
    // The requests run one after another because each match uses up one armed failure: two give
    // 503 and the third gives 200.
    for (let i = 0; i < 3; i++) seen.push(await statusOf('search/boat?page=1'));
    expect(seen).toEqual([503, 503, 200]);
  });

  it('leaves requests that do not match alone', async () => {
    // With no `times` the fault fires once, so the second listing request succeeds. The search
    // path contains `/search/boat`, not `/keelora/boat/`, and so does not use it up.
    portal.controls.armFault({ pathPattern: '/keelora/boat/', status: 500 });
    expect(await statusOf('search/boat?page=1')).toBe(200);
    expect(await statusOf('boat/100101')).toBe(500);
    expect(await statusOf('boat/100101')).toBe(200);
  });

  it('reads a pattern that is not a substring as a regular expression', async () => {
    // The anchors and `\d+` keep this from being found as plain text. Since `$` must follow the
    // digits, the request with a query string does not match, which shows that the query is part
    // of the tested text. A `times` of -1 keeps the fault armed until the reset.
    portal.controls.armFault({ pathPattern: '^/keelora/boat/\\d+$', status: 404, times: -1 });
    expect(await statusOf('boat/100101')).toBe(404);
    expect(await statusOf('boat/100102')).toBe(404);
    expect(await statusOf('boat/100102?otherDealerBoats=true')).toBe(200);
  });

  it('arms a 301 without Location and a 204 without body', async () => {
    portal.controls.armFault({ pathPattern: 'boat/100101', status: 301 });
    portal.controls.armFault({ pathPattern: 'boat/100102', status: 204 });
    const moved = await api('boat/100101');
    expect(moved.status).toBe(301);
    expect(moved.headers.get('location')).toBeNull();
    const empty = await api('boat/100102');
    expect(empty.status).toBe(204);
    expect(await empty.text()).toBe('');
  });

  it('rejects a fault without a status', async () => {
    // Sent as a raw request so that the incomplete body reaches the portal unchanged.
    const res = await request(`${portal.origin}/__stub/faults`, { method: 'PUT', body: '{"pathPattern":"x"}' });
    expect(res.status).toBe(400);
  });
});

describe('vanish, count and delay knobs', () => {
  it('makes a vanished listing answer 404 and drop out of searches', async () => {
    await client.vanish(100101);
    expect(await statusOf('boat/100101')).toBe(404);
    const r = (await (await api(`search/boat?${SMALL_QUERIES.exactly25}`)).json()) as SearchResults;
    // The query normally matches 25 listings, and the vanished one is among them, which leaves 24.
    expect(r.search.count).toBe(24);
    const byId = (await (await api('search/boat?id=100101,100102')).json()) as SearchResults;
    expect(byId.search.records.map((l) => l.id)).toEqual([100102]);
  });

  it('reports a faked count and pads pages with distinct, openable ids up to it', async () => {
    await client.setCount(BIG_COUNT);
    const first = (await (await api('search/boat?page=1&pageSize=10')).json()) as SearchResults;
    // Page 124 at ten a page starts after 1,230 records, so the four records expected on it put
    // the faked count at 1,234. Page 125 is past the end: it is empty but still reports the full
    // count.
    const last = (await (await api('search/boat?page=124&pageSize=10')).json()) as SearchResults;
    const beyond = (await (await api('search/boat?page=125&pageSize=10')).json()) as SearchResults;
    expect([first.search.count, last.search.count, beyond.search.count]).toEqual([BIG_COUNT, BIG_COUNT, BIG_COUNT]);
    expect(last.search.records).toHaveLength(4);
    expect(beyond.search.records).toEqual([]);

    // Five pages at the default size of ten need 50 ids, more than the 33 listings in the
    // fixtures, so some must be padding. The set shows that padding repeats neither itself nor a
    // real id.
    const pages = await Promise.all(
      [1, 2, 3, 4, 5].map(
        async (p) => ((await (await api(`search/boat?page=${p}`)).json()) as SearchResults).search.records,
      ),
    );
    const ids = pages.flat().map((l) => l.id);
    expect(new Set(ids).size).toBe(50);
    // Padding ids lie above ten million, far from fixture ids such as 100101. Opening one checks
    // that a listing found on a padded page also has a detail answer.
    const padded = ids.find((id) => id > 10_000_000)!;
    const opened = (await (await api(`boat/${padded}`)).json()) as Listing;
    expect(opened.id).toBe(padded);
  });

  it('reports a faked count over the real pages when padding is off', async () => {
    // Without padding the pages hold just the 25 real matches: page 3 has the last five and page 4
    // is empty, although a count of 30 would fill page 3.
    await client.setCount(30, { pad: false });
    const third = (await (await api(`search/boat?${SMALL_QUERIES.exactly25}&page=3`)).json()) as SearchResults;
    const fourth = (await (await api(`search/boat?${SMALL_QUERIES.exactly25}&page=4`)).json()) as SearchResults;
    expect([third.search.count, third.search.records.length]).toEqual([30, 5]);
    expect([fourth.search.count, fourth.search.records]).toEqual([30, []]);
  });

  it('keeps an empty search empty under the faked count', async () => {
    portal.controls.setCount(BIG_COUNT);
    const r = (await (await api(`search/boat?${SMALL_QUERIES.none}`)).json()) as SearchResults;
    // A search without matches keeps its true count, so the empty state can still be reached while
    // the knob is on.
    expect(r.search.count).toBe(0);
  });

  it('delays API answers', async () => {
    portal.controls.setDelay(150);
    const started = Date.now();
    expect(await statusOf('search/boat')).toBe(200);
    // The bound is 10 ms below the delay to allow for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('undoes every knob on reset', async () => {
    portal.controls.armFault({ pathPattern: 'search/boat', status: 500, times: -1 });
    portal.controls.vanish(100101);
    portal.controls.setCount(BIG_COUNT);
    await client.reset();
    expect(await statusOf('boat/100101')).toBe(200);
    const r = (await (await api('search/boat')).json()) as SearchResults;
    expect(r.search.count).toBe(33);
    // The two requests made since the reset are the whole log, so resetting also clears earlier
    // entries and the control call itself is not recorded.
    expect(portal.controls.requests()).toHaveLength(2);
  });
});

describe('request log', () => {
  it('records path, decoded parameters and the app headers', async () => {
    // The query mixes both ways of writing a space, `+` and `%20`, with an encoded JSON value. The
    // log must decode all of them in `query` and keep `rawQuery` exactly as sent.
    const query =
      'page=2&multiFacetedMakeModel=%5B%22quillfin-marine%22%2C%5B%5D%5D&city=fort+lauderdale&keyword=fly%20bridge';
    await api(`search/boat?${query}`, {
      headers: { Accept: 'application/json', 'x-type-portal': 'keelora-mobile-app' },
    });
    const [entry] = await client.requests('search/boat');
    expect(entry).toMatchObject({
      method: 'GET',
      path: '/keelora/search/boat',
      rawQuery: query,
      query: {
        page: '2',
        multiFacetedMakeModel: '["quillfin-marine",[]]',
        city: 'fort lauderdale',
        keyword: 'fly bridge',
      },
      headers: { accept: 'application/json', 'x-type-portal': 'keelora-mobile-app' },
      status: 200,
    });
  });

  it('keeps the order of requests and filters by path', async () => {
    await api('boat/100101');
    await api('search/similar/100101');
    await api('boat/100102');
    expect((await client.requests()).map((e) => e.path)).toEqual([
      '/keelora/boat/100101',
      '/keelora/search/similar/100101',
      '/keelora/boat/100102',
    ]);
    // The slashes matter: `/boat/` occurs in the two listing paths but not in
    // `/keelora/search/similar/100101`.
    expect((await client.requests('/boat/')).map((e) => e.path)).toHaveLength(2);
  });

  it('logs the raw comma of an id list', async () => {
    await api('search/boat?id=12,34&pageSize=50');
    // Encoding the comma as `%2C` would leave the decoded `id` the same, so the raw query has to
    // be compared as well.
    expect(portal.controls.requests()[0]).toMatchObject({ rawQuery: 'id=12,34&pageSize=50', query: { id: '12,34' } });
  });
});

describe('browser access', () => {
  it('answers a CORS preflight with 204 and allows the app headers', async () => {
    const res = await request(`${portal.origin}/keelora/search/boat`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8081',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'x-type-portal,authorization',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    const allowed = (res.headers.get('access-control-allow-headers') ?? '').toLowerCase();
    for (const h of ['x-type-portal', 'authorization', 'content-type']) expect(allowed).toContain(h);
  });

  it('allows any origin on answers and on failures', async () => {
    portal.controls.armFault({ pathPattern: 'boat/100101', status: 503 });
    // The fault fires once, so this first answer is the 503 and the next is the normal listing.
    // Without the header on failures, a browser would hide the status from the app.
    expect((await api('boat/100101')).headers.get('access-control-allow-origin')).toBe('*');
    expect((await api('boat/100101')).headers.get('access-control-allow-origin')).toBe('*');
  });
});

describe('pictures', () => {
  // A PNG opens with an eight-byte signature, followed by the header chunk. That chunk's length
  // and type take bytes 8 to 15, which puts the width at 16 and the height at 20, both big-endian.
  function pngSize(bytes: Buffer) {
    expect(bytes.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  }
  const fetchImage = async (path: string) => {
    const res = await request(`${portal.origin}${path}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
    expect(res.headers.get('cache-control')).toMatch(/max-age=\d+/);
    return Buffer.from(await res.arrayBuffer());
  };

  it('serves the same picture for the same name and a different one for another name', async () => {
    const a = await fetchImage('/img/100101-1.png');
    const again = await fetchImage('/img/100101-1.png');
    const b = await fetchImage('/img/100101-2.png');
    expect(pngSize(a)).toEqual({ width: 64, height: 48 });
    expect(a.equals(again)).toBe(true);
    expect(a.equals(b)).toBe(false);
  });

  it('honours the size parameters the app appends, and decodes to whole rows', async () => {
    // `%26` is an encoded ampersand inside the `ratio` value and must not split it into another
    // parameter. The `format=webp` parameter does not change the type, since `fetchImage` still
    // expects a PNG.
    const png = await fetchImage('/img/100101-1.png?v=2&w=1200&h=700&ratio=default%26exact&format=webp&t=1000');
    expect(pngSize(png)).toEqual({ width: 1200, height: 700 });
    // The header chunk takes 25 bytes after the signature: length 4, type 4, data 13 and checksum
    // 4. The next chunk therefore starts at 33, with its type at 37 and its data at 41.
    const idatLength = png.readUInt32BE(33);
    expect(png.subarray(37, 41).toString('ascii')).toBe('IDAT');
    // Each unpacked row is one filter byte plus three bytes per pixel, so 700 rows of 3,601 bytes
    // make 2,520,700. The single data chunk must hold the whole picture for this to unpack.
    expect(inflateSync(png.subarray(41, 41 + idatLength))).toHaveLength(700 * (1 + 1200 * 3));
  });

  it('answers any other picture address with a generated image', async () => {
    expect(pngSize(await fetchImage('/img/rep-9.jpg'))).toEqual({ width: 64, height: 48 });
  });
});

describe('request targets it cannot read', () => {
  // Written over a bare socket: an HTTP client would tidy these targets before sending them.
  const rawStatus = (target: string) =>
    new Promise<number>((resolve, reject) => {
      const socket = connect(Number(new URL(portal.origin).port), '127.0.0.1', () => {
        // `Connection: close` asks the server to end the connection after answering, and the
        // promise resolves on that end.
        socket.write(`GET ${target} HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n`);
      });
      let received = '';
      // Latin-1 maps each byte to one character, so a chunk boundary cannot split a character.
      socket.on('data', (chunk) => (received += chunk.toString('latin1')));
      socket.on('error', reject);
      // An answer without a status line becomes 0, which fails the comparison with 400.
      socket.on('end', () => resolve(Number(/^HTTP\/1\.1 (\d{3})/.exec(received)?.[1] ?? 0)));
    });

  it.each<[target: string]>([['//'], ['//:99999/'], ['http://[bad/keelora/search/boat'], ['//keelora/search/boat']])(
    'given the target %s, then it answers 400 and keeps serving',
    async (target) => {
      expect(await rawStatus(target)).toBe(400);
      // An ordinary request afterwards shows that the bad target did not bring the server down.
      expect(await statusOf('search/boat')).toBe(200);
    },
  );
});

describe('malformed records on request', () => {
  // The fields are `unknown` because these tests expect a count sent as text and records that are
  // null.
  type Page = { search: { count: unknown; records: unknown[] } };
  const page = async (path: string) => ((await (await api(path)).json()) as Page).search;

  it('mixes unreadable records into matching search pages, with the count as text, and leaves others alone', async () => {
    // The normal page is read before arming, as the reference for which good records must survive.
    const plain = await page(`search/boat?${SMALL_QUERIES.exactly25}`);
    await client.serveMalformed({ pathPattern: SMALL_QUERIES.exactly25 });

    const malformed = await page(`search/boat?${SMALL_QUERIES.exactly25}`);
    expect(malformed.count).toBe('25');
    // The readable records must all still be present among the bad ones, in any order, so a reader
    // that skips bad records loses nothing.
    expect(malformed.records).toEqual(expect.arrayContaining([null, ...plain.records]));
    expect(malformed.records.length).toBeGreaterThan(plain.records.length);
    // This search lacks the armed query text, so its count stays the number 33.
    expect((await page('search/boat')).count).toBe(33);
  });

  it('answers a matching listing with a body whose id is unusable, as often as armed', async () => {
    await client.serveMalformed({ pathPattern: 'boat/100101', times: 1 });
    const first = (await (await api('boat/100101')).json()) as { id: unknown };
    const second = (await (await api('boat/100101')).json()) as { id: unknown };
    // Any non-number passes, including a missing id. The second request then gets the real listing
    // because the arming was for one answer.
    expect(typeof first.id).not.toBe('number');
    expect(second.id).toBe(100101);
  });

  it('is undone on reset', async () => {
    // Armed without a limit, so a normal count afterwards can come only from the reset.
    portal.controls.serveMalformed({ pathPattern: 'search/boat', times: -1 });
    portal.controls.reset();
    expect((await page('search/boat')).count).toBe(33);
  });
});
