// Filtering, sorting, facets and paging of GET search/boat, as pure functions
// over a fixture set, so suites can exercise them without a socket.
import { CLASS_NAMES, HULL_MATERIALS, slug } from './fixtures/vocabulary';
import type { CurrencyCode, FacetEntry, Facets, FixtureSet, HullMaterialKey, PortalBoat } from './fixtures/types';

/** Which filter a predicate belongs to; a multi-faceted facet ignores its own. */
export type Dimension = 'makeModel' | 'class' | 'country' | 'subdivision' | 'city' | 'hull' | 'fuel' | 'other';

/**
 * One filter condition. The predicates of a request are ANDed by passes(), and dim is what lets
 * computeFacets leave out a facet's own filters.
 */
interface Predicate {
  dim: Dimension;
  test(boat: PortalBoat): boolean;
}

export interface SearchContext {
  set: FixtureSet;
  /** Ids that act as if they had been taken off the portal. */
  vanished: ReadonlySet<number>;
}

/**
 * Maps a facet name to the filters it ignores in multi-faceted mode. Make, model and makeModel
 * share one dimension, so a make filter is lifted for the three of them together. A name without
 * an entry gives undefined, and then no filter is ignored.
 */
const FACET_DIMENSION: Record<string, Dimension> = {
  boatType: 'class',
  class: 'class',
  make: 'makeModel',
  model: 'makeModel',
  makeModel: 'makeModel',
  country: 'country',
  countryRegion: 'country',
  countrySubdivision: 'subdivision',
  countryCity: 'city',
  subdivisionCity: 'city',
  cityPostalCode: 'city',
  hullMaterial: 'hull',
  fuelType: 'fuel',
};

const CURRENCIES: readonly CurrencyCode[] = ['USD', 'EUR', 'GBP'];

/**
 * Blank items are dropped, so "a, ,b" gives ["a","b"]. Null and "," both give an empty list, which
 * the callers take as "no filter".
 */
function list(value: string | null): string[] {
  if (value === null) return [];
  return value
    .split(',')
    .map((v) => v.trim())
    .filter((v) => v.length > 0);
}

/** Lower case, "+" read as a blank (a raw "+" can survive a double encoding). */
function norm(text: string): string {
  return text.replace(/\+/g, ' ').trim().toLowerCase();
}

/**
 * A missing bound is open on that side; both bounds are inclusive.
 */
export interface Range {
  min?: number;
  max?: number;
}

/** "a-b", "a-" or "-b", inclusive; a lone number means exactly that. Undefined when unreadable. */
export function parseRange(text: string | null): Range | undefined {
  if (text === null || text.trim() === '') return undefined;
  // The dash is always a separator, never a sign: "10-20" gives min 10 and max 20, and "-5" gives
  // max 5. A lone "-" matches too and gives a range without bounds.
  const m = /^\s*(\d+(?:\.\d+)?)?\s*-\s*(\d+(?:\.\d+)?)?\s*$/.exec(text);
  if (m) {
    const range: Range = {};
    if (m[1] !== undefined) range.min = Number(m[1]);
    if (m[2] !== undefined) range.max = Number(m[2]);
    return range;
  }
  // Reached when there is no range match, as for "2015", which becomes min 2015 and max 2015. Text
  // that is not a number ends up undefined, and the caller then adds no filter.
  const single = Number(text);
  return Number.isFinite(single) ? { min: single, max: single } : undefined;
}

/**
 * An unknown value fails even a range without bounds, so a readable price filter removes the
 * listings that have no amount in the chosen currency.
 */
function inRange(value: number | undefined, range: Range): boolean {
  if (value === undefined) return false;
  if (range.min !== undefined && value < range.min) return false;
  if (range.max !== undefined && value > range.max) return false;
  return true;
}

/**
 * Segments of a multi-faceted parameter: `["a",[]]|["b",["x"]]`. A segment that
 * is not JSON comes back as null so that the filter can match nothing, which
 * makes a broken writer in the app visible as an empty result.
 */
