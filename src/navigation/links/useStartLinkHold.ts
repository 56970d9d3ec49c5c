import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { useLatestCallback } from '@/hooks/useLatestCallback';
import { pageOrigin, readOpeningAddress } from '@/platform/externalLinks';
import { crashLog } from '@/platform/crashLog';
import { type StartScreen, holdStartSearch } from '@/search/startSearchHold';

import { linkTargetOf, pathOfOurAddress } from './linking';
import { useAppLinking } from './useAppLinking';

// When the app was opened with a search-page link (through the container or the deep-link service),
// its search is read at once, alongside the fonts, and the start's early search waits for it: the first
// page is asked once, for the link's search, rather than also for the stored search it replaces.
// `keptBranchPath`: the deep-link service's link kept for the navigation, if one came already; it is
// the one the navigation ends on.
export const useStartLinkHold = (keptBranchPath: () => string | undefined): void => {
  const store = useStore();
  const { prefixes, readStartLinkSearch } = useAppLinking();
  const readNow = useLatestCallback(readStartLinkSearch);

  useEffect(() => {
    const origin = pageOrigin();
    const ownPrefixes = origin === undefined ? prefixes : [...prefixes, origin];
    const opened = async () => {
      const branchPath = keptBranchPath();
      if (branchPath !== undefined) return branchPath;
      const address = await readOpeningAddress();
      return address ? pathOfOurAddress(address, ownPrefixes) : undefined;
    };
    holdStartSearch(
      store,
      opened()
        .then(async (path): Promise<StartScreen> => {
          if (path === undefined) return 'results';
          const kind = linkTargetOf(path)?.kind;
          if (kind === 'listing' || kind === 'tab') return 'other';
          if (!(await readNow(path))) return 'results';
          // The link's search names no sort: the default one is written in the effects of the draw
          // the new search causes, and belongs in the search asked for. Only then is a turn waited for:
          // a start without a link search lets its early search go within this one, before the first
          // screen's long first draw (which runs on the next timer) rather than after it.
          await new Promise((settled) => setTimeout(settled, 0));
          return 'results';
        })
        // Not knowing the link costs at worst the request it would have saved.
        .catch((error: unknown): StartScreen => {
          crashLog.error(error);
          return 'results';
        }),
    );
    // Once, at start: a later link is no start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
};
