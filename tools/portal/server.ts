// Stand-in for the marketplace portal, for development and tests only. It is
// never bundled into the app (nothing under src/ imports it).
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import {
  RESERVED_IDS,
  listingWithOrigin,
  loadFixtureSet,
  type FixtureSet,
  type FixtureSetName,
  type Listing,
  type PortalBoat,
  type SearchResults,
} from './fixtures';
import { createAccounts, type StoredProfile } from './accounts';
import { placeholderPng, hashName } from './png';
import { computeFacets, filterBoats, pageParams, similarBoats, type SearchContext } from './search';
import { createUserPool, type PoolFailure, type UserPool } from './userPool/userPool';

export interface PortalOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  host?: '127.0.0.1' | '0.0.0.0' | 'localhost';
  fixtureSet?: FixtureSetName;
  /**
   * Origin written into picture addresses. By default it follows the Host
   * header of each request, so an emulator reaching the host under another
   * name still gets addresses it can load.
   */
  publicOrigin?: string;
}

/**
 * One scripted failure. It applies to paths under the API prefix and to pictures; the control
 * endpoints, the user pool and the health page do not consult the armed faults.
 */
export interface FaultSpec {
  /** Matches when the path (with its query) contains it, or when it matches read as a regular expression. */
  pathPattern: string;
  /**
   * Sent as given. Without a `body` key, 204 and 301 go out bare and other statuses get a small
   * JSON message; a 204 drops even a scripted body.
   */
  status: number;
  /** How many matching requests to fail; 1 when absent, negative for "until reset". */
  times?: number;
  /** Only requests with this method (any when absent). */
  method?: string;
  /**
   * Answer with this body instead of the stand-in failure body, so a test can script any answer: a lead
   * taken with a questionnaire, a 200 whose body refuses, a 201 with a message.
   */
  body?: unknown;
}

/**
 * Only GET requests to the API use these up, and only answers with status 200 are rewritten, so an
 * armed entry leaves a 404 as it was.
 */
export interface MalformedSpec {
  /** Matches as `FaultSpec.pathPattern` does. */
  pathPattern: string;
  /** How many matching requests to answer malformed; until reset when absent or negative. */
  times?: number;
}

/**
 * One API request. The entry is logged on arrival, before any delay or fault, and is completed in
 * place once the answer has gone out.
 */
export interface RequestLogEntry {
  method: string;
  /** Path without the query, slashes collapsed: "/keelora/search/boat". */
  path: string;
  /** Decoded query parameters. */
  query: Record<string, string>;
  /** The query as received, without "?", for checks on encoding. */
  rawQuery: string;
  headers: { 'x-type-portal'?: string; accept?: string; authorization?: string; 'content-type'?: string };
  /**
   * Parsed JSON, or the plain text when it does not parse. Absent for GET and HEAD, and when no
   * bytes were sent.
   */
  body?: unknown;
  /**
   * Filled in when the response finishes, so it is absent while a request is still waiting or if
   * its connection was cut first.
   */
  status?: number;
}

/**
 * What a test uses to steer the portal from the same process. The /__stub/ endpoints go through
 * these same methods, so both routes act on one shared state.
 */
export interface PortalControls {
  readonly fixtures: FixtureSet;
  armFault(fault: FaultSpec): void;
  /** Wait this long before answering API requests (matching `pathPattern` when given). */
  setDelay(ms: number, pathPattern?: string): void;
  /** The listing then answers 404 and drops out of every search. */
  vanish(id: number | string): void;
  /**
   * Report this count for non-empty searches and pad pages up to it; null turns it off. With `pad` false
   * the pages stay the real ones, so pages past the real matches come back empty under the faked count.
   */
  setCount(count: number | null, options?: { pad?: boolean }): void;
  /**
   * Answer matching requests the way a broken proxy or a half-migrated portal might: search pages get
   * unreadable records mixed in (null, no id, fields of the wrong kind, a repeated id) and their count as
   * text; one listing gets a body whose id is unusable.
   */
  serveMalformed(spec: MalformedSpec): void;
  /** Received API requests, oldest first; only those whose path contains `pathContains` when given. */
  requests(pathContains?: string): RequestLogEntry[];
  /**
   * Starts a new log. A request still in flight keeps updating its old entry, which no longer
   * shows up in `requests`.
   */
  clearRequests(): void;
  /** The stand-in user pool's controls: read the last code sent, fail the next call, end sessions. */
  readonly userPool: UserPool['controls'];
  /** The profile the account endpoints hold for a user of the stand-in pool. */
  profileOf(email: string): StoredProfile | undefined;
  /**
   * Clears the faults, delay, vanished ids, fake count and log, and resets the user pool and the
   * accounts as well. The fixtures and the drawn pictures stay.
   */
  reset(): void;
}