export function parseMultiFaceted(text: string): ([string, string[]] | null)[] {
  return text.split('|').map((segment) => {
    try {
      const parsed: unknown = JSON.parse(segment);
      if (!Array.isArray(parsed) || typeof parsed[0] !== 'string') return null;
      const inner: unknown = parsed[1];
      // A missing inner array reads as an empty one, which the filters take as "any model" or "any
      // class". Entries that are not strings are dropped: ["a",["x",3]] gives "a" with ["x"].
      const values = Array.isArray(inner) ? inner.filter((v): v is string => typeof v === 'string') : [];
      return [parsed[0], values];
    } catch {
      return null;
    }
  });
}

/** The app sends hull `urlId`s with "+" → "-" and "--" → "-". */
export function hullKeyFromParam(text: string): string {
  // norm() must run first, since it turns "+" into a blank that then becomes a dash. "A+B--C" goes
  // to "a b--c", then "a-b--c", then "a-b-c".
  return norm(text).replace(/\s+/g, '-').replace(/-+/g, '-');
}

/**
 * The result is in kilometres, and a number without a unit is read as miles: "50" gives 80.4672,
 * "50km" gives 50. Unreadable text gives undefined, which leaves the distance filter off.
 */
export function parseDistance(text: string | null): number | undefined {
  if (!text) return undefined;
  const m = /^\s*(\d+(?:\.\d+)?)\s*(mi|km)?\s*$/i.exec(text);
  if (!m) return undefined;
  const n = Number(m[1]);
  return m[2]?.toLowerCase() === 'km' ? n : n * 1.609344;
}

/**
 * Great-circle distance in kilometres between two points given in degrees, on a sphere of radius
 * 6371 km. One degree of latitude comes to about 111.2 km.
 */
export function haversineKm(a: { lat: number; lon: number }, b: { lat: number; lon: number }): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const dLat = rad(b.lat - a.lat);
  const dLon = rad(b.lon - a.lon);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLon / 2) ** 2;
  // Rounding can push the root slightly above 1, where asin would return NaN; the clamp prevents
  // that.
  return 2 * 6371 * Math.asin(Math.min(1, Math.sqrt(h)));
}

function stripTags(html: string): string {
  return html.replace(/<[^>]*>/g, '');
}

/**
 * Case does not matter, and an unknown code falls back to USD. The price filter and the price sort
 * both ask here, so they compare amounts in the same currency.
 */
export function currencyOf(params: URLSearchParams): CurrencyCode {
  const c = (params.get('currency') ?? 'USD').toUpperCase();
  return (CURRENCIES as readonly string[]).includes(c) ? (c as CurrencyCode) : 'USD';
}

/**
 * Shared by the length filter and the length sort, so both read the same unit.
 */
function uomOf(params: URLSearchParams): 'ft' | 'm' {
  return params.get('uom') === 'm' ? 'm' : 'ft';
}

/** Where distances are measured from: lat/lon when given, else the place. */
export function searchOrigin(params: URLSearchParams, set: FixtureSet): { lat: number; lon: number } | undefined {
  const lat = Number(params.get('lat'));
  const lon = Number(params.get('lon'));
  // The null checks are needed because Number(null) is 0: without them a request with no
  // coordinates would be measured from 0,0 instead of going on to placeId.
  if (params.get('lat') !== null && params.get('lon') !== null && Number.isFinite(lat) && Number.isFinite(lon)) {
    return { lat, lon };
  }
  const placeId = params.get('placeId');
  // An unknown or unresolvable place leaves the origin undefined. The distance filter is then not
  // added, and a proximity sort falls back to the recommended order.
  const place = placeId ? set.places.find((p) => p.placeId === placeId && !p.unresolvable) : undefined;
  return place?.point;
}

/**
 * Turns the query into a list of tests, which must all hold for a listing to match. Values are
 * parsed once here, outside the closures, and not again per listing. A parameter that is absent
 * adds no test.
 */
