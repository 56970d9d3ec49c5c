import { useEffect } from 'react';
import Toast from 'react-native-toast-message';

import { toastConfig } from './toastConfig';
import { setToastHostDrawn } from './toastHost';

// The toast library's host, in a chunk of its own: loaded with the first toast asked for.
export const DrawnToastHost = () => {
  // The library registers its instance as it is drawn, before this runs: a waiting toast can show.
  useEffect(() => {
    setToastHostDrawn((request) => Toast.show(request));
    return () => setToastHostDrawn(undefined);
  }, []);
  return <Toast config={toastConfig} position="bottom" />;
};
