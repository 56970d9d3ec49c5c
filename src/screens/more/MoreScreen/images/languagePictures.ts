import type { ImageSourcePropType } from 'react-native';

// One small picture per interface language, bundled with the app (the bundler turns each require
// into an asset reference).
export const languagePictures = {
  en: require('./en.png') as ImageSourcePropType,
  es: require('./es.png') as ImageSourcePropType,
  fr: require('./fr.png') as ImageSourcePropType,
  it: require('./it.png') as ImageSourcePropType,
} as const;

export type PictureLanguage = keyof typeof languagePictures;