export interface RunningPortal {
  origin: string;
  controls: PortalControls;
  /**
   * Resolves once the server has stopped; open connections are cut rather than waited for.
   */
  close(): Promise<void>;
}

const API = '/keelora/';
/** Where the stand-in user pool answers; the app's local and e2e builds name it as the pool's endpoint. */
export const USER_POOL_PATH = '/userpool/';
/** Ids of padded records (fake count) are PAD × round + the real id. */
const PAD = 10_000_000;

/**
 * An armed entry with its countdown, shared by faults and malformed answers. `left` is the number
 * of matches still to serve, and Infinity stands for "until reset".
 */
interface ArmedFault {
  spec: FaultSpec;
  regex?: RegExp;
  left: number;
}

/**
 * Prepares a spec for matching. Compiling the pattern here means it is parsed once and not on each
 * request.
 */
function compileFault(spec: FaultSpec): ArmedFault {
  let regex: RegExp | undefined;
  try {
    regex = new RegExp(spec.pathPattern);
  } catch {
    // A pattern that is no valid expression, such as "boat(", is still usable, because `matches`
    // also tries it as plain text.
    regex = undefined;
  }
  // Absent gives 1, 3 gives 3, and -1 gives Infinity, which stays Infinity however often 1 is
  // taken off. 0 gives an entry that matches nothing.
  const times = spec.times ?? 1;
  return { spec, regex, left: times < 0 ? Infinity : times };
}

/**
 * Reuses the fault compiler for the pattern, then replaces its countdown, since the default
 * differs: absent means until reset here, but once for a fault. The status 200 only satisfies the
 * type and is not read for malformed entries.
 */
function compileMalformed(spec: MalformedSpec): ArmedFault {
  const times = spec.times ?? -1;
  return { ...compileFault({ pathPattern: spec.pathPattern, status: 200 }), left: times < 0 ? Infinity : times };
}

/**
 * Plain text is tried first because targets contain "?", which an expression reads as a
 * quantifier: "boat?page=2" finds itself only as text. The expression has no global flag, so
 * repeated tests do not affect each other.
 */
function matches(pattern: string, regex: RegExp | undefined, target: string): boolean {
  return target.includes(pattern) || (regex?.test(target) ?? false);
}

/**
 * Everything the controls can change about the portal's own answers. One instance lives as long as
 * the server, and `reset` brings it back to these initial values.
 */
class PortalState {
  faults: ArmedFault[] = [];
  malformed: ArmedFault[] = [];
  delay: { ms: number; pathPattern?: string } = { ms: 0 };
  vanished = new Set<number>();
  fakeCount: number | null = null;
  padRecords = true;
  log: RequestLogEntry[] = [];
  /**
   * How many 503 answers the `unavailableTwice` listing has given; boatDetails stops at two.
   */
  unavailableHits = 0;

  reset() {
    this.faults = [];
    this.malformed = [];
    this.delay = { ms: 0 };
    // Emptied in place, not replaced: the search context built in startPortal holds this same Set
    // and would go on seeing the old ids if a new one were assigned.
    this.vanished.clear();
    this.fakeCount = null;
    this.padRecords = true;
    this.log = [];
    this.unavailableHits = 0;
  }

  /**
   * Finds the first armed fault that fits and uses up one of its turns. Arming order decides: with
   * a 503 armed twice and then a 500 on the same path, three requests get 503, 503, 500.
   */
  takeFault(method: string, target: string): FaultSpec | undefined {
    const fault = this.faults.find(
      (f) =>
        f.left > 0 &&
        (!f.spec.method || f.spec.method.toUpperCase() === method) &&
        matches(f.spec.pathPattern, f.regex, target),
    );
    if (!fault) return undefined;
    fault.left -= 1;
    // Spent entries are dropped, so the list that the control endpoint reports holds what is still
    // to come.
    this.faults = this.faults.filter((f) => f.left > 0);
    return fault.spec;
  }

  /**
   * Same countdown as `takeFault`, but without a method check; the caller asks for GET requests
   * only.
   */
  takeMalformed(target: string): boolean {
    const armed = this.malformed.find((m) => m.left > 0 && matches(m.spec.pathPattern, m.regex, target));
    if (!armed) return false;
    armed.left -= 1;
    this.malformed = this.malformed.filter((m) => m.left > 0);
    return true;
  }
}

/** An id no fixture set uses, for the malformed record that still has a usable id. */
export const MALFORMED_RECORD_ID = 990_001;

/**
 * What a malformed page carries besides its real records: records no reader can key (null, text, no id,
 * an object or negative id), one whose every other field has the wrong kind, and a repeat of the first
 * real record.
 */
