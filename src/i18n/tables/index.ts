import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { it } from './it';
import type { KeyPaths, TranslationTable } from './types';

export type { TranslationTable };
export type TranslationKey = KeyPaths<typeof en>;

// In this order: English first, as the default and the fallback.
export const TRANSLATIONS: Record<'en' | 'es' | 'fr' | 'it', TranslationTable> = { en, es, fr, it };
