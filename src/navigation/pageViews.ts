import { DETAILED_PAGE, type DetailedPage } from '@/analytics/eventTables';

import { ACCOUNT_CONTENT, BDP, MORE, SAVE, SEARCH } from './routes';

// Page names logged when a route is the focused one, in order. The Account tab logs for its first
// screen, not for the tab, so its inner screens stay silent.
export const PAGE_VIEWS: Readonly<Record<string, readonly DetailedPage[]>> = {
  [SEARCH]: [DETAILED_PAGE.SEARCH, DETAILED_PAGE.HOME],
  [SAVE]: [DETAILED_PAGE.PROFILE],
  [MORE]: [DETAILED_PAGE.MORE_INFO],
  [ACCOUNT_CONTENT]: [DETAILED_PAGE.ACCOUNT],
  [BDP]: [DETAILED_PAGE.BOAT_DETAILS],
};

export const pageViewsOf = (routeName: string | undefined): readonly DetailedPage[] =>
  routeName !== undefined && Object.prototype.hasOwnProperty.call(PAGE_VIEWS, routeName) ? PAGE_VIEWS[routeName] : [];
