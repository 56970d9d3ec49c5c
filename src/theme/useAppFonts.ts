import { Roboto_700Bold } from '@expo-google-fonts/roboto';
import {
  WorkSans_100Thin,
  WorkSans_100Thin_Italic,
  WorkSans_300Light,
  WorkSans_300Light_Italic,
  WorkSans_400Regular,
  WorkSans_400Regular_Italic,
  WorkSans_500Medium,
  WorkSans_500Medium_Italic,
  WorkSans_600SemiBold,
  WorkSans_600SemiBold_Italic,
  WorkSans_700Bold,
  WorkSans_700Bold_Italic,
  WorkSans_900Black,
  WorkSans_900Black_Italic,
} from '@expo-google-fonts/work-sans';

import { useFontFaces, type FontFaces } from '@/platform/fonts';

import { font } from './font';

// Registered under the face names of `font`, so styles can name them directly. Only the faces
// the app sets text in are carried: every Work Sans cut and the one Roboto title face.
export const appFontFaces: FontFaces = {
  [font.WorkSans.thin]: WorkSans_100Thin,
  [font.WorkSans.thinItalic]: WorkSans_100Thin_Italic,
  [font.WorkSans.light]: WorkSans_300Light,
  [font.WorkSans.lightItalic]: WorkSans_300Light_Italic,
  [font.WorkSans.regular]: WorkSans_400Regular,
  [font.WorkSans.italic]: WorkSans_400Regular_Italic,
  [font.WorkSans.medium]: WorkSans_500Medium,
  [font.WorkSans.mediumItalic]: WorkSans_500Medium_Italic,
  [font.WorkSans.semiBold]: WorkSans_600SemiBold,
  [font.WorkSans.semiboldItalic]: WorkSans_600SemiBold_Italic,
  [font.WorkSans.bold]: WorkSans_700Bold,
  [font.WorkSans.boldItalic]: WorkSans_700Bold_Italic,
  [font.WorkSans.black]: WorkSans_900Black,
  [font.WorkSans.blackItalic]: WorkSans_900Black_Italic,
  [font.Roboto.bold]: Roboto_700Bold,
};

export const useAppFonts = (): boolean => useFontFaces(appFontFaces);
