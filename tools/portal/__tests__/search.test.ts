/** @jest-environment node */
import { SMALL_QUERIES, type SearchResults } from '../fixtures';
import { request } from '../http';
import { startPortal, type RunningPortal } from '../server';

/**
 * The searches here only read from the shared server, so no reset is needed between tests. The
 * expected ids and counts are tied to the small fixture set, and a listing added there can change
 * many of them at once.
 */
let portal: RunningPortal;

beforeAll(async () => {
  portal = await startPortal({ fixtureSet: 'small' });
});
afterAll(() => portal.close());

/**
 * Puts the query into the address as it stands, so values with reserved characters must arrive
 * encoded. It also insists on a 200 with JSON, which means that queries without matches, with an
 * unknown sort or with an unreadable filter must still answer as normal searches.
 */
async function search(query: string): Promise<SearchResults> {
  const res = await request(`${portal.origin}/keelora/search/boat?${query}`, {
    headers: { Accept: 'application/json', 'x-type-portal': 'keelora-mobile-app' },
  });
  expect(res.status).toBe(200);
  expect(res.headers.get('content-type')).toMatch(/^application\/json/);
  return (await res.json()) as SearchResults;
}

/**
 * Keeps the order of the answer, which the sort tests rely on. Tests that care just about
 * membership pass the result through sorted.
 */
const ids = (r: SearchResults) => r.search.records.map((l) => l.id);
/**
 * Sorts a copy, because sort changes the array in place, and compares as numbers rather than as
 * text.
 */
const sorted = (list: number[]) => [...list].sort((a, b) => a - b);
/**
 * The value is JSON text, with segments joined by a bar, so its quotes, brackets and bars have to
 * be encoded before they go into a query.
 */
const mm = (value: string) => `multiFacetedMakeModel=${encodeURIComponent(value)}`;
const tc = (value: string) => `multiFacetedBoatTypeClass=${encodeURIComponent(value)}`;

describe('paging', () => {
  it('splits 25 matches into pages of 10, 10 and 5 with the full count on each', async () => {
    const pages = await Promise.all([1, 2, 3].map((p) => search(`${SMALL_QUERIES.exactly25}&page=${p}&pageSize=10`)));
    expect(pages.map((p) => p.search.records.length)).toEqual([10, 10, 5]);
    expect(pages.map((p) => p.search.count)).toEqual([25, 25, 25]);
    // 10, 10 and 5 records with 25 different ids between them mean that no listing is repeated on
    // a later page and none is skipped.
    expect(new Set(pages.flatMap(ids)).size).toBe(25);
  });

  it('answers a page beyond the end with no records but the full count', async () => {
    const r = await search(`${SMALL_QUERIES.exactly25}&page=4&pageSize=10`);
    // Page 4 would begin at the 31st of 25 matches. The count stays 25, which lets a client tell a
    // page past the end from a search that found nothing.
    expect(r.search).toEqual({ count: 25, records: [] });
  });

  it('answers a query without matches with count 0', async () => {
    expect((await search(SMALL_QUERIES.none)).search).toEqual({ count: 0, records: [] });
  });

  it('defaults to page 1 of 10 when the request names neither (owner listings)', async () => {
    const r = await search('ownerId=80');
    expect(r.search.count).toBe(14);
    expect(r.search.records).toHaveLength(10);
  });
});

