import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { it } from './it';
import type { KeyPaths, Language, TranslationTable } from './types';

export type { Language, TranslationTable };
export type TranslationKey = KeyPaths<typeof en>;

// Every table at once, for the checks that hold them side by side and for Jest. The app itself starts
// with English alone and loads the others when a user needs one (`heldTables`, `loadTranslationTable`):
// nothing it runs may import this module, or every table would be in the code the app starts with.
// In this order: English first, as the default and the fallback.
export const TRANSLATIONS: Record<Language, TranslationTable> = { en, es, fr, it };
