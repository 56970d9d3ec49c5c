import { crashLog } from '@/platform/crashLog';
import { getDeviceLocales } from '@/platform/localization';

import type { Language, TranslationKey, TranslationTable } from './tables';
import { heldTables } from './tables/heldTables';
import { heldLanguageNames, type LanguageNames } from './tables/namesByLanguage';
import { loadTranslationTable, type LoadableLanguage } from './tables/loadTranslationTable';

export const DEFAULT_LOCALE = 'en';
export const DEFAULT_LOCALE_REGION = 'en-US';

const REGION_BY_LANGUAGE = new Map([
  ['en', 'en-US'],
  ['es', 'es-ES'],
  ['fr', 'fr-FR'],
  ['it', 'it-IT'],
]);

export type TranslateValues = {
  count?: number | string;
  radius?: number | string;
  /** A text already in the active language, such as a button's own text inside its spoken label. */
  label?: string;
  /**
   * The number the text's grammar agrees with, when `count` is a text already formatted ("1,234", "12 k").
   * A numeric `count` stands for itself.
   */
  plural?: number;
  defaultValue?: string;
};

const SUPPORTED_LANGUAGES: readonly Language[] = ['en', 'es', 'fr', 'it'];
const LOADABLE_LANGUAGES: readonly string[] = ['es', 'fr', 'it'] satisfies LoadableLanguage[];

type Lookup = {
  isConfigured: boolean;
  activeLanguage: string;
  /** The language the latest change asked for, while its table is still on its way. */
  loadingLanguage: LoadableLanguage | undefined;
};

const lookup: Lookup = { isConfigured: false, activeLanguage: '', loadingLanguage: undefined };
const memo = new Map<string, string>();

// Fixed when the code loads: number formatting across the app follows it.
export const deviceLocale: string = getDeviceLocales()[0]?.languageTag || DEFAULT_LOCALE_REGION;

// A live binding: importers see every change made by setI18nConfig.
export let currentLanguage = '';
export const getCurrentLanguage = () => currentLanguage;

const walk = (table: TranslationTable | undefined, path: string[]): string | undefined => {
  let node: unknown = table;
  for (const segment of path) {
    if (typeof node !== 'object' || node === null) return undefined;
    node = (node as Record<string, unknown>)[segment];
  }
  return typeof node === 'string' ? node : undefined;
};

const PLACEHOLDER = /\{\{(\w+)\}\}/g;

const fill = (text: string, values: TranslateValues | undefined) =>
  values
    ? text.replace(PLACEHOLDER, (whole, name: string) => {
        const value = (values as Record<string, unknown>)[name];
        return value === undefined || value === null ? whole : String(value);
      })
    : text;

const pluralRules = new Map<string, Intl.PluralRules | undefined>();

// The plural category of `n` in `language` ("one", "few", "many", "other"…). An engine without plural rules
// still tells one from many the English way, which is right for most counts on screen.
const pluralCategory = (language: string, n: number): string => {
  if (!pluralRules.has(language)) {
    pluralRules.set(language, typeof Intl.PluralRules === 'function' ? new Intl.PluralRules(language) : undefined);
  }
  const rules = pluralRules.get(language);
  return rules ? rules.select(n) : n === 1 ? 'one' : 'other';
};

const pluralNumberOf = (values: TranslateValues | undefined): number | undefined => {
  if (typeof values?.plural === 'number') return values.plural;
  return typeof values?.count === 'number' ? values.count : undefined;
};

// A counted text keeps its plain key and may hold forms beside it: "key_one", "key_other", and any other
// category the language has. A missing category falls back to "_other", then to the plain key.
const findText = (language: string, segments: string[], n: number | undefined): string | undefined => {
  const table = (heldTables as Record<string, TranslationTable | undefined>)[language];
  if (n !== undefined && Number.isFinite(n)) {
    const head = segments.slice(0, -1);
    const last = segments[segments.length - 1];
    const form =
      walk(table, [...head, `${last}_${pluralCategory(language, n)}`]) ?? walk(table, [...head, `${last}_other`]);
    if (form !== undefined) return form;
  }
  return walk(table, segments);
};

const missingKeyText = (path: string) => `[missing "${lookup.activeLanguage || DEFAULT_LOCALE}.${path}" translation]`;

const lookUp = (path: string, values?: TranslateValues): string => {
  const memoKey = values ? path + JSON.stringify(values) : path;
  const remembered = memo.get(memoKey);
  if (remembered !== undefined) return remembered;

  const segments = path.split('.');
  const n = pluralNumberOf(values);
  const found = findText(lookup.activeLanguage || DEFAULT_LOCALE, segments, n) ?? findText(DEFAULT_LOCALE, segments, n);
  const text = fill(found ?? values?.defaultValue ?? missingKeyText(path), values);
  memo.set(memoKey, text);
  return text;
};

export const translate = (path: TranslationKey, values?: TranslateValues): string => lookUp(path, values);

const TAG = /\[([^\]]*)\]/g;

