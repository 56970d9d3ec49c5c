import { useEffect } from 'react';

import { useLatestCallback } from '@/hooks/useLatestCallback';
import { subscribeToBranch, type BranchReport } from '@/platform/branch';
import { crashLog } from '@/platform/crashLog';
import { hideSplash } from '@/platform/splash';
import { REMOVE_BASE_URL_REGEX } from '@/search/links';

import { navigationRef } from '../navigationRef';

import { useAppLinking } from './useAppLinking';

// The path a Branch report points at, or undefined when the report is not ours to follow.
export const branchLinkPath = ({ error, params }: BranchReport): string | undefined => {
  if (error || !params) return undefined;
  // A plain link: the navigation container's own link handling opens it.
  if (params['+clicked_branch_link'] !== true && params['+non_branch_link']) return undefined;
  const canonical = params.$canonical_url;
  const address = typeof canonical === 'string' && canonical !== '' ? canonical : params.$desktop_url;
  if (typeof address !== 'string' || address === '') return undefined;
  return address.replace(REMOVE_BASE_URL_REGEX, '');
};

// Links the deep-link service opened the app with: mapped as the container maps its own, then the
// whole navigation is reset to what they open.
export const useBranchLinks = (): void => {
  const { getStateFromPath } = useAppLinking();
  // Registered once; it maps with the configuration as it is when a report comes.
  const stateFromPathNow = useLatestCallback(getStateFromPath);

  useEffect(() => {
    let endSubscription: (() => void) | undefined;
    try {
      endSubscription = subscribeToBranch((report) => {
        try {
          const path = branchLinkPath(report);
          // Checked before mapping: a search link would otherwise change the search of a link we drop.
          if (path === undefined || !navigationRef.isReady()) return;
          const state = stateFromPathNow(path);
          if (state) navigationRef.resetRoot(state);
        } catch (error) {
          crashLog.error(error);
        }
      });
    } catch (error) {
      hideSplash();
      crashLog.error(error);
    }
    return () => endSubscription?.();
  }, [stateFromPathNow]);
};
