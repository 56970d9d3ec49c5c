import { useEffect, useState } from 'react';

import type { FontFaces } from './fonts';
import { withTimeout } from './withTimeout';

export type { FontFaces } from './fonts';

// In the browser a face is the page's own FontFace, added to the document once its file is in: the font
// library (with its asset resolver and load observer) stays out of the scripts the page starts with. As
// the library does, each face has one load at a time, and a wait is over after twelve seconds: a face
// that never arrives leaves the text on the system face rather than the app undrawn.

const LOAD_WAIT_MS = 12_000;

const loadedFaces = new Set<string>();
const loadingFaces = new Map<string, Promise<boolean>>();

/** The address of a face's file: the browser build's font modules are that address; a source may name it. */
export const fontFileOf = (source: unknown): string | undefined => {
  if (typeof source === 'string') return source;
  if (source && typeof source === 'object' && 'uri' in source && typeof source.uri === 'string') return source.uri;
  return undefined;
};

// True once text can be set in the face, false when its file failed or did not come in time.
const loadFace = (name: string, source: unknown): Promise<boolean> => {
  if (loadedFaces.has(name)) return Promise.resolve(true);
  const pending = loadingFaces.get(name);
  if (pending) return pending;
  const load = (async () => {
    try {
      const file = fontFileOf(source);
      if (!file) return false;
      const face = new FontFace(name, `url(${JSON.stringify(file)})`, { display: 'auto' });
      // A file that lands after the wait still sets the text in its face.
      const arrived = face.load().then((loaded) => {
        // The document's face set is a set of faces; the DOM types here leave out its add().
        (document.fonts as unknown as { add: (face: FontFace) => void }).add(loaded);
        loadedFaces.add(name);
        return true;
      });
      return (await withTimeout(arrived, LOAD_WAIT_MS)) ?? false;
    } catch {
      return false;
    } finally {
      // A failed face is asked for afresh the next time.
      loadingFaces.delete(name);
    }
  })();
  loadingFaces.set(name, load);
  return load;
};

const loadFaces = (faces: FontFaces): Promise<boolean[]> =>
  Promise.all(Object.entries(faces).map(([name, source]) => loadFace(name, source)));

// True once every face is registered, and also when loading failed: the text then falls back to the
// system face rather than the app never drawing. It loads the faces it was first given.
export const useFontFaces = (faces: FontFaces): boolean => {
  const [firstFaces] = useState(faces);
  const [isSettled, setSettled] = useState(() => Object.keys(firstFaces).every((name) => loadedFaces.has(name)));
  useEffect(() => {
    let isMounted = true;
    void loadFaces(firstFaces).then(() => {
      if (isMounted) setSettled(true);
    });
    return () => {
      isMounted = false;
    };
  }, [firstFaces]);
  return isSettled;
};

// Starts loading faces without waiting; a hook or a call that asks for the same faces later waits on it.
export const startLoadingFontFaces = (faces: FontFaces): void => {
  void loadFaces(faces);
};

// Registers one more face while the app runs: true once text can be set in it, false when the file
// failed to load (never a rejection).
export const loadFontFace = (name: string, source: unknown): Promise<boolean> => loadFace(name, source);
