import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

// People who turn transparency down get a solid box instead of a blur.
export const useReduceTransparency = (): boolean => {
  const [isReduced, setIsReduced] = useState(false);
  useEffect(() => {
    let isMounted = true;
    // Not every platform can answer, and the browser build has no such question at all (calling it
    // there throws at once); the blur then simply stays.
    if (typeof AccessibilityInfo.isReduceTransparencyEnabled !== 'function') return;
    AccessibilityInfo.isReduceTransparencyEnabled()
      .then((value) => {
        if (isMounted) setIsReduced(value);
      })
      .catch(() => undefined);
    const subscription = AccessibilityInfo.addEventListener('reduceTransparencyChanged', setIsReduced);
    return () => {
      isMounted = false;
      subscription?.remove();
    };
  }, []);
  return isReduced;
};
