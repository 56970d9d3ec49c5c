import { useEffect, useState } from 'react';

import { OrientationDevice, orientationOf, type OrientationDeviceValue } from '@/components/ScreenContainer/types';
import { addOrientationChangeListener, lockPortrait, unlockOrientation } from '@/platform/orientation';

// The gallery is the one screen that turns with the phone: every orientation is allowed while it is
// mounted, and the app is back in portrait however it goes (its own close, the system back, a reset of
// the stack). Returns the orientation the phone was last turned to, portrait until the first turn.
export const useUnlockedOrientation = (): OrientationDeviceValue => {
  const [orientation, setOrientation] = useState<OrientationDeviceValue>(OrientationDevice.PORTRAIT);

  useEffect(() => {
    void unlockOrientation();
    const unsubscribe = addOrientationChangeListener((word) => setOrientation(orientationOf(word)));
    return () => {
      unsubscribe();
      void lockPortrait();
    };
  }, []);

  return orientation;
};