describe('filters', () => {
  // Each row is a name, a query and the ids it must find, in any order. Some rows belong together:
  // a bare "+" in a city decodes to a blank and %2B to a real plus sign, yet both find the same
  // six listings. With the same price numbers, 100126 is found in EUR but not in USD, because it
  // has no USD amount.
  it.each<[string, string, number[]]>([
    [
      'a make with one model keeps the make/model pairing',
      mm('["tarrow-boatworks",["flybridge-42"]]'),
      [100105, 301301],
    ],
    [
      'several segments are OR-ed',
      mm('["saint-corvan-boat-works"]|["north-skerry",["skerry-28"]]'),
      [100103, 100113, 100114, 100120, 100127, 100128],
    ],
    ['a hyphenated make slug', mm('["ostrel-bay-works",[]]'), [100108, 100111, 100121, 100124, 503503]],
    ['a class within a type', tc('["power",["power-trawler"]]'), [100103, 100109, 100113, 100123, 100127]],
    ['year open at the top', 'year=2020-', [100102, 100106, 100111, 100115, 100119, 100122, 503503]],
    ['year open at the bottom', 'year=-1999', [100113, 100114, 100128]],
    [
      'length in feet, inclusive',
      'length=40-42&uom=ft',
      [100101, 100105, 100108, 100110, 100117, 100124, 100125, 301301],
    ],
    ['length in metres', 'length=45-46&uom=m', [100121]],
    ['price in USD leaves out listings priced only in EUR', 'price=350000-390000&currency=USD', [100104, 100124]],
    ['price in EUR', 'price=350000-390000&currency=EUR', [100124, 100126, 204204]],
    ['a price of 0 is a price', 'price=0-30000&currency=USD', [100114, 100115]],
    ['keyword against make, case-insensitive', 'keyword=SKERRY', [100107, 100114, 100128, 500500]],
    ['keyword against the description text', 'keyword=trawler', [100103, 100109, 100113, 100123, 100127]],
    ['a city sent with "+" for the blank', 'city=fort+lauderdale', [100103, 100105, 100106, 100121, 100122, 301301]],
    // A city copied from a web link keeps its "+", which the app then encodes as %2B.
    ['a city whose "+" arrives encoded', 'city=fort%2Blauderdale', [100103, 100105, 100106, 100121, 100122, 301301]],
    ['a subdivision without a country still matches', 'subdivision=FL&keyword=trawler%2048', [100109, 100123]],
    ['hull urlId as sent, "-+" squeezed', 'hullMaterial=ferro-cement', [100113]],
    ['condition', 'condition=new', [100102, 100106, 100115]],
    ['4 means four or more engines', 'numberOfEngines=4', [100120]],
    ['engine kind', 'engine=outboard', [100106, 100115, 100122]],
    [
      'distance from lat/lon',
      'lat=25.7617&lon=-80.1918&distance=10km&radius=true',
      [100101, 100102, 100108, 100110, 100120, 404404],
    ],
    ['distance from the place', 'placeId=pl-southampton&distance=200mi&radius=true', [100128, 503503]],
    ['filters are AND-ed', `${mm('["quillfin-marine"]')}&city=Miami&year=2016-`, [100102, 100110]],
  ])('%s', async (_name, query, expected) => {
    // A page of 50 is larger than any expected list here, so no match is hidden on a second page.
    const r = await search(`${query}&pageSize=50`);
    expect(sorted(ids(r))).toEqual(sorted(expected));
    // The count is the number of matches and not the length of the page, so it is checked apart
    // from the records.
    expect(r.search.count).toBe(expected.length);
  });

  // An empty model list, no list at all, and an empty list after a blank must mean the same thing.
  // Reading the empty list as "none of the models" would give 0 instead of 9.
  it.each([['["quillfin-marine",[]]'], ['["quillfin-marine"]'], ['["quillfin-marine", []]']])(
    'reads the make-only segment %s as any model of the make',
    async (segment) => {
      expect((await search(mm(segment))).search.count).toBe(9);
    },
  );

  it('reads a type-only segment, with or without the blank, as the whole type', async () => {
    const [plain, blank] = await Promise.all([search(tc('["sail"]')), search(tc('["sail", []]'))]);
    expect(plain.search.count).toBe(15);
    expect(blank.search.count).toBe(15);
  });

  it('ignores the distance when radius is false', async () => {
    const r = await search('lat=25.7617&lon=-80.1918&distance=10km&radius=false');
    // With the distance ignored the query has no filter left, so 33 is what an unfiltered search
    // finds. The same circle with radius=true finds six.
    expect(r.search.count).toBe(33);
  });

  it('matches nothing for a segment that is not JSON, rather than ignoring the filter', async () => {
    // The name has no quotes, so the segment cannot be parsed as JSON. Dropping the filter instead
    // would answer with every listing, which looks like a successful search for that make.
    expect((await search(mm('[quillfin-marine]'))).search.count).toBe(0);
  });
});

describe('sorts', () => {
  // An entry is undefined when the listing has no price or its price has no USD amount.
  const usd = (r: SearchResults) => r.search.records.map((l) => l.price?.type.amount.USD);

  it('orders by price in the requested currency, listings without that amount last', async () => {
    const r = await search('sort=price-asc&currency=USD&pageSize=50');
    const amounts = usd(r);
    // Compares with undefined instead of testing for truth, so a price of 0 would stay in the
    // list.
    const priced = amounts.filter((a): a is number => a !== undefined);
    expect(priced).toEqual([...priced].sort((a, b) => a - b));
    expect(amounts.slice(-2)).toEqual([undefined, undefined]);
    // These two both lack a USD amount, so the price gives them no order between themselves. They
    // are sorted before the comparison for that reason.
    expect(sorted(ids(r).slice(-2))).toEqual([100113, 100126]);
  });

  // Unlike in the filter table, the order counts here, but just for the first two places. The
  // nearest two in the proximity row, 100128 and 503503, are also the ones the pl-southampton row
  // finds within 200 miles.
  it.each<[string, number[]]>([
    ['price-desc&currency=USD', [100120, 100121]],
    ['length-desc&uom=ft', [100120, 100121]],
    ['year-asc', [100114, 100113]],
    ['make-asc', [100104, 100116]],
    ['proximity-asc&lat=50.9097&lon=-1.4044', [100128, 503503]],
  ])('%s puts the expected listings first', async (query, first) => {
    expect(ids(await search(`sort=${query}&pageSize=50`)).slice(0, 2)).toEqual(first);
  });

  it('sorts make names case-insensitively, so a lower-case make is not pushed to the end', async () => {
    const makes = (await search('sort=make-asc&pageSize=50')).search.records.map((l) => l.make);
    // In a plain character comparison every capital comes before every small letter, so "north
    // skerry" would land behind "Ostrel-Bay Works".
    expect(makes.indexOf('north skerry')).toBeLessThan(makes.indexOf('Ostrel-Bay Works'));
  });

  it('falls back to the recommended order for an unknown sort', async () => {
    // The portal's own name for this order is proximity-asc, so distance-asc is plausible but
    // unknown. The whole order is compared, not just the first places.
    const [unknown, recommended] = await Promise.all([
      search('sort=distance-asc&pageSize=50'),
      search('sort=recommended&pageSize=50'),
    ]);
    expect(ids(unknown)).toEqual(ids(recommended));
  });
});

