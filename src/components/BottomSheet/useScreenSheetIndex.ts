import { createContext, useContext } from 'react';
import type { SharedValue } from 'react-native-reanimated';

// Given by the sheet inside a screen to its content, so the content reads the sheet's position without
// bringing the sheet library with it.
export const ScreenSheetIndexContext = createContext<Readonly<SharedValue<number>> | null>(null);

/** The position of the sheet around the caller (0 at its lowest stop), as an animated value. */
export const useScreenSheetIndex = (): Readonly<SharedValue<number>> => {
  const index = useContext(ScreenSheetIndexContext);
  if (!index) throw new Error('useScreenSheetIndex is only for the content of a ScreenSheet.');
  return index;
};