function predicates(params: URLSearchParams, set: FixtureSet): Predicate[] {
  const out: Predicate[] = [];
  const add = (dim: Dimension, test: (b: PortalBoat) => boolean) => out.push({ dim, test });

  const makeModel = params.get('multiFacetedMakeModel');
  if (makeModel !== null && makeModel.trim() !== '') {
    const segments = parseMultiFaceted(makeModel);
    // Matching is exact unless the parameter is literally "false"; loose matching accepts a
    // substring of the listing's slug.
    const looseMake = params.get('exactMakeMatch') === 'false';
    const looseModel = params.get('exactModelMatch') === 'false';
    add('makeModel', ({ listing }) => {
      const make = listing.make ? slug(listing.make) : '';
      const model = listing.model ? slug(listing.model) : '';
      // Segments are alternatives, so one hit is enough. An unreadable segment never hits, and if
      // no segment is readable the whole filter matches nothing.
      return segments.some((seg) => {
        if (!seg) return false;
        const [wantMake, wantModels] = seg;
        // The listing's make goes through slug() but the wanted one is only lower-cased, so the
        // parameter has to carry slugs already. The same holds for models below.
        const makeHit = looseMake ? make.includes(wantMake.toLowerCase()) : make === wantMake.toLowerCase();
        if (!makeHit) return false;
        if (wantModels.length === 0) return true;
        return wantModels.some((m) => (looseModel ? model.includes(m.toLowerCase()) : model === m.toLowerCase()));
      });
    });
  }
  const legacyMake = params.get('make');
  if (legacyMake) {
    add('makeModel', ({ listing }) => {
      if (!listing.make) return false;
      // Accepts the make either as written, apart from case and "+", or in slug form. This test
      // applies in addition to multiFacetedMakeModel when both are sent.
      return norm(listing.make) === norm(legacyMake) || slug(listing.make) === slug(norm(legacyMake));
    });
  }

  const typeClass = params.get('multiFacetedBoatTypeClass');
  if (typeClass !== null && typeClass.trim() !== '') {
    const segments = parseMultiFaceted(typeClass);
    add('class', ({ listing }) =>
      segments.some((seg) => {
        if (!seg || listing.type !== seg[0]) return false;
        if (seg[1].length === 0) return true;
        // A class may be stored bare or prefixed with its type: ["t",["c"]] matches type "t" with
        // class "c" or "t-c".
        return seg[1].some((c) => listing.class === c || listing.class === `${seg[0]}-${c}`);
      }),
    );
  }

  const conditions = list(params.get('condition')).map(norm);
  // Only the requested values are normalised, so the stored condition has to be lower case to
  // match. Engine categories and fuel types below rely on the same rule.
  if (conditions.length) add('other', ({ listing }) => !!listing.condition && conditions.includes(listing.condition));

  const year = parseRange(params.get('year'));
  if (year) add('other', ({ listing }) => inRange(listing.year, year));

  const length = parseRange(params.get('length'));
  if (length) {
    const uom = uomOf(params);
    add('other', ({ listing }) => inRange(listing.specifications?.dimensions?.lengths?.nominal?.[uom], length));
  }

  const price = parseRange(params.get('price'));
  if (price) {
    const currency = currencyOf(params);
    add('other', ({ listing }) => inRange(listing.price?.type.amount[currency], price));
  }

  if (params.get('priceRevisedSince')) add('other', ({ listing }) => listing.previousPrice !== undefined);

  const engineCounts = list(params.get('numberOfEngines')).map(Number).filter(Number.isFinite);
  if (engineCounts.length) {
    add('other', ({ listing }) => {
      // A listing without propulsion data counts as having 0 engines.
      const n = listing.propulsion?.engines.length ?? 0;
      // From 4 upwards the counts form one group: asking for 4 also finds a listing with 6
      // engines, while asking for 2 finds exactly 2.
      return engineCounts.some((want) => (want >= 4 ? n >= 4 : n === want));
    });
  }

  const hours = parseRange(params.get('engineOneHours'));
  // Looks at the first engine alone; a listing with no engine, or no hours on its first one, fails
  // the filter.
  if (hours) add('other', ({ listing }) => inRange(listing.propulsion?.engines[0]?.hours, hours));

  const engineKinds = list(params.get('engine')).map(norm);
  if (engineKinds.length) {
    add('other', ({ listing }) =>
      (listing.propulsion?.engines ?? []).some((e) => !!e.category && engineKinds.includes(e.category)),
    );
  }

  const fuels = list(params.get('fuelType')).map(norm);
  if (fuels.length) add('fuel', ({ listing }) => !!listing.fuelType && fuels.includes(listing.fuelType));

  const hulls = list(params.get('hullMaterial')).map(hullKeyFromParam);
  if (hulls.length) add('hull', ({ server }) => !!server.hullMaterial && hulls.includes(server.hullMaterial));

  const countries = list(params.get('country')).map(norm);
  if (countries.length) {
    add('country', ({ listing }) => {
      const c = listing.location?.address.country;
      return !!c && countries.includes(c.toLowerCase());
    });
  }
  // Removes a two-letter country prefix so that "US-FL" and "fl" both end as "fl". facetFor
  // applies the same steps, which keeps its leading entry in line with this filter.
  const subdivisions = list(params.get('subdivision')).map((s) => norm(s).replace(/^[a-z]{2}-/, ''));
  if (subdivisions.length) {
    add('subdivision', ({ listing }) => {
      const s = listing.location?.address.subdivision;
      return !!s && subdivisions.includes(s.toLowerCase());
    });
  }
  const cities = list(params.get('city')).map(norm);
  if (cities.length) {
    add('city', ({ listing }) => {
      const c = listing.location?.address.city;
      return !!c && cities.includes(c.toLowerCase());
    });
  }

  const keyword = params.get('keyword');
  if (keyword && keyword.trim()) {
    const needle = keyword.trim().toLowerCase();
    // The phrase must occur whole within a single field; words spread over make and model do not
    // match. Tags are stripped so that markup in a description cannot produce a hit.
    add('other', ({ listing }) =>
      [listing.make, listing.model, listing.description ? stripTags(listing.description) : undefined].some(
        (text) => !!text && text.toLowerCase().includes(needle),
      ),
    );
  }

  const ownerId = params.get('ownerId');
  if (ownerId !== null) add('other', ({ listing }) => String(listing.owner?.id) === ownerId.trim());

  const distanceKm = parseDistance(params.get('distance'));
  // radius=false switches the distance filter off even when a distance is given.
  if (distanceKm !== undefined && params.get('radius') !== 'false') {
    const origin = searchOrigin(params, set);
    // With an origin known, a listing that has no point is left out, as its distance cannot be
    // told.
    if (origin) add('other', ({ server }) => !!server.point && haversineKm(origin, server.point) <= distanceKm);
  }

  return out;
}

