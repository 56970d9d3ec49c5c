import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { OrientationDevice, orientationOf, type OrientationDeviceValue } from '@/components/ScreenContainer/types';
import { addOrientationChangeListener, lockPortrait, unlockOrientation } from '@/platform/orientation';

// The gallery is the one screen that turns with the phone: every orientation is allowed while it is the
// screen on top, and the app is back in portrait however it is left (its own close, the system back, a
// reset of the stack, or a screen opened over it such as the lead form); back on top, it turns again.
// Returns the orientation the phone was last turned to, portrait until the first turn.
export const useUnlockedOrientation = (): OrientationDeviceValue => {
  const [orientation, setOrientation] = useState<OrientationDeviceValue>(OrientationDevice.PORTRAIT);
  const isFocused = useIsFocused();

  useEffect(() => addOrientationChangeListener((word) => setOrientation(orientationOf(word))), []);

  useEffect(() => {
    if (!isFocused) return;
    void unlockOrientation();
    return () => {
      void lockPortrait();
    };
  }, [isFocused]);

  return orientation;
};
