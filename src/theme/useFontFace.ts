import { useEffect, useReducer } from 'react';

import { loadFontFace } from '@/platform/fonts';

import { font } from './font';
import { laterFontFaces } from './useAppFonts';

// One load per face for the whole run, however many texts ask for it at once; a face that failed is not
// asked again and its texts stay in the regular face.
const loads = new Map<string, Promise<void>>();
const loadedFaces = new Set<string>();

const loadOnce = (face: string): Promise<void> => {
  let load = loads.get(face);
  if (!load) {
    load = loadFontFace(face, laterFontFaces[face]).then((isLoaded) => {
      if (isLoaded) loadedFaces.add(face);
    });
    loads.set(face, load);
  }
  return load;
};

// Loads a face of `laterFontFaces` the first time a text asks for it and gives the face to set the text
// in now: the regular face until the asked one is in, then that one. Changing the name is what makes
// the text draw again in the new face (a native text view keeps its resolved face while its props stay
// the same). The first screen's faces, and names that are no loaded face, come back as they are.
// A style that names a later face outside `Typography` goes through this too.
export const useFontFace = (face: string): string => {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const isLaterFace = Object.prototype.hasOwnProperty.call(laterFontFaces, face);
  const isPending = isLaterFace && !loadedFaces.has(face);

  useEffect(() => {
    if (!isPending) return;
    let isMounted = true;
    void loadOnce(face).then(() => {
      if (isMounted) redraw();
    });
    return () => {
      isMounted = false;
    };
  }, [face, isPending]);

  return isPending ? font.WorkSans.regular : face;
};