/**
 * Without ignore no predicate is skipped, since dim is never undefined. An empty predicate list
 * lets each boat through.
 */
function passes(boat: PortalBoat, preds: Predicate[], ignore?: Dimension): boolean {
  return preds.every((p) => p.dim === ignore || p.test(boat));
}

/**
 * Search results, facets and similar boats all start from here, so a vanished id disappears from
 * the three of them at once.
 */
function visible(ctx: SearchContext): PortalBoat[] {
  return ctx.set.boats.filter((b) => !ctx.vanished.has(b.listing.id));
}

type SortKey = (b: PortalBoat) => number | string | undefined;

/**
 * Two kinds of undefined matter to sortBoats: no key function at all means the recommended order,
 * while a key function that returns undefined puts that one listing last.
 */
function sortKey(field: string, params: URLSearchParams, set: FixtureSet): SortKey | undefined {
  switch (field) {
    case 'created':
      return (b) => b.server.created;
    case 'modified':
      return (b) => b.server.modified;
    case 'price': {
      const currency = currencyOf(params);
      return (b) => b.listing.price?.type.amount[currency];
    }
    case 'length': {
      const uom = uomOf(params);
      return (b) => b.listing.specifications?.dimensions?.lengths?.nominal?.[uom];
    }
    case 'year':
      return (b) => b.listing.year;
    case 'make':
      return (b) => b.listing.make?.toLowerCase();
    case 'model':
      return (b) => b.listing.model?.toLowerCase();
    case 'proximity': {
      const origin = searchOrigin(params, set);
      if (!origin) return undefined;
      return (b) => (b.server.point ? haversineKm(origin, b.server.point) : undefined);
    }
    default:
      return undefined;
  }
}

/**
 * Orders by the `sort` parameter ("price-desc" and so on). Listings without a
 * value for the key go last in either direction; ties keep the recommended
 * order. Unknown sorts, and proximity without an origin, fall back to it.
 */
