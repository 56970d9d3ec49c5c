import { useFonts, type FontSource } from 'expo-font';

export type FontFaces = Record<string, FontSource>;

// True once every face is registered, and also when loading failed: the text then falls back to
// the system face rather than the app never drawing.
export const useFontFaces = (faces: FontFaces): boolean => {
  const [isLoaded, error] = useFonts(faces);
  return isLoaded || error != null;
};