function malformedRecords(real: readonly unknown[]): unknown[] {
  return [
    null,
    'listing',
    { make: 'No Id' },
    { id: { value: 1 }, make: 'Object Id' },
    { id: -5, make: 'Negative Id' },
    {
      id: MALFORMED_RECORD_ID,
      make: 7,
      model: ['m'],
      year: '2019',
      condition: 'refurbished',
      location: { address: { city: 'Miami', subdivision: 5, country: 1 } },
      media: 'abc',
      owner: { name: { text: 'Owner' } },
      price: 'on request',
      specifications: { dimensions: 'long' },
    },
    ...real,
    ...(real.length > 0 ? [real[0]] : []),
  ];
}

/**
 * Keeps the facets and swaps the search part: a count of 12 becomes the text "12", while the real
 * records stay among the unreadable ones.
 */
function malformedResults(results: SearchResults): unknown {
  return {
    ...results,
    search: { count: String(results.search.count), records: malformedRecords(results.search.records) },
  };
}

const CORS_HEADERS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers':
    'x-type-portal, Authorization, Content-Type, Accept, X-Amz-Target, X-Amz-User-Agent, Cache-Control, amz-sdk-request, amz-sdk-invocation-id',
  // The sign-in client reads a pool error's name from this header when it can.
  'Access-Control-Expose-Headers': 'x-amzn-errortype',
  'Access-Control-Max-Age': '600',
};

/** Answers to send malformed: their JSON body is rewritten on the way out. */
const malformedAnswers = new WeakSet<ServerResponse>();
/**
 * The mark is tied to the response object, so route handlers build their normal answer and need
 * not know that `send` will rewrite it. The weak set lets finished responses be collected.
 */
const markMalformed = (res: ServerResponse) => malformedAnswers.add(res);

/**
 * Decides by the shape of the body, testing for a search page before a single listing. Bodies with
 * neither a record list nor an id, such as suggestions, pass through unchanged.
 */
function malformedBody(body: unknown): unknown {
  if (typeof body !== 'object' || body === null) return body;
  const record = body as Record<string, unknown>;
  const search = record.search as { records?: unknown } | undefined;
  if (search && Array.isArray(search.records)) return malformedResults(body as SearchResults);
  // One listing: everything but a usable id.
  if ('id' in record) return { ...record, id: { value: record.id } };
  return body;
}

/**
 * The common exit for JSON and empty answers, so CORS headers reach failures too; without them a
 * browser would hide the status from the app. Pictures set their own headers in `image`.
 */
function send(res: ServerResponse, status: number, body?: unknown) {
  // Only 200 is rewritten, which keeps a "not found" answer to a marked request readable.
  if (status === 200 && malformedAnswers.has(res)) body = malformedBody(body);
  res.statusCode = status;
  for (const [k, v] of Object.entries(CORS_HEADERS)) res.setHeader(k, v);
  // 204 and a 301 that deliberately has no Location carry no body.
  if (body === undefined || status === 204) {
    res.end();
    return;
  }
  res.setHeader('Content-Type', 'application/json; charset=utf-8');
  res.end(JSON.stringify(body));
}

/**
 * Takes a bare status from the reserved listings or a whole spec from `takeFault`.
 */
function failure(res: ServerResponse, fault: number | FaultSpec) {
  const status = typeof fault === 'number' ? fault : fault.status;
  // The presence of the key counts, not its value: `body: null` sends the JSON text null, and
  // `body: undefined` sends an empty answer.
  if (typeof fault !== 'number' && 'body' in fault) send(res, status, fault.body);
  else if (status === 204 || status === 301) send(res, status);
  else send(res, status, { statusCode: status, message: `stand-in failure ${status}` });
}

/**
 * The request stream can be read only once, so each request must pass through here at most once,
 * and later steps are handed the result.
 */
async function readBody(req: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  for await (const c of req) chunks.push(c as Buffer);
  if (chunks.length === 0) return undefined;
  // Chunks are joined before decoding, because a character of several bytes may be split between
  // two of them.
  const text = Buffer.concat(chunks).toString('utf8');
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * A repeated parameter keeps its last value here; the entry's `rawQuery` still shows every
 * occurrence.
 */
function queryRecord(params: URLSearchParams): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of params) out[k] = v;
  return out;
}

/**
 * Node stores header names in lower case, so `name` must be given that way.
 */
function header(req: IncomingMessage, name: string): string | undefined {
  const v = req.headers[name];
  return Array.isArray(v) ? v.join(', ') : v;
}

/**
 * The request target as a URL: an absolute path, or an absolute address as proxies send. Anything else
 * ("//", "//:99999/", a host that does not parse) is no target this server can answer.
 */
