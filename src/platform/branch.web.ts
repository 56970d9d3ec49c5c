import type { BranchListener } from './branch';

export type { BranchLinkParams, BranchListener, BranchReport } from './branch';

// The browser build has no deep-link service (its library refuses the platform and stops the page at
// start): the subscription never reports, and links open through the navigation container.
export const subscribeToBranch = (listener: BranchListener): (() => void) => {
  void listener;
  return () => undefined;
};
