import { getDeviceLocales } from '@/platform/localization';

import { TRANSLATIONS, type TranslationKey, type TranslationTable } from './tables';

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
  defaultValue?: string;
};

type Lookup = {
  tables: Record<string, TranslationTable> | null;
  activeLanguage: string;
};

const lookup: Lookup = { tables: null, activeLanguage: '' };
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

const missingKeyText = (path: string) => `[missing "${lookup.activeLanguage || DEFAULT_LOCALE}.${path}" translation]`;

const lookUp = (path: string, values?: TranslateValues): string => {
  const memoKey = values ? path + JSON.stringify(values) : path;
  const remembered = memo.get(memoKey);
  if (remembered !== undefined) return remembered;

  const segments = path.split('.');
  const tables = lookup.tables ?? {};
  const found =
    walk(tables[lookup.activeLanguage || DEFAULT_LOCALE], segments) ?? walk(tables[DEFAULT_LOCALE], segments);
  const text = fill(found ?? values?.defaultValue ?? missingKeyText(path), values);
  memo.set(memoKey, text);
  return text;
};

export const translate = (path: TranslationKey, values?: TranslateValues): string => lookUp(path, values);

const TAG = /\[([^\]]*)\]/g;

// "Miami, [subdivision.US-FL], [country.US]" → "Miami, Florida, United States".
export const translateTag = (input: unknown): string =>
  String(input).replace(TAG, (_whole, inner: string) => lookUp(inner.replace(/\[/g, '')));

const bestDeviceLanguage = (): string => {
  const supported = Object.keys(TRANSLATIONS);
  for (const locale of getDeviceLocales()) {
    const language = locale.languageCode ?? locale.languageTag.split('-')[0];
    if (language && supported.includes(language)) return language;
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

export const setI18nConfig = (language?: string): void => {
  const previous = lookup.tables ? lookup.activeLanguage : undefined;
  lookup.tables = TRANSLATIONS;
  // An empty text counts as given; lookups then use English.
  lookup.activeLanguage = language !== undefined ? language : bestDeviceLanguage();
  currentLanguage = lookup.activeLanguage;
  memo.clear();
  if (lookup.activeLanguage !== previous) notifyLanguageChange();
};

export const getLocaleFromLanguage = (language: string): string => REGION_BY_LANGUAGE.get(language) ?? DEFAULT_LOCALE_REGION;