function readTarget(target: string | undefined): URL | undefined {
  if (target === undefined) return undefined;
  try {
    // A leading "//" is refused because URL parsing would take what follows as a host:
    // "//img/a.png" would lose "img" from its path. The base only makes parsing possible; callers
    // read just the path and the query.
    if (target.startsWith('/') && !target.startsWith('//')) return new URL(target, 'http://stand-in');
    if (/^https?:\/\//i.test(target)) return new URL(target);
  } catch {
    return undefined;
  }
  return undefined;
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * Loads the fixtures, builds the shared state, and resolves once the server accepts connections.
 * The handlers are closures over that state, so several portals in one process keep separate
 * faults, logs and fake counts.
 */
export async function startPortal(options: PortalOptions = {}): Promise<RunningPortal> {
  const fixtures = loadFixtureSet(options.fixtureSet ?? 'small');
  const state = new PortalState();
  // Shares the Set itself, so an id added by `vanish` is visible to the search functions at once.
  const ctx: SearchContext = { set: fixtures, vanished: state.vanished };
  const byId = new Map(fixtures.boats.map((b) => [b.listing.id, b]));
  const ownerMode = new Map(fixtures.owners.map((o) => [o.owner.id, o.dealerListingsMode]));
  // Pictures already drawn, by name and size. They depend on nothing a reset changes, so they are
  // kept across resets.
  const images = new Map<string, Buffer>();
  const userPool = createUserPool();
  const accounts = createAccounts(userPool);
  // Known only after listening, when the port has been assigned. Until then it is empty.
  let origin = '';

  /** A listing by id, including padded copies made for the fake count. */
  function resolve(rawId: string): PortalBoat | undefined {
    const id = Number(rawId.trim());
    // Empty text becomes 0 and other unreadable text NaN, and both are turned away here along with
    // fractions and negative ids.
    if (!Number.isInteger(id) || id <= 0 || state.vanished.has(id)) return undefined;
    const direct = byId.get(id);
    if (direct) return direct;
    // Undoes the padding: 20,000,007 % 10,000,000 gives 7, so the copy is built from listing 7
    // under the requested id. This works whether or not a fake count is set, and vanishing listing
    // 7 takes its copies with it.
    const base = byId.get(id % PAD);
    if (!base || state.vanished.has(base.listing.id)) return undefined;
    return { listing: { ...base.listing, id }, server: base.server };
  }

  function originFor(req: IncomingMessage): string {
    if (options.publicOrigin) return options.publicOrigin.replace(/\/+$/, '');
    const host = req.headers.host;
    // A request without a Host header, as HTTP/1.0 permits, gets the address the server was
    // started on.
    return host ? `http://${host}` : origin;
  }

  // `count` is the total over all pages, while `records` holds just the page to send. Facets are
  // computed only when the parameter is present, whatever its value.
  function results(req: IncomingMessage, count: number, records: PortalBoat[], params: URLSearchParams): SearchResults {
    const o = originFor(req);
    return {
      search: { count, records: records.map((b) => listingWithOrigin(b.listing, o)) },
      facets: params.has('facets') ? computeFacets(ctx, params) : {},
    };
  }

  function searchBoat(req: IncomingMessage, res: ServerResponse, params: URLSearchParams) {
    const { page, pageSize } = pageParams(params);
    // Pages count from 1: page 3 with 20 per page starts at index 40.
    const start = (page - 1) * pageSize;
    const idList = params.get('id');
    // A list of ids bypasses the filters and the fake count. Listings come back in the order asked
    // for, and ids that do not resolve are left out of the count.
    if (idList !== null) {
      // "7, 9,7" yields listings 7 and 9: `resolve` trims the spaces, and the second 7 is skipped.
      const seen = new Set<number>();
      const found: PortalBoat[] = [];
      for (const raw of idList.split(',')) {
        const boat = resolve(raw);
        if (boat && !seen.has(boat.listing.id)) {
          seen.add(boat.listing.id);
          found.push(boat);
        }
      }
      send(res, 200, results(req, found.length, found.slice(start, start + pageSize), params));
      return;
    }
    const matched = filterBoats(ctx, params);
    const fake = state.fakeCount;
    // Searches for one owner's boats and searches with no match keep their real count, here and in
    // the padded case below.
    if (fake !== null && matched.length > 0 && !params.has('ownerId') && !state.padRecords) {
      send(res, 200, results(req, fake, matched.slice(start, start + pageSize), params));
      return;
    }
    if (fake !== null && matched.length > 0 && !params.has('ownerId')) {
      const page: PortalBoat[] = [];
      // With 3 matches, a fake count of 8 and 5 per page, page 2 covers i = 5, 6 and 7. The upper
      // bound ends the last page at the faked total.
      for (let i = start; i < Math.min(start + pageSize, fake); i++) {
        const base = matched[i % matched.length];
        // Each pass over the real matches is a round, and the round goes into the id to keep
        // padded ids distinct. For i = 5 and 3 matches the base is the third one and the round is
        // 1, so its id grows by PAD.
        const round = Math.floor(i / matched.length);
        page.push(
          round === 0 ? base : { listing: { ...base.listing, id: round * PAD + base.listing.id }, server: base.server },
        );
      }
      send(res, 200, results(req, fake, page, params));
      return;
    }
    send(res, 200, results(req, matched.length, matched.slice(start, start + pageSize), params));
  }

  function boatDetails(req: IncomingMessage, res: ServerResponse, rawId: string, params: URLSearchParams) {
    const id = Number(rawId);
    // Reserved ids are handled before the lookup, so they answer this way even if vanished. A NaN
    // id equals no case and ends as a 404 below.
    switch (id) {
      case RESERVED_IDS.notFound:
        return failure(res, 404);
      case RESERVED_IDS.movedWithoutLocation:
        return failure(res, 301);
      case RESERVED_IDS.serverError:
        return failure(res, 500);
      case RESERVED_IDS.noContent:
        return failure(res, 204);
      case RESERVED_IDS.unavailableTwice:
        // The first two requests get 503. From the third on, control leaves the switch and the
        // listing is looked up normally, until a reset sets the counter back.
        if (state.unavailableHits < 2) {
          state.unavailableHits += 1;
          return failure(res, 503);
        }
    }
    const boat = resolve(rawId);
    if (!boat) return send(res, 404, { statusCode: 404, message: 'Boat not found' });
    // A copy, because the fields set below would otherwise be written into the fixture that other
    // requests share.
    const listing: Listing = { ...boat.listing };
    if (params.get('otherDealerBoats') === 'true') {
      const ownerId = listing.owner?.id;
      // A listing without an owner gets no dealer list added, and an owner without a recorded mode
      // counts as "list". The "empty" mode sends an empty array, so clients meet both a missing
      // list and an empty one.
      const mode = ownerId === undefined ? 'absent' : (ownerMode.get(ownerId) ?? 'list');
      if (mode === 'empty') listing.dealerListings = [];
      if (mode === 'list' && ownerId !== undefined) {
        const wanted = Number(params.get('moreFromThisDealerBoatCount') ?? 5);
        // Negative or unreadable counts fall back to 5, and 2.7 becomes 2. An empty value reads as
        // 0 and gives an empty list.
        const limit = Number.isFinite(wanted) && wanted >= 0 ? Math.floor(wanted) : 5;
        // The boat being shown is taken out before the limit applies, so it does not cost a place.
        // The remainder by PAD makes a padded copy leave out its real original.
        listing.dealerListings = filterBoats(ctx, new URLSearchParams({ ownerId: String(ownerId) }))
          .filter((b) => b.listing.id !== id % PAD)
          .slice(0, limit)
          .map((b) => b.listing);
      }
    }
    send(res, 200, listingWithOrigin(listing, originFor(req)));
  }

  function similar(req: IncomingMessage, res: ServerResponse, rawId: string, params: URLSearchParams) {
    const boat = resolve(rawId);
    if (!boat) return send(res, 404, { statusCode: 404, message: 'Boat not found' });
    // The similar boats are sent whole, without paging, so the count equals the number of records.
    const records = similarBoats(ctx, boat);
    send(res, 200, results(req, records.length, records, params));
  }

  function place(res: ServerResponse, params: URLSearchParams) {
    const found = fixtures.places.find((p) => p.placeId === params.get('placeId'));
    // A place marked unresolvable can still be offered by `suggestions` but fails here, which lets
    // a test pick a suggestion that leads nowhere.
    if (!found || found.unresolvable) return send(res, 404, { statusCode: 404, message: 'Place not found' });
    const language = params.get('language') ?? 'en';
    // The point lists longitude before latitude. A language without a label falls back to English.
    send(res, 200, {
      Results: {
        Geometry: { Point: [found.point.lon, found.point.lat] },
        Label: found.labels[language] ?? found.labels.en,
      },
    });
  }

  function suggestions(res: ServerResponse, params: URLSearchParams) {
    const term = (params.get('location') ?? '').trim().toLowerCase();
    const language = params.get('language') ?? 'en';
    // Every text contains the empty string, so a blank term must be handled apart or it would
    // match every place. The term is looked for in all languages, while the answer uses the
    // requested one.
    const hits = term
      ? fixtures.places.filter((p) => Object.values(p.labels).some((l) => l.toLowerCase().includes(term)))
      : [];
    send(res, 200, {
      Results: hits.slice(0, 5).map((p) => ({
        Place: { PlaceId: p.placeId, Text: p.labels[language] ?? p.labels.en, Country: p.country },
      })),
    });
  }

  function image(req: IncomingMessage, res: ServerResponse, path: string, params: URLSearchParams) {
    // "/img/boat-1.jpg" gives "boat-1", and "/img/" alone gives "blank". The extension is ignored,
    // since the answer is a PNG in any case.
    const name = path.slice('/img/'.length).replace(/\.[a-z0-9]+$/i, '') || 'blank';
    // A missing size, text, zero or a negative number gives the default. Large values are cut to
    // 1600, which bounds the picture that has to be drawn.
    const dim = (v: string | null, d: number) => {
      const n = Math.floor(Number(v));
      return Number.isFinite(n) && n > 0 ? Math.min(n, 1600) : d;
    };
    const width = dim(params.get('w'), 64);
    const height = dim(params.get('h'), 48);
    const key = `${name}|${width}|${height}`;
    // Built from the name and both sizes, the same inputs that the picture is drawn from, so the
    // tag can be compared without drawing anything.
    const etag = `"${hashName(key).toString(16)}"`;
    for (const [k, v] of Object.entries(CORS_HEADERS)) res.setHeader(k, v);
    res.setHeader('Cache-Control', 'public, max-age=31536000, immutable');
    res.setHeader('ETag', etag);
    if (req.headers['if-none-match'] === etag) {
      res.statusCode = 304;
      res.end();
      return;
    }
    let png = images.get(key);
    if (!png) {
      png = placeholderPng(name, width, height);
      images.set(key, png);
    }
    res.statusCode = 200;
    res.setHeader('Content-Type', 'image/png');
    res.setHeader('Content-Length', String(png.length));
    // HEAD gets the same headers as GET, including the length, but no bytes.
    res.end(req.method === 'HEAD' ? undefined : png);
  }

  const controls: PortalControls = {
    fixtures,
    armFault(fault) {
      state.faults.push(compileFault(fault));
    },
    setDelay(ms, pathPattern) {
      // Replaces the earlier delay, so only one is in force at a time; 0 turns it off.
      state.delay = { ms: Math.max(0, ms), pathPattern };
    },
    vanish(id) {
      // Converted to a number because the lookups compare numbers: "7" and 7 name the same
      // listing.
      state.vanished.add(Number(id));
    },
    setCount(count, { pad = true } = {}) {
      // Fractions are rounded down and negative counts become 0, while null keeps its meaning of
      // "off".
      state.fakeCount = count === null ? null : Math.max(0, Math.floor(count));
      // Set on every call, so a later call without options turns padding back on.
      state.padRecords = pad;
    },
    serveMalformed(spec) {
      state.malformed.push(compileMalformed(spec));
    },
    requests(pathContains) {
      // Compares with the path alone, not the query, unlike the patterns for faults. The array is
      // new, but its entries are the live ones, and a status may still appear in them.
      return state.log.filter((e) => !pathContains || e.path.includes(pathContains));
    },
    clearRequests() {
      state.log = [];
    },
    userPool: userPool.controls,
    profileOf: (email) => accounts.controls.profileOf(email),
    reset() {
      state.reset();
      userPool.controls.reset();
      accounts.controls.reset();
    },
  };

  // Hands the operation named in the header and the parsed body to the pool. These calls are not
  // logged, delayed or failed by `armFault`; the pool has its own `failNext`.
  async function userPoolCall(req: IncomingMessage, res: ServerResponse) {
    if (req.method !== 'POST') return send(res, 405, { __type: 'InvalidAction', message: 'POST only' });
    const answer = userPool.handle(header(req, 'x-amz-target'), await readBody(req));
    if (answer.errorType) res.setHeader('x-amzn-errortype', answer.errorType);
    send(res, answer.status, answer.body);
  }

  // The controls over HTTP, for tests that run in another process. Requests here are neither
  // logged nor delayed, so they do not disturb what they measure.
  async function stub(req: IncomingMessage, res: ServerResponse, path: string, params: URLSearchParams) {
    const method = req.method ?? 'GET';
    const body = method === 'GET' ? undefined : await readBody(req);
    // A missing or non-object body becomes an empty record, so the field checks below answer 400
    // instead of throwing.
    const record = (body && typeof body === 'object' ? body : {}) as Record<string, unknown>;
    const bad = (message: string) => send(res, 400, { message });
    switch (`${method} ${path}`) {
      case 'PUT /__stub/faults':
      case 'POST /__stub/faults': {
        const list = Array.isArray(body) ? (body as Record<string, unknown>[]) : [record];
        // The whole list is checked before anything is armed, so one bad entry leaves the earlier
        // state untouched.
        for (const f of list) {
          if (typeof f.pathPattern !== 'string' || typeof f.status !== 'number') {
            return bad('expected {pathPattern: string, status: number, times?: number}');
          }
        }
        for (const f of list) controls.armFault(f as unknown as FaultSpec);
        // A fault armed until reset shows `left` as null, because JSON has no Infinity.
        return send(res, 200, { armed: state.faults.map((f) => ({ ...f.spec, left: f.left })) });
      }
      case 'GET /__stub/faults':
        return send(res, 200, { armed: state.faults.map((f) => ({ ...f.spec, left: f.left })) });
      case 'PUT /__stub/delay':
      case 'POST /__stub/delay':
        if (typeof record.ms !== 'number') return bad('expected {ms: number}');
        controls.setDelay(record.ms, typeof record.pathPattern === 'string' ? record.pathPattern : undefined);
        return send(res, 200, state.delay);
      case 'PUT /__stub/vanish':
      case 'POST /__stub/vanish':
        if (typeof record.id !== 'number' && typeof record.id !== 'string') return bad('expected {id}');
        controls.vanish(record.id);
        return send(res, 200, { vanished: [...state.vanished] });
      case 'PUT /__stub/count':
      case 'POST /__stub/count':
        // null must be sent explicitly to turn the fake count off; a body without `count` is
        // refused.
        if (typeof record.count !== 'number' && record.count !== null) return bad('expected {count: number | null}');
        controls.setCount(record.count as number | null, { pad: record.pad !== false });
        return send(res, 200, { count: state.fakeCount });
      case 'PUT /__stub/malformed':
      case 'POST /__stub/malformed':
        if (typeof record.pathPattern !== 'string') return bad('expected {pathPattern: string, times?: number}');
        controls.serveMalformed({
          pathPattern: record.pathPattern,
          times: typeof record.times === 'number' ? record.times : undefined,
        });
        return send(res, 200, {
          armed: state.malformed.map((m) => ({ pathPattern: m.spec.pathPattern, left: m.left })),
        });
      case 'GET /__stub/requests':
        return send(res, 200, controls.requests(params.get('path') ?? undefined));
      case 'DELETE /__stub/requests':
        controls.clearRequests();
        return send(res, 200, {});
      case 'GET /__stub/userpool/code': {
        const code = controls.userPool.lastCode(params.get('email') ?? '');
        return code ? send(res, 200, { code }) : send(res, 404, { message: 'no code sent to that address' });
      }
      case 'PUT /__stub/userpool/fail':
      case 'POST /__stub/userpool/fail':
        if (typeof record.name !== 'string')
          return bad('expected {name: string, operation?: string, message?: string}');
        controls.userPool.failNext(record as unknown as PoolFailure);
        return send(res, 200, {});
      case 'PUT /__stub/userpool/expire':
      case 'POST /__stub/userpool/expire':
        if (typeof record.email !== 'string') return bad('expected {email: string}');
        return send(res, 200, { expired: controls.userPool.expireSessions(record.email) });
      case 'PUT /__stub/userpool/token-lifetime':
        if (typeof record.seconds !== 'number') return bad('expected {seconds: number}');
        controls.userPool.setTokenLifetime(record.seconds, typeof record.email === 'string' ? record.email : undefined);
        return send(res, 200, {});
      case 'GET /__stub/userpool/users':
        return send(res, 200, controls.userPool.users());
      case 'GET /__stub/accounts/profile': {
        const profile = controls.profileOf(params.get('email') ?? '');
        return profile ? send(res, 200, profile) : send(res, 404, { message: 'no profile for that address' });
      }
      case 'POST /__stub/reset':
      case 'PUT /__stub/reset':
        controls.reset();
        return send(res, 200, {});
      default:
        return send(res, 404, { message: `no control ${method} ${path}` });
    }
  }

  // The order matters: the request is logged, then delayed, then failed or marked malformed, and
  // only then routed. Even a failed request therefore shows up in the log.
  async function api(req: IncomingMessage, res: ServerResponse, path: string, params: URLSearchParams, raw: string) {
    const method = req.method ?? 'GET';
    const body = method === 'GET' || method === 'HEAD' ? undefined : await readBody(req);
    const entry: RequestLogEntry = {
      method,
      path,
      query: queryRecord(params),
      rawQuery: raw,
      headers: {
        'x-type-portal': header(req, 'x-type-portal'),
        accept: header(req, 'accept'),
        authorization: header(req, 'authorization'),
        'content-type': header(req, 'content-type'),
      },
    };
    if (body !== undefined) entry.body = body;
    state.log.push(entry);
    // The status is read at the end because faults and handlers set it later than this point.
    res.on('finish', () => {
      entry.status = res.statusCode;
    });

    const { ms, pathPattern } = state.delay;
    // The delay pattern is plain text only, not an expression. Faults are looked up after the
    // wait, so one armed meanwhile still applies.
    if (ms > 0 && (!pathPattern || `${path}?${raw}`.includes(pathPattern))) await sleep(ms);

    const target = raw ? `${path}?${raw}` : path;
    const faulted = state.takeFault(method, target);
    if (faulted !== undefined) return failure(res, faulted);
    // Comes after the fault check, so a failed request does not use up a malformed turn.
    if (method === 'GET' && state.takeMalformed(target)) markMalformed(res);

    const route = path.slice(API.length).replace(/\/+$/, '');
    // The account endpoints get the first look; an empty result means the route is not theirs.
    const account = accounts.handle(method, route, header(req, 'authorization'), body);
    if (account) return send(res, account.status, account.body);
    let m: RegExpExecArray | null;
    if (method === 'GET' && route === 'search/boat') return searchBoat(req, res, params);
    if (method === 'GET' && (m = /^boat\/([^/]+)$/.exec(route)))
      return boatDetails(req, res, decodeURIComponent(m[1]), params);
    if (method === 'GET' && (m = /^search\/similar\/([^/]+)$/.exec(route))) {
      return similar(req, res, decodeURIComponent(m[1]), params);
    }
    if (method === 'GET' && route === 'location/place') return place(res, params);
    if (method === 'GET' && route === 'location/suggestions') return suggestions(res, params);
    if (method === 'POST' && route === 'lead') {
      return send(res, 200, { statusCode: 200, id: 'lead-1', shouldShow: false, questions: { questionnaires: [] } });
    }
    if (method === 'POST' && route === 'questionnaire/save-answer') return send(res, 200, { statusCode: 200 });
    return send(res, 404, { statusCode: 404, message: `no route ${method} ${path}` });
  }

  const server = createServer((req, res) => {
    const handle = async () => {
      const url = readTarget(req.url);
      if (!url) return send(res, 400, { statusCode: 400, message: 'unreadable request target' });
      // Clients that join a base ending in "/" with a path starting with "/" send "//" inside the path.
      const path = url.pathname.replace(/\/{2,}/g, '/');
      const raw = url.search.replace(/^\?/, '');
      const params = url.searchParams;
      // Browser preflights are answered before any routing, so they do not appear in the log or
      // use up a fault meant for the real request.
      if (req.method === 'OPTIONS') return send(res, 204);
      if (path.startsWith('/__stub/')) return stub(req, res, path, params);
      if (path === USER_POOL_PATH || `${path}/` === USER_POOL_PATH) return userPoolCall(req, res);
      if (path.startsWith(API)) return api(req, res, path, params, raw);
      if (path.startsWith('/img/') && (req.method === 'GET' || req.method === 'HEAD')) {
        // Pictures draw on the same faults as the API, so a broad pattern can be used up by a
        // picture request. They are not logged or delayed.
        const faulted = state.takeFault(req.method, raw ? `${path}?${raw}` : path);
        if (faulted !== undefined) return failure(res, faulted);
        return image(req, res, path, params);
      }
      if (path === '/' || path === '/health') {
        return send(res, 200, {
          name: 'keelora stand-in portal',
          fixtures: fixtures.name,
          listings: fixtures.boats.length,
        });
      }
      return send(res, 404, { statusCode: 404, message: `no route ${req.method} ${path}` });
    };
    handle().catch((error: unknown) => {
      // Once headers are out the status can no longer change, so the connection is cut instead and
      // the client sees a broken answer.
      if (!res.headersSent) send(res, 500, { statusCode: 500, message: String(error) });
      else res.destroy();
    });
  });

  await new Promise<void>((resolveListen, reject) => {
    // Turns a failed start, such as a port already in use, into a rejected promise. The listener
    // is removed on success so that later errors are not swallowed by a promise already settled.
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => {
      server.off('error', reject);
      resolveListen();
    });
  });
  // With port 0 the system picks the port, so the real one has to be read back.
  const { port } = server.address() as AddressInfo;
  const host = options.host === '0.0.0.0' || !options.host ? '127.0.0.1' : options.host;
  origin = `http://${host}:${port}`;

  return {
    origin,
    controls,
    close: () =>
      new Promise<void>((resolveClose, reject) => {
        server.close((err) => (err ? reject(err) : resolveClose()));
        // Closing stops new connections but waits for the open ones, and a client's idle
        // keep-alive connection could hold it up. Cutting them lets the callback above run.
        server.closeAllConnections();
      }),
  };
}
