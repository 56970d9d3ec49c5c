import { TRANSLATIONS, type TranslationKey, type TranslationTable } from '@/i18n/tables';

type Language = 'es' | 'fr' | 'it';
const LANGUAGES: Language[] = ['es', 'fr', 'it'];

const leaves = (table: TranslationTable, prefix = ''): Map<string, string> => {
  const found = new Map<string, string>();
  for (const [key, value] of Object.entries(table)) {
    const path = prefix + key;
    if (typeof value === 'string') found.set(path, value);
    else for (const [inner, text] of leaves(value, `${path}.`)) found.set(inner, text);
  }
  return found;
};

const ownText = (language: string, path: string): unknown =>
  path
    .split('.')
    .reduce<unknown>(
      (node, segment) => (typeof node === 'object' && node !== null ? (node as TranslationTable)[segment] : undefined),
      TRANSLATIONS[language as keyof typeof TRANSLATIONS],
    );

const english = leaves(TRANSLATIONS.en);

// Keys a translated table holds on top of English; nothing reads them, but they are part of the tables.
const ONLY_IN: Record<Language, string[]> = {
  es: [],
  fr: [],
  it: [],
};

// Place-name quirks of the geography groups: the translated tables may keep the world-region prompt under a
// key spelled "more.label", and only some tables may name the Newry, Mourne and Down district.
const MAY_DIFFER = ['worldRegion.more', 'worldRegion.more.label', 'subdivision.GB-N07'];

// "{{count}}", "{{radius}}", "$1", "$2", a leftover "${make}", and line breaks.
const MARKERS = /\{\{\w+\}\}|\$\{\w+\}|\$\d|\n/g;
const markersOf = (text: string) => (text.match(MARKERS) ?? []).sort();
const edgeBlanks = (text: string) => [/^\s*/.exec(text)![0], /\s*$/.exec(text)![0]];

// English keeps a template leftover no screen reads; the translations carry the marker the share sheet fills.
const MARKER_EXCEPTIONS: Record<string, string[]> = { 'share.subject': ['$1'] };

describe('the translated tables against the English table', () => {
  it.each(LANGUAGES)('given the %s table, then its key paths are the English ones plus its own extras', (language) => {
    const translated = leaves(TRANSLATIONS[language]);
    const missing = [...english.keys()].filter((path) => !translated.has(path) && !MAY_DIFFER.includes(path));
    const extra = [...translated.keys()].filter(
      (path) => !english.has(path) && !MAY_DIFFER.includes(path) && !ONLY_IN[language].includes(path),
    );
    const extrasHeld = ONLY_IN[language].filter((path) => translated.has(path));

    expect({ missing, extra }).toEqual({ missing: [], extra: [] });
    expect(extrasHeld).toEqual(ONLY_IN[language]);
  });

  it.each(LANGUAGES)(
    'given the %s table, then each text holds the same placeholders, markers and edge blanks as English',
    (language) => {
      const translated = leaves(TRANSLATIONS[language]);
      const mismatches: string[] = [];
      for (const [path, englishText] of english) {
        const text = translated.get(path);
        if (text === undefined) continue;
        // French sets its label colon after a no-break space, which English has not.
        if (language === 'fr' && path === 'separators.label') continue;
        const expectedMarkers = MARKER_EXCEPTIONS[path] ?? markersOf(englishText);
        if (JSON.stringify(markersOf(text)) !== JSON.stringify(expectedMarkers)) mismatches.push(`${path}: markers`);
        if (JSON.stringify(edgeBlanks(text)) !== JSON.stringify(edgeBlanks(englishText)))
          mismatches.push(`${path}: edge blanks`);
      }
      expect(mismatches).toEqual([]);
    },
  );

  it.each(LANGUAGES)(
    'given the %s table, then "Keelora" stays untranslated where English names it, except in the upgrade notice',
    (language) => {
      const translated = leaves(TRANSLATIONS[language]);
      const wrong = [...english]
        .filter(([path]) => translated.has(path))
        .filter(([path, englishText]) => {
          const shouldName = englishText.includes('Keelora') && path !== 'forceUpgrade.subtitle';
          return translated.get(path)!.includes('Keelora') !== shouldName;
        })
        .map(([path]) => path);
      expect(wrong).toEqual([]);
    },
  );

  it.each<[Language, boolean]>([
    ['es', false],
    ['fr', true],
    ['it', true],
  ])('given the %s table, then the contact entries name the maker: %s', (language, namesMaker) => {
    for (const path of ['more.contact', 'moreInformation.contact']) {
      expect(/brinehold/i.test(String(ownText(language, path)))).toBe(namesMaker);
    }
  });

  it.each(LANGUAGES)(
    'given the %s table, then the item-type words that follow the count of an empty list are lower case',
    (language) => {
      for (const path of [
        'search.noResults.results',
        'save.savedListings.noResults.savedListings',
        'save.savedSearches.noResults.savedSearches',
      ]) {
        const text = String(ownText(language, path));
        expect(text.charAt(0)).toBe(text.charAt(0).toLocaleLowerCase(language));
      }
    },
  );
});

describe('the French table', () => {
  // A narrow title must never wrap the mark alone onto the next line, so French holds its blank before
  // ":", "?", "!" and ";" with a no-break space (U+00A0 or U+202F).
  it('given any text with a high mark, then a no-break space stands before the mark', () => {
    const loose = [...leaves(TRANSLATIONS.fr)]
      .filter(([, text]) => /(^|[^\u00a0\u202f])[:?!;]/u.test(text))
      .map(([path, text]) => `${path}: ${text}`);
    expect(loose).toEqual([]);
  });
});

