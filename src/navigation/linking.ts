import { buildSettings } from '@/config/buildSettings';

import { BDP, HOME, MORE, SAVE, SEARCH } from './routes';

export const APP_SCHEME = 'keelora://';
export const APP_PORTAL = buildSettings.portalOrigin;
export const QA_APP_PORTAL = buildSettings.qaPortalOrigin;

// Tested in this order, as case-sensitive substrings of the path.
export const BDP_PORTAL_LINKING = ['yacht', 'yate'] as const;
export const SRP_PORTAL_LINKING = ['boats-for-sale', 'barcos-en-venta', 'bateaux-a-vendre', 'barche-in-vendita'] as const;
export const SAVE_LINKING = 'save';
export const MORE_LINKING = 'more';

export const TERMS_OF_SERVICE_LINKING = `${buildSettings.corporateOrigin}/terms-of-use/`;
export const PRIVACY_POLICY_LINKING = `${buildSettings.corporateOrigin}/privacy/`;

// The sign-in service returns through these with one-time codes in the query; the sign-in client reads
// them itself, so they never become a screen.
const SIGN_IN_REDIRECT_SEGMENTS = ['oauth_login', 'oauth_logout'];

// What a link's path opens, before it becomes a navigation state.
export type LinkTarget =
  | { kind: 'listing'; boatId: string }
  | { kind: 'search' }
  | { kind: 'tab'; tab: typeof SAVE | typeof MORE };

export type LinkRoute = { name: string; params?: Record<string, unknown>; state?: { routes: LinkRoute[] } };
export type LinkState = { routes: LinkRoute[] };

// The path without its query and fragment: tracking tags there must not decide what opens.
export const pathPartOf = (path: string): string => path.split(/[?#]/, 1)[0] ?? '';

const segmentsOf = (path: string): string[] => pathPartOf(path).split('/').filter(Boolean);

const REGEX_SPECIAL = /[.*+?^${}()|[\]\\]/g;

// The digits after the last "-" that is followed by digits, after the word's first occurrence; read from
// the path part only, so "?utm=spring-2024" can never open listing 2024.
export const extractBoatId = (path: string, word: string): string => {
  const pattern = new RegExp(`${word.replace(REGEX_SPECIAL, '\\$&')}.*-(\\d+)`, 'i');
  return pattern.exec(pathPartOf(path))?.[1] ?? '';
};

export const linkTargetOf = (path: string): LinkTarget | undefined => {
  const segments = segmentsOf(path);
  if (segments.some((segment) => SIGN_IN_REDIRECT_SEGMENTS.includes(segment))) return undefined;

  const hasSearchWord = SRP_PORTAL_LINKING.some((word) => path.includes(word));
  const listingWord = BDP_PORTAL_LINKING.find((word) => path.includes(word));
  if (listingWord) {
    const boatId = extractBoatId(path, listingWord);
    // A class word such as "mega-yacht" on a search page is no listing: without an id, the search wins.
    if (boatId !== '' || !hasSearchWord) return { kind: 'listing', boatId };
  }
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
