// The link parameters of a Branch report that the app reads; the service sends many more.
export type BranchLinkParams = {
  '+clicked_branch_link'?: boolean;
  '+non_branch_link'?: string;
  $canonical_url?: string;
  $desktop_url?: string;
  [name: string]: unknown;
};

export type BranchReport = { error: string | null | undefined; params: BranchLinkParams | null | undefined };

export type BranchListener = (report: BranchReport) => void;

// The deep-link service's native module wires in here with the app's Branch key (build settings) when the
// native build adds it; until then this subscription never reports, so links reach the app only through
// the navigation container's own link handling. Returns the end operation.
export const subscribeToBranch = (listener: BranchListener): (() => void) => {
  void listener;
  return () => undefined;
};
