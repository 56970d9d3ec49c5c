import { useEffect } from 'react';
import Toast from 'react-native-toast-message';

import { toastConfig } from './toastConfig';
import { setToastHostDrawn, useIsToastHostWanted } from './toastHost';

// Mounted once beside the navigator so a toast shows over every screen; callers raise one with
// `showToast(ToastTypes.X, text)`. Display time and motion are the host's defaults. It draws nothing
// until the first toast is asked for.
export const ToastWithConfig = () => {
  const isWanted = useIsToastHostWanted();
  return isWanted ? <DrawnToastHost /> : null;
};

const DrawnToastHost = () => {
  // The library registers its instance as it is drawn, before this runs: a waiting toast can show.
  useEffect(() => {
    setToastHostDrawn(true);
    return () => setToastHostDrawn(false);
  }, []);
  return <Toast config={toastConfig} position="bottom" />;
};
