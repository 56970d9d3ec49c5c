// One import per face: the package's index pulls in every weight, which would all be bundled.
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { WorkSans_100Thin } from '@expo-google-fonts/work-sans/100Thin';
import { WorkSans_100Thin_Italic } from '@expo-google-fonts/work-sans/100Thin_Italic';
import { WorkSans_300Light } from '@expo-google-fonts/work-sans/300Light';
import { WorkSans_300Light_Italic } from '@expo-google-fonts/work-sans/300Light_Italic';
import { WorkSans_400Regular } from '@expo-google-fonts/work-sans/400Regular';
import { WorkSans_400Regular_Italic } from '@expo-google-fonts/work-sans/400Regular_Italic';
import { WorkSans_500Medium } from '@expo-google-fonts/work-sans/500Medium';
import { WorkSans_500Medium_Italic } from '@expo-google-fonts/work-sans/500Medium_Italic';
import { WorkSans_600SemiBold } from '@expo-google-fonts/work-sans/600SemiBold';
import { WorkSans_600SemiBold_Italic } from '@expo-google-fonts/work-sans/600SemiBold_Italic';
import { WorkSans_700Bold } from '@expo-google-fonts/work-sans/700Bold';
import { WorkSans_700Bold_Italic } from '@expo-google-fonts/work-sans/700Bold_Italic';
import { WorkSans_900Black } from '@expo-google-fonts/work-sans/900Black';
import { WorkSans_900Black_Italic } from '@expo-google-fonts/work-sans/900Black_Italic';

import { startLoadingFontFaces, useFontFaces, type FontFaces } from '@/platform/fonts';

import { font } from './font';

// Registered under the face names of `font`, so styles can name them directly.
// The faces the first screen sets text in (every text there is on the regular face, weights included):
// nothing draws before they are in, so the first result card shows in its real face.
export const firstScreenFontFaces: FontFaces = {
  [font.WorkSans.regular]: WorkSans_400Regular,
};

// Every other face the app may set text in, each loaded when text first asks for it (`useFontFace`),
// so a start never waits on, nor downloads, fourteen files the first screen does not draw.
export const laterFontFaces: FontFaces = {
  [font.WorkSans.thin]: WorkSans_100Thin,
  [font.WorkSans.thinItalic]: WorkSans_100Thin_Italic,
  [font.WorkSans.light]: WorkSans_300Light,
  [font.WorkSans.lightItalic]: WorkSans_300Light_Italic,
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

// True once the first screen's faces are in (or failed: the system face then stands in).
export const useAppFonts = (): boolean => useFontFaces(firstScreenFontFaces);

// Called when the app's code loads, before the stored state is read: the first screen's face is then
// fetched while the rest of the start runs, instead of only once the app first draws and asks for it.
export const startLoadingFirstScreenFonts = (): void => startLoadingFontFaces(firstScreenFontFaces);
