import { buildSettings } from '@/config/buildSettings';
import { pathPartOf } from '@/search/links/paths';
import { REMOVE_BASE_URL_REGEX } from '@/search/links/patterns';

import { BDP, HOME, MORE, SAVE, SEARCH } from '../routes';

export const APP_SCHEME = 'keelora://';
export const APP_PORTAL = buildSettings.portalOrigin;
export const QA_APP_PORTAL = buildSettings.qaPortalOrigin;

// Tested in this order, as case-sensitive substrings of the path.
export const BDP_PORTAL_LINKING = ['yacht', 'yate'] as const;
export const SRP_PORTAL_LINKING = [
  'boats-for-sale',
  'barcos-en-venta',
  'bateaux-a-vendre',
  'barche-in-vendita',
] as const;
export const SAVE_LINKING = 'save';
export const MORE_LINKING = 'more';

// The sign-in service returns through these with one-time codes in the query; the sign-in client reads
// them itself, so they never become a screen.
const SIGN_IN_REDIRECT_SEGMENTS = ['oauth_login', 'oauth_logout'];

// What a link's path opens, before it becomes a navigation state. A listing always has its id.
export type LinkTarget =
  { kind: 'listing'; boatId: string } | { kind: 'search' } | { kind: 'tab'; tab: typeof SAVE | typeof MORE };

export type LinkRoute = { name: string; params?: Record<string, unknown>; state?: { routes: LinkRoute[] } };
export type LinkState = { routes: LinkRoute[] };

// Longer than any page address the portal writes; a longer link opens nothing and is not read further.
export const MAX_LINK_LENGTH = 4096;

const segmentsOf = (path: string): string[] => pathPartOf(path).split('/').filter(Boolean);

const isDigit = (character: string | undefined) => character !== undefined && character >= '0' && character <= '9';

// The digits ending a segment, when a "-" comes right before them. Read from the end by hand: a pattern
// with a free run before the id backtracks over the whole path at every candidate.
const trailingIdOf = (segment: string): string => {
  let start = segment.length;
  while (start > 0 && isDigit(segment[start - 1])) start -= 1;
  return start < segment.length && segment[start - 1] === '-' ? segment.slice(start) : '';
};

// The listing id is the digits ending the listing segment ("/yacht/2018-azimut-55-fly-8123456/"): the
// segment after the one holding the word, or what follows the word in its own segment when it is the
// last. Digits anywhere else (a photo number, a query, a search range) are never an id.
export const extractBoatId = (path: string, word: string): string => {
  const segments = segmentsOf(path);
  const needle = word.toLowerCase();
  const at = segments.findIndex((segment) => segment.toLowerCase().includes(needle));
  if (at < 0) return '';
  const next = segments[at + 1];
  if (next !== undefined) return trailingIdOf(next);
  const own = segments[at] ?? '';
  return trailingIdOf(own.slice(own.toLowerCase().indexOf(needle) + needle.length));
};

export const linkTargetOf = (path: string): LinkTarget | undefined => {
  if (path.length > MAX_LINK_LENGTH) return undefined;
  const segments = segmentsOf(path);
  if (segments.some((segment) => SIGN_IN_REDIRECT_SEGMENTS.includes(segment))) return undefined;

  // Only the path decides: a word in the query or the fragment picks nothing.
  const pathPart = pathPartOf(path);
  const first = segments[0] ?? '';
  // A search page's class words can hold a listing word ("megayates", "mega-yacht"): a path that starts
  // with a search-page word is a search, whatever digits its ranges hold.
  if (SRP_PORTAL_LINKING.some((word) => first.startsWith(word))) return { kind: 'search' };

  const hasSearchWord = SRP_PORTAL_LINKING.some((word) => pathPart.includes(word));
  const listingWord = BDP_PORTAL_LINKING.find((word) => pathPart.includes(word));
  // Without an id the word names no listing ("keelora://yacht", "/yachts-for-sale"): a details page
  // for it could never load, so the rest of the path decides.
  const boatId = listingWord ? extractBoatId(pathPart, listingWord) : '';
  if (boatId !== '') return { kind: 'listing', boatId };
  if (hasSearchWord) return { kind: 'search' };
  if (segments.includes(SAVE_LINKING)) return { kind: 'tab', tab: SAVE };
  if (segments.includes(MORE_LINKING)) return { kind: 'tab', tab: MORE };
  return undefined;
};

