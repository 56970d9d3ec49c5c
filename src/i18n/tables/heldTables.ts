import { en } from './en';
import type { Language, TranslationTable } from './types';

// The tables in memory: English from the start, as the default and the fallback of every lookup; each
// other language's once it has loaded (`loadTranslationTable`).
export const heldTables: Partial<Record<Language, TranslationTable>> = { en };
