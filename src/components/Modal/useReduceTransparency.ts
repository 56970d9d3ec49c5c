import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

// People who turn transparency down get a solid box instead of a blur.
export const useReduceTransparency = (): boolean => {
  const [isReduced, setIsReduced] = useState(false);
  useEffect(() => {
    let isMounted = true;
    AccessibilityInfo.isReduceTransparencyEnabled()
      .then((value) => {
        if (isMounted) setIsReduced(value);
      })
      // Not every platform can answer; the blur then simply stays.
      .catch(() => undefined);
    const subscription = AccessibilityInfo.addEventListener('reduceTransparencyChanged', setIsReduced);
    return () => {
      isMounted = false;
      subscription.remove();
    };
  }, []);
  return isReduced;
};