const home = (tab: string): LinkRoute => ({ name: HOME, state: { routes: [{ name: tab }] } });

// Only the tabs and the details page can come out of a link.
export const linkStateOf = (target: LinkTarget, focusedRouteName: string): LinkState => {
  switch (target.kind) {
    case 'listing':
      return { routes: [home(focusedRouteName), { name: BDP, params: { boatId: target.boatId } }] };
    case 'search':
      return { routes: [home(SEARCH)] };
    case 'tab':
      return { routes: [home(target.tab)] };
  }
};

// The navigation state as the container hands it over: any route may hold its navigator's state.
export type NavigatedRoute = { name: string; params?: object; state?: NavigatedState };
export type NavigatedState = { index?: number; routes: NavigatedRoute[] };

const focusedOf = (state: NavigatedState): NavigatedRoute | undefined =>
  state.routes[Math.min(Math.max(state.index ?? state.routes.length - 1, 0), state.routes.length - 1)];

// Only ids this app's links read back as the same listing.
const LISTING_ID = /^\d{1,20}$/;

const listingPathOf = (params: object | undefined): string | undefined => {
  const boatId: unknown = params && 'boatId' in params ? params.boatId : undefined;
  const id = typeof boatId === 'number' && Number.isSafeInteger(boatId) ? String(boatId) : boatId;
  return typeof id === 'string' && LISTING_ID.test(id) ? `/${BDP_PORTAL_LINKING[0]}/boat-${id}/` : undefined;
};

const TAB_PATHS: Readonly<Record<string, string>> = { [SAVE]: `/${SAVE_LINKING}`, [MORE]: `/${MORE_LINKING}` };

const lookUpTab = (tab: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(TAB_PATHS, tab) ? TAB_PATHS[tab] : undefined;

// The address the browser shows for a navigation state: a path this app opens again as the same page,
// never a route's params (an e-mail address, a lead, photo lists). A boat's page is the portal's listing
// path of that boat; the lead flow, the dialogs, the gallery and the Filters screen show the page they
// lie over; the Save and More tabs their own words; everything else the start page, which opens the
// Search tab with the applied search as it stands (a search-page path there would replace it on reload).
export const pathOfState = (state: NavigatedState): string => {
  const focusedIndex = state.routes.indexOf(focusedOf(state) as NavigatedRoute);
  for (let at = focusedIndex; at >= 0; at -= 1) {
    const route = state.routes[at];
    if (route.name === BDP) {
      const path = listingPathOf(route.params);
      if (path !== undefined) return path;
    }
    if (route.name === HOME) {
      // Before the tabs have drawn, the tab asked for is in the params.
      const asked: unknown = route.params && 'screen' in route.params ? route.params.screen : undefined;
      const tab = route.state ? focusedOf(route.state)?.name : asked;
      return (typeof tab === 'string' && lookUpTab(tab)) || '/';
    }
  }
  return '/';
};

// "scheme://host[:port]" of a web address, lower-cased; none for another scheme or an address with
// credentials before its host ("https://portal.test@evil.test/" is evil.test). Read by hand: the phone's
// URL class and the browser's disagree on case, ports and odd addresses.
const WEB_ORIGIN = /^(https?):\/\/([^/?#\\]*)/i;

const webOriginOf = (address: string): string | undefined => {
  const match = WEB_ORIGIN.exec(address);
  if (!match) return undefined;
  const authority = match[2].toLowerCase();
  if (authority === '' || authority.includes('@')) return undefined;
  return `${match[1].toLowerCase()}://${authority}`;
};

// The path of an address that one of the prefixes answers, as the container reads its own links: the
// scheme's links by their start, the portal's by their whole origin (so "portal.test.evil.test" and
// "portal.test:8443" are not the portal).
export const pathOfOurAddress = (address: string, prefixes: readonly string[]): string | undefined => {
  const web = webOriginOf(address);
  for (const prefix of prefixes) {
    const prefixOrigin = webOriginOf(prefix);
    if (prefixOrigin === undefined) {
      if (prefix !== '' && address.startsWith(prefix)) return address.slice(prefix.length);
    } else if (web !== undefined && web === prefixOrigin) {
      return address.replace(REMOVE_BASE_URL_REGEX, '');
    }
  }
  return undefined;
};
