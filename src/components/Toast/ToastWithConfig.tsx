import { useLazyComponent } from '../lazyWidget/lazyComponent';
import { useIsToastHostWanted } from './toastHost';
import { toastHostLoader } from './toastHostLoader';

// Mounted once beside the navigator so a toast shows over every screen; callers raise one with
// `showToast(ToastTypes.X, text)`. Display time and motion are the host's defaults. It draws nothing
// until the first toast is asked for, and then loads the host's code.
export const ToastWithConfig = () => {
  const isWanted = useIsToastHostWanted();
  return isWanted ? <LoadedToastHost /> : null;
};

// A host that fails to load is logged and loaded again the next time the app draws it; the toast asked
// for keeps waiting meanwhile.
const LoadedToastHost = () => {
  const { Loaded } = useLazyComponent(toastHostLoader, 'The toast host failed to load:');
  return Loaded ? <Loaded /> : null;
};
