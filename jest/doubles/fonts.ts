import type { FontFaces } from '@/platform/fonts';

export const fontsDouble = {
  isReady: true,
  requestedFaces: [] as string[],
  reset() {
    fontsDouble.isReady = true;
    fontsDouble.requestedFaces = [];
  },
};

export const useFontFaces = (faces: FontFaces): boolean => {
  fontsDouble.requestedFaces = Object.keys(faces);
  return fontsDouble.isReady;
};