export function sortBoats(boats: PortalBoat[], params: URLSearchParams, set: FixtureSet): PortalBoat[] {
  const sort = params.get('sort') ?? 'recommended';
  // "price-desc" splits into the field "price" and sign -1. "recommended" has no direction, does
  // not match, and so leaves key undefined.
  const m = /^([a-z]+)-(asc|desc)$/.exec(sort);
  const key = m ? sortKey(m[1], params, set) : undefined;
  const sign = m?.[2] === 'desc' ? -1 : 1;
  // The id settles equal ranks, so the order does not depend on the input order and a listing
  // keeps its place from page to page.
  const byRank = (a: PortalBoat, b: PortalBoat) => a.server.rank - b.server.rank || a.listing.id - b.listing.id;
  // Array sort works in place, so both branches sort a copy and leave the caller's array alone.
  if (!key) return [...boats].sort(byRank);
  return [...boats].sort((a, b) => {
    const ka = key(a);
    const kb = key(b);
    // Handled before sign comes into play; otherwise a descending sort would move listings without
    // a value to the front.
    if (ka === undefined || kb === undefined) {
      if (ka === kb) return byRank(a, b);
      return ka === undefined ? 1 : -1;
    }
    if (ka < kb) return -sign;
    if (ka > kb) return sign;
    return byRank(a, b);
  });
}

export function filterBoats(ctx: SearchContext, params: URLSearchParams): PortalBoat[] {
  const preds = predicates(params, ctx.set);
  return sortBoats(
    visible(ctx).filter((b) => passes(b, preds)),
    params,
    ctx.set,
  );
}

/**
 * Undefined and empty values are not counted, so the counts can add up to less than the number of
 * boats.
 */
function tally(values: (string | undefined)[]): FacetEntry[] {
  const counts = new Map<string, number>();
  for (const v of values) if (v !== undefined && v !== '') counts.set(v, (counts.get(v) ?? 0) + 1);
  return [...counts].map(([value, count]) => ({ value, count })).sort(byCount);
}

/**
 * Largest count first, then by name. The fixed "en" locale keeps ties in the same order whatever
 * the machine's own locale is.
 */
function byCount(a: FacetEntry, b: FacetEntry): number {
  return b.count - a.count || a.value.localeCompare(b.value, 'en');
}

/**
 * Groups boats by the outer value and tallies the inner value within each group. Boats without an
 * outer value are skipped; those without an inner one still add to the group's count but appear in
 * no inner entry.
 */
function nested(
  boats: PortalBoat[],
  outer: (b: PortalBoat) => string | undefined,
  inner: (b: PortalBoat) => string | undefined,
  member: 'model' | 'subdivision' | 'city',
  first: string[] = [],
): FacetEntry[] {
  const groups = new Map<string, PortalBoat[]>();
  for (const b of boats) {
    const key = outer(b);
    if (!key) continue;
    groups.set(key, [...(groups.get(key) ?? []), b]);
  }
  const entries = [...groups].map(([value, members]): FacetEntry => ({
    value,
    count: members.length,
    [member]: tally(members.map(inner)),
  }));
  // Readers of countryCity look at entry 0 only, so a filtered value must lead.
  const lead = (e: FacetEntry) => (first.includes(e.value.toLowerCase()) ? 0 : 1);
  // Leading beats size: with first = ["us"], a "US" entry of 3 comes before a "CA" entry of 9.
  // With first empty, the order is that of byCount alone.
  return entries.sort((a, b) => lead(a) - lead(b) || byCount(a, b));
}

const address = (b: PortalBoat) => b.listing.location?.address;

/**
 * Expects boats that computeFacets has already filtered; params serve here just to choose which
 * country or subdivision leads its nested facet.
 */
