import { useEffect, useRef, useState } from 'react';
import { Dimensions } from 'react-native';

export const ROTATING_PLACEHOLDER_DURATION = 100;

// Without the bridgeless runtime, a list laid out again at a new width is drawn for a frame at its old
// offsets; a black area stands in for a moment while the phone turns, and the list is then made anew.
// The bridgeless runtime lays the list out directly, so nothing is shown there. `width` and `height` are
// the size the screen holds: a window event that does not change it is no turn.
export const useRotatingPlaceholder = (width: number, height: number, isBridgeLess: boolean): boolean => {
  const [isRotating, setIsRotating] = useState(false);
  // Outlives the listener, which is registered again at the new size while the placeholder shows.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  useEffect(() => {
    if (isBridgeLess) return;
    const subscription = Dimensions.addEventListener('change', ({ window }) => {
      if (window.width === width && window.height === height) return;
      setIsRotating(true);
      clearTimeout(timer.current);
      timer.current = setTimeout(() => setIsRotating(false), ROTATING_PLACEHOLDER_DURATION);
    });
    return () => subscription.remove();
  }, [width, height, isBridgeLess]);

  return isRotating;
};
