import { useEffect, useRef } from 'react';

import { useLatestCallback } from '@/hooks/useLatestCallback';
import { subscribeToBranch, type BranchReport } from '@/platform/branch';
import { crashLog } from '@/platform/crashLog';
import { hideSplash } from '@/platform/splash';
import { REMOVE_BASE_URL_REGEX } from '@/search/links';

import { navigationRef } from '../navigationRef';

import { useAppLinking } from './useAppLinking';

const originOf = (address: string): string | undefined => {
  try {
    const { protocol, origin } = new URL(address);
    return protocol === 'https:' || protocol === 'http:' ? origin : undefined;
  } catch {
    return undefined;
  }
};

// The path of an address that one of the prefixes answers, as the container reads its own links: the
// scheme's links by their start, the portal's by their whole origin (so "portal.test.evil.test" and
// "portal.test@evil.test" are not the portal).
export const pathOfOurAddress = (address: string, prefixes: readonly string[]): string | undefined => {
  const origin = originOf(address);
  for (const prefix of prefixes) {
    const prefixOrigin = originOf(prefix);
    if (prefixOrigin === undefined) {
      if (prefix !== '' && address.startsWith(prefix)) return address.slice(prefix.length);
    } else if (origin !== undefined && origin === prefixOrigin) {
      return address.replace(REMOVE_BASE_URL_REGEX, '');
    }
  }
  return undefined;
};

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
// followed when the navigation becomes ready.
export const useBranchLinks = (): void => {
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
};