describe('every table', () => {
  it.each(['en', ...LANGUAGES])(
    'given the %s table, then every leaf is a non-empty text without the brackets that mark composed keys',
    (language) => {
      const bad = [...leaves(TRANSLATIONS[language as keyof typeof TRANSLATIONS])]
        .filter(([, text]) => typeof text !== 'string' || text.trim() === '' || /[[\]]/.test(text))
        .map(([path]) => path);
      expect(bad).toEqual([]);
    },
  );
});

// The key paths the option tables hold (sort choices, contact subjects, trending searches, kind names, the sign-in
// titles by route and the phrases handed to the sign-in kit, the settings lists). Typed against the English table,
// so a renamed key fails to compile; the test proves each translated table holds its own text for it, so no English
// shows through in a translated screen.
const OPTION_TABLE_KEYS = {
  sortOptions: [
    'sort.recommended',
    'sort.createdDesc',
    'sort.createdAsc',
    'sort.priceDesc',
    'sort.priceAsc',
    'sort.lengthDesc',
    'sort.lengthAsc',
    'sort.yearDesc',
    'sort.yearAsc',
    'sort.makeDesc',
    'sort.makeAsc',
    'sort.modelDesc',
    'sort.modelAsc',
    'sort.proximityDesc',
    'sort.proximityAsc',
  ],
  subjectContactOptions: [
    'contactForm.subjectOptions.checkAvailability.subjectText',
    'contactForm.subjectOptions.scheduleAppointment.subjectText',
    'contactForm.subjectOptions.makeOffer.subjectText',
    'contactForm.subjectOptions.askQuestion.subjectText',
  ],
  trendingSearches: [
    'filters.classType.types.sail-catamaran',
    'filters.classType.types.power-trawler',
    'filters.classType.types.power-flybridge',
    'filters.classType.types.power-mega',
    'filters.classType.types.power-center',
    'filters.classType.types.power-sportfish',
    'filters.typeAhead.sail-cruiser',
  ],
  BoatTypesTranslations: [
    'filters.classType.classes.power',
    'filters.classType.classes.sail',
    'filters.classType.classes.unpowered',
  ],
  listingKinds: ['boatType.power', 'boatType.sail', 'boatType.unpowered'],
  signInTitles: [
    'login.titles.welcome',
    'login.titles.confirmSignUp',
    'login.titles.forgotPassword',
    'login.titles.confirmResetPassword',
  ],
  signInKitPhrases: [
    'login.continue',
    'login.signUp',
    'login.forgotPassword',
    'login.dontHaveAccount',
    'login.verify',
    'login.errors.minimumLength',
    'login.errors.lowerCase',
    'login.errors.upperCase',
    'login.errors.specialCharacters',
    'login.errors.validEmail',
    'login.errors.required',
    'login.errors.numbers',
    'login.placeholders.username',
    'login.placeholders.password',
    'login.placeholders.confirmPassword',
  ],
  settingsLists: [
    'more.languages.english',
    'more.languages.spanish',
    'more.languages.french',
    'more.languages.italian',
    'more.currencies.dollar',
    'more.currencies.pound',
    'more.currencies.euro',
    'more.unitsOfMeasurement.imperial',
    'more.unitsOfMeasurement.imperialUK',
    'more.unitsOfMeasurement.metric',
  ],
} satisfies Record<string, TranslationKey[]>;

describe('the key paths held in option tables', () => {
  const cases = Object.entries(OPTION_TABLE_KEYS).flatMap(([table, paths]) =>
    LANGUAGES.map((language) => [table, language, paths] as [string, Language, TranslationKey[]]),
  );

  it.each(cases)(
    'given %s, when %s is active, then each key resolves in that language’s own table',
    (_, language, paths) => {
      const unresolved = paths.filter((path) => {
        const text = ownText(language, path);
        return typeof text !== 'string' || text.trim() === '';
      });
      expect(unresolved).toEqual([]);
    },
  );
});

describe('the counted texts', () => {
  // A text with "{{count}}" agrees with its number, so each table holds the forms its language's plural rules
  // pick (English and Italian: one, other; French: one for 0 and 1; Spanish adds "many" only for millions,
  // which fall back to "other").
  const counted = [...english].filter(([path, text]) => text.includes('{{count}}') && !/_(one|other)$/.test(path));

  it('given the English table, then it holds counted texts to check', () => {
    expect(counted.map(([path]) => path)).toEqual(
      expect.arrayContaining(['search.numberResults', 'filters.buttons.viewResults']),
    );
  });

  it.each(['en', ...LANGUAGES])(
    'given the %s table, then every counted text has its one and other forms',
    (language) => {
      const table = leaves(TRANSLATIONS[language as keyof typeof TRANSLATIONS]);
      const lacking = counted
        .flatMap(([path]) => [`${path}_one`, `${path}_other`])
        .filter((path) => !table.get(path)?.includes('{{count}}'));
      expect(lacking).toEqual([]);
    },
  );

  it.each(LANGUAGES)('given the %s table, then no counted text hedges with "(s)" or "/i"', (language) => {
    const hedged = [...leaves(TRANSLATIONS[language])]
      .filter(([, text]) => text.includes('{{count}}') && /\(s\)|\/i\b/.test(text))
      .map(([path]) => path);
    expect(hedged).toEqual([]);
  });
});
