import { loadAsync, useFonts, type FontSource } from 'expo-font';

export type FontFaces = Record<string, FontSource>;

// True once every face is registered, and also when loading failed: the text then falls back to
// the system face rather than the app never drawing.
export const useFontFaces = (faces: FontFaces): boolean => {
  const [isLoaded, error] = useFonts(faces);
  return isLoaded || error != null;
};

// Starts loading faces without waiting: the font library keeps one load per face, so a hook or a call
// that asks for the same faces later waits on this one instead of asking again.
export const startLoadingFontFaces = (faces: FontFaces): void => {
  loadAsync(faces).catch(() => undefined);
};

// Registers one more face while the app runs: true once text can be set in it, false when the file
// failed to load (never a rejection).
export const loadFontFace = async (name: string, source: FontSource): Promise<boolean> => {
  try {
    await loadAsync({ [name]: source });
    return true;
  } catch {
    return false;
  }
};
