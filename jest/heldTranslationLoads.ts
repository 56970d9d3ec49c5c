import { act } from '@testing-library/react-native';

import type { Language } from '@/i18n';
import type { TranslationTable } from '@/i18n/tables';
import { loadTranslationTable } from '@/i18n/tables/loadTranslationTable';

type Load = { language: string; land: () => void; fail: () => void };

// For suites that start as a phone does, with only English in memory: they mock
// '@/i18n/tables/heldTables' to English alone and '@/i18n/tables/loadTranslationTable' to a jest.fn().
// Each table load then waits until the test answers it.
export const holdTranslationLoads = () => {
  const { TRANSLATIONS } = jest.requireActual('@/i18n/tables') as { TRANSLATIONS: Record<Language, TranslationTable> };
  const loads: Load[] = [];
  (loadTranslationTable as jest.Mock).mockImplementation(
    (language: Language) =>
      new Promise<TranslationTable>((resolve, reject) => {
        loads.push({ language, land: () => resolve(TRANSLATIONS[language]), fail: () => reject(new Error('offline')) });
      }),
  );
  // Lands or fails every waiting load of the language, then lets the app take the answer in.
  const answer = (language: string, outcome: 'land' | 'fail') =>
    act(async () => {
      // Only that language's loads: the others keep waiting for their own answer.
      const answered = loads.filter((entry) => entry.language === language);
      loads.splice(0, loads.length, ...loads.filter((entry) => entry.language !== language));
      for (const load of answered) load[outcome]();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  return { answer };
};