// "Miami, [subdivision.US-FL], [country.US]" → "Miami, Florida, United States".
export const translateTag = (input: unknown): string =>
  String(input).replace(TAG, (_whole, inner: string) => lookUp(inner.replace(/\[/g, '')));

/** The first device language the app has a table for, else English. */
export const bestDeviceLanguage = (): string => {
  for (const locale of getDeviceLocales()) {
    const language = locale.languageCode ?? locale.languageTag.split('-')[0];
    if (language && (SUPPORTED_LANGUAGES as readonly string[]).includes(language)) return language;
  }
  return DEFAULT_LOCALE;
};

const languageListeners = new Set<() => void>();
let isNotifyQueued = false;

/** Calls `listener` after each change of the active language; returns the unsubscribe. */
export const subscribeToLanguage = (listener: () => void): (() => void) => {
  languageListeners.add(listener);
  return () => {
    languageListeners.delete(listener);
  };
};

// The language is also set while a navigator draws; telling subscribers at once would update other
// components in the middle of that draw, so they hear of it just after. Components drawn in the same
// pass already read the new language.
const notifyLanguageChange = () => {
  if (isNotifyQueued) return;
  isNotifyQueued = true;
  queueMicrotask(() => {
    isNotifyQueued = false;
    languageListeners.forEach((listener) => listener());
  });
};

/** True while a change of language waits for its table; the previous language stays active meanwhile. */
export const isLanguageLoading = (): boolean => lookup.loadingLanguage !== undefined;

const setLoadingLanguage = (language: LoadableLanguage | undefined) => {
  if (lookup.loadingLanguage === language) return;
  lookup.loadingLanguage = language;
  notifyLanguageChange();
};

const activate = (language: string) => {
  const previous = lookup.isConfigured ? lookup.activeLanguage : undefined;
  lookup.isConfigured = true;
  lookup.activeLanguage = language;
  currentLanguage = language;
  memo.clear();
  if (language !== previous) notifyLanguageChange();
};

const loads = new Map<LoadableLanguage, Promise<TranslationTable>>();

// One load per language at a time, however many changes wait for it; a failed one is logged once and
// forgotten, so the next change tries again.
const loadTable = (language: LoadableLanguage): Promise<TranslationTable> => {
  let load = loads.get(language);
  if (!load) {
    load = loadTranslationTable(language).then((table) => {
      heldTables[language] = table;
      return table;
    });
    load.catch((error: unknown) => {
      loads.delete(language);
      crashLog.log(`Could not load the "${language}" texts; the active language stays "${lookup.activeLanguage}"`);
      crashLog.error(error);
    });
    loads.set(language, load);
  }
  return load;
};

const isLoadable = (language: string): language is LoadableLanguage => LOADABLE_LANGUAGES.includes(language);

/**
 * The place and class names of `language`, for reading a link spelled in it: English's are in memory from
 * the start, another language's come with its table (one load, shared with a change of language, and kept).
 * Resolves undefined when the table cannot load: the link then loses only its place and class words.
 */
export const loadLanguageNames = (language: Language): Promise<LanguageNames | undefined> => {
  if (!isLoadable(language) || heldTables[language]) return Promise.resolve(heldLanguageNames(language));
  return loadTable(language).then(
    () => heldLanguageNames(language),
    () => undefined,
  );
};

/**
 * Brings every other language's table into memory, so a change of language draws at once; asked for
 * where the language is chosen. Never rejects: a table that cannot load is tried again on a change.
 */
export const preloadLanguageTables = (): Promise<void> =>
  Promise.all(
    LOADABLE_LANGUAGES.filter(isLoadable)
      .filter((language) => !heldTables[language])
      .map((language) => loadTable(language).catch(() => undefined)),
  ).then(() => undefined);

/**
 * Makes `language` (by default the best device language) the one lookups use. A table not yet in
 * memory is loaded first, and until it is in the previous language stays active, so no screen shows
 * English in between; a table that cannot load leaves the previous language active. The promise tells
 * whether `language` is active once it settles (false as well when a later change overtook it).
 */
export const setI18nConfig = (language?: string): Promise<boolean> => {
  // An empty text counts as given; lookups then use English.
  const wanted = language !== undefined ? language : bestDeviceLanguage();
  if (!isLoadable(wanted) || heldTables[wanted]) {
    setLoadingLanguage(undefined);
    activate(wanted);
    return Promise.resolve(true);
  }
  setLoadingLanguage(wanted);
  return loadTable(wanted).then(
    () => {
      if (lookup.loadingLanguage === wanted) {
        setLoadingLanguage(undefined);
        activate(wanted);
      }
      return lookup.activeLanguage === wanted && !isLanguageLoading();
    },
    () => {
      if (lookup.loadingLanguage === wanted) setLoadingLanguage(undefined);
      return false;
    },
  );
};

export const getLocaleFromLanguage = (language: string): string =>
  REGION_BY_LANGUAGE.get(language) ?? DEFAULT_LOCALE_REGION;
