import { useEffect, useRef, type RefObject } from 'react';

// Whether the component is still on screen, for work that ends after it may have gone (a request's
// answer): read `.current` when the work ends. Set again on every mount, so a remount counts.
export const useIsMounted = (): RefObject<boolean> => {
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);
  return isMounted;
};