function facetFor(name: string, boats: PortalBoat[], params: URLSearchParams): FacetEntry[] {
  const countries = list(params.get('country')).map((c) => c.toLowerCase());
  const subdivisions = list(params.get('subdivision')).map((s) => norm(s).replace(/^[a-z]{2}-/, ''));
  switch (name) {
    case 'make':
      return tally(boats.map((b) => b.listing.make));
    case 'model':
      return tally(boats.map((b) => b.listing.model));
    case 'makeModel':
      return nested(
        boats,
        (b) => b.listing.make,
        (b) => b.listing.model,
        'model',
      );
    case 'boatType':
      return tally(boats.map((b) => b.listing.type));
    case 'class':
      return tally(boats.map((b) => b.listing.class)).map((e) => ({
        value: e.value,
        name: CLASS_NAMES[e.value] ?? e.value,
        count: e.count,
      }));
    case 'hullMaterial':
      return tally(boats.map((b) => b.server.hullMaterial)).map((e) => {
        const h = HULL_MATERIALS[e.value as HullMaterialKey];
        return { value: h.value, name: h.name, urlId: h.urlId, count: e.count };
      });
    case 'fuelType':
      return tally(boats.map((b) => b.listing.fuelType));
    case 'country':
      return tally(boats.map((b) => address(b)?.country));
    case 'countrySubdivision':
      return nested(
        boats,
        (b) => address(b)?.country,
        (b) => address(b)?.subdivision,
        'subdivision',
        countries,
      );
    case 'countryCity':
      return nested(
        boats,
        (b) => address(b)?.country,
        (b) => address(b)?.city,
        'city',
        countries,
      );
    case 'subdivisionCity':
      return nested(
        boats,
        (b) => address(b)?.subdivision,
        (b) => address(b)?.city,
        'city',
        subdivisions,
      );
    default:
      // countryRegion, cityPostalCode and anything unknown: the fixtures carry no such data.
      return [];
  }
}

/**
 * Facets for the names in `facets`. With useMultiFacetedFacets=true each facet
 * is counted over the listings that pass every filter but its own, so picking
 * a make still lists the other makes. `subdivisionCity` is added whenever a
 * subdivision filter is present, as the city picker needs it.
 */
export function computeFacets(ctx: SearchContext, params: URLSearchParams): Facets {
  const names = list(params.get('facets'));
  // The push is harmless to others because list() returns a fresh array for each call.
  if (list(params.get('subdivision')).length > 0 && !names.includes('subdivisionCity')) names.push('subdivisionCity');
  const preds = predicates(params, ctx.set);
  const multi = params.get('useMultiFacetedFacets') === 'true';
  const pool = visible(ctx);
  const facets: Facets = {};
  for (const name of names) {
    // Take a filter on make "a" and fuel "x". In multi mode the make facet counts boats of any
    // make with fuel "x", and the fuel facet counts boats of make "a" with any fuel. Otherwise
    // both facets count just the boats that pass both filters.
    const ignore = multi ? FACET_DIMENSION[name] : undefined;
    facets[name] = facetFor(
      name,
      pool.filter((b) => passes(b, preds, ignore)),
      params,
    );
  }
  return facets;
}

export function pageParams(params: URLSearchParams, defaults = { page: 1, pageSize: 10 }) {
  // NaN and 0 are falsy and take the default, while a negative number is raised to 1 and a
  // fraction is rounded down: "abc" and "0" give page 1, "2.9" gives 2.
  const page = Math.max(1, Math.floor(Number(params.get('page') ?? defaults.page)) || defaults.page);
  // The size is held between 1 and 200. "500" gives 200 and "-5" gives 1, but "0" gives the
  // default of 10, not 1, because the fallback applies before the lower bound.
  const pageSize = Math.min(
    200,
    Math.max(1, Math.floor(Number(params.get('pageSize') ?? defaults.pageSize)) || defaults.pageSize),
  );
  return { page, pageSize };
}

/** Up to 10 of the same class (or type, when the listing has none), never the listing itself. */
export function similarBoats(ctx: SearchContext, boat: PortalBoat, limit = 10): PortalBoat[] {
  const { listing } = boat;
  // filter() has already made a new array, so the sort does not disturb the fixtures. The cut to
  // limit comes after the sort, which keeps the best-ranked boats.
  return visible(ctx)
    .filter(
      (b) =>
        b.listing.id !== listing.id &&
        (listing.class ? b.listing.class === listing.class : b.listing.type === listing.type),
    )
    .sort((a, b) => a.server.rank - b.server.rank)
    .slice(0, limit);
}
