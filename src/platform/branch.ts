import { loadNativeService, nativeServices } from './nativeServices';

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

type BranchSubscribe = (listener: BranchListener) => () => void;

const loadBranch = (): BranchSubscribe => {
  // Loaded only in a build that links the native module: its JavaScript side throws at load without it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const branch = (require('react-native-branch') as typeof import('react-native-branch')).default;
  return (listener) => {
    const unsubscribe = branch.subscribe(({ error, params }) => {
      // The report is the service's: only what the app reads is passed on, and a non-record is no params.
      listener({
        error: typeof error === 'string' ? error : error ? String(error) : error,
        params: params && typeof params === 'object' ? (params as BranchLinkParams) : undefined,
      });
    });
    return () => {
      try {
        unsubscribe();
      } catch {
        // The subscription ends with the screen that held it; a failing end must not fail the unmount.
      }
    };
  };
};

// Without the deep-link key (or when the service cannot start) the subscription never reports, and
// links reach the app only through the navigation container's own link handling.
const neverReporting: BranchSubscribe = () => () => undefined;

let subscribe: BranchSubscribe | undefined;

// Reports each link the deep-link service opened the app with. A failure to subscribe is thrown to the
// caller, which logs it and goes on. Returns the end operation.
export const subscribeToBranch = (listener: BranchListener): (() => void) => {
  subscribe ??= loadNativeService('deep links', nativeServices.isBranchLinked, loadBranch) ?? neverReporting;
  return subscribe(listener);
};