describe('facets', () => {
  const ALL =
    'boatType,makeModel,make,model,class,countrySubdivision,country,countryRegion,countryCity,cityPostalCode,hullMaterial,fuelType';
  // The tests read the facets and the count, not the records, so a page of one is enough. The
  // extra part is appended as it is and has to start with "&".
  const facetQuery = (extra = '') =>
    `facets=${encodeURIComponent(ALL)}&page=1&pageSize=1&useMultiFacetedFacets=true&sort=recommended${extra}`;

  it('answers every requested facet name', async () => {
    const r = await search(facetQuery());
    // The comparison is exact, so a facet nobody asked for fails too. subdivisionCity, which
    // appears below once a subdivision is filtered, must be absent here.
    expect(Object.keys(r.facets).sort()).toEqual(ALL.split(',').sort());
  });

  it('counts the make facet without the make filter, the others with it', async () => {
    const r = await search(facetQuery(`&${mm('["quillfin-marine",[]]')}`));
    expect(r.search.count).toBe(9);
    // All seven makes stay listed although the search is narrowed to one, so a user can still
    // switch to another make. The chosen one comes first, with the same 9 as the search count.
    expect(r.facets.make).toHaveLength(7);
    expect(r.facets.make[0]).toEqual({ value: 'Quillfin Marine', count: 9 });
    // The class facet does honour the make filter: only Quillfin classes.
    expect(r.facets.class.map((c) => c.value).sort()).toEqual([
      'power-expresscruiser',
      'power-flybridge',
      'power-trawler',
    ]);
  });

  it('applies every filter to every facet when not asked for multi-faceted counts', async () => {
    // Only the flag differs from the query two tests up. With it off, the make filter also narrows
    // its own facet, from seven entries to one.
    const r = await search(
      facetQuery(`&${mm('["quillfin-marine",[]]')}`).replace(
        'useMultiFacetedFacets=true',
        'useMultiFacetedFacets=false',
      ),
    );
    expect(r.facets.make).toEqual([{ value: 'Quillfin Marine', count: 9 }]);
  });

  it('carries the awkward names the app has to slug and the hull urlIds it has to rewrite', async () => {
    const r = await search(facetQuery());
    expect(r.facets.make.map((m) => m.value)).toEqual(
      expect.arrayContaining(['north skerry', 'Ostrel-Bay Works', 'Saint Corvan Boat Works']),
    );
    // These urlIds are not yet in the form the filter takes: "ferro-+cement" here is sent as
    // "ferro-cement" in the hull row of the filter table.
    expect(r.facets.hullMaterial.map((h) => h.urlId)).toEqual(
      expect.arrayContaining(['fiberglass+reinforced', 'ferro-+cement']),
    );
    // The value carries the type in front, as the class filter expects it, for example
    // ["power",["power-trawler"]]. The name is the part without the type.
    expect(r.facets.class).toEqual(
      expect.arrayContaining([
        { value: 'power-flybridge', name: 'Flybridge', count: 5 },
        { value: 'sail-catamaran', name: 'Catamaran', count: 5 },
      ]),
    );
    const fly = r.facets.makeModel.find((m) => m.value === 'Tarrow Boatworks');
    // The count of 2 agrees with the first filter row, where this make and model find 100105 and
    // 301301.
    expect(fly?.model).toEqual(expect.arrayContaining([{ value: 'Flybridge 42', count: 2 }]));
  });

  it('puts the filtered country first in countryCity and adds subdivisionCity for a subdivision filter', async () => {
    const gb = await search(facetQuery('&country=GB'));
    expect(gb.facets.countryCity[0].value).toBe('GB');
    expect(gb.facets.countryCity[0].city?.map((c) => c.value).sort()).toEqual(['Plymouth', 'Southampton']);
    // A country filter alone does not bring this facet; it takes the subdivision filter of the
    // next request.
    expect(gb.facets.subdivisionCity).toBeUndefined();

    const fl = await search(facetQuery('&country=US&subdivision=FL'));
    expect(fl.facets.subdivisionCity[0]).toMatchObject({ value: 'FL' });
    expect(fl.facets.subdivisionCity[0].city).toEqual(expect.arrayContaining([{ value: 'Miami', count: 6 }]));
    // The subdivision facet ignores the subdivision filter, so other states stay pickable.
    expect(fl.facets.countrySubdivision[0].subdivision?.map((s) => s.value)).toEqual(
      expect.arrayContaining(['FL', 'CA', 'MD', 'RI']),
    );
  });

  it('leaves facets empty on a result page', async () => {
    // The query names no facets, so the answer holds an empty object rather than leaving the
    // member out.
    expect((await search('page=1&pageSize=10')).facets).toEqual({});
  });
});
