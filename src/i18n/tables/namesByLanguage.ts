import { heldTables } from './heldTables';
import type { Language, TranslationTable } from './types';

export type LanguageNames = { boatClasses: TranslationTable; country: TranslationTable; subdivision: TranslationTable };

const groupOf = (table: TranslationTable, name: keyof LanguageNames): TranslationTable => {
  const group = table[name];
  return typeof group === 'object' ? group : {};
};

/**
 * The place and class names of a language whose table is in memory (English always), else undefined: a
 * link spelled in another language has them loaded first (`loadLanguageNames`), so the English start
 * carries no other language's names.
 */
export const heldLanguageNames = (language: Language): LanguageNames | undefined => {
  const table = heldTables[language];
  if (!table) return undefined;
  return {
    boatClasses: groupOf(table, 'boatClasses'),
    country: groupOf(table, 'country'),
    subdivision: groupOf(table, 'subdivision'),
  };
};
