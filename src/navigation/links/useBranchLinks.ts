import { useEffect, useRef } from 'react';

import { useLatestCallback } from '@/hooks/useLatestCallback';
import { subscribeToBranch, type BranchReport } from '@/platform/branch';
import { crashLog } from '@/platform/crashLog';
import { hideSplash } from '@/platform/splash';

import { navigationRef } from '../navigationRef';

import { pathOfOurAddress } from './linking';
import { useAppLinking } from './useAppLinking';

// The path a Branch report points at, or undefined when the report is not ours to follow: only the
// addresses the container itself answers (the app's scheme and the portal's origins).
export const branchLinkPath = ({ error, params }: BranchReport, prefixes: readonly string[]): string | undefined => {
  if (error || !params) return undefined;
  // A plain link: the navigation container's own link handling opens it.
  if (params['+clicked_branch_link'] !== true && params['+non_branch_link']) return undefined;
  const canonical = params.$canonical_url;
  const address = typeof canonical === 'string' && canonical !== '' ? canonical : params.$desktop_url;
  if (typeof address !== 'string' || address === '') return undefined;
  return pathOfOurAddress(address, prefixes);
};

// Links the deep-link service opened the app with: mapped as the container maps its own, then the
// whole navigation is reset to what they open. On a cold start the service hands over the opening link
// as soon as the app subscribes, before the navigation has mounted: the latest such link is kept and
// followed when the navigation becomes ready. Answers the kept link's path, for the start.
export const useBranchLinks = (): (() => string | undefined) => {
  const { prefixes, getStateFromPath } = useAppLinking();
  // Registered once; they read the configuration as it is when a report comes.
  const stateFromPathNow = useLatestCallback(getStateFromPath);
  const pathOfNow = useLatestCallback((report: BranchReport) => branchLinkPath(report, prefixes));
  const keptPath = useRef<string | undefined>(undefined);

  const follow = useLatestCallback((path: string) => {
    try {
      const state = stateFromPathNow(path);
      if (state) navigationRef.resetRoot(state);
    } catch (error) {
      crashLog.error(error);
    }
  });

  useEffect(
    () =>
      navigationRef.addListener('ready', () => {
        const path = keptPath.current;
        keptPath.current = undefined;
        if (path !== undefined) follow(path);
      }),
    [follow],
  );

  useEffect(() => {
    let endSubscription: (() => void) | undefined;
    try {
      endSubscription = subscribeToBranch((report) => {
        try {
          const path = pathOfNow(report);
          if (path === undefined) return;
          // Not mapped yet: a search link is read when it is followed, so a link that a later one
          // replaces never changes the search.
          if (!navigationRef.isReady()) {
            keptPath.current = path;
            return;
          }
          keptPath.current = undefined;
          follow(path);
        } catch (error) {
          crashLog.error(error);
        }
      });
    } catch (error) {
      hideSplash();
      crashLog.error(error);
    }
    return () => endSubscription?.();
  }, [follow, pathOfNow]);

  return useLatestCallback(() => keptPath.current);
};
