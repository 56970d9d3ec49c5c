import { heldLanguageNames } from '@/i18n';

// The words of the portal's search-page paths, in the four languages, and what each stands for.

export type LinkLanguage = 'en' | 'es' | 'fr' | 'it';

export const listingPathLocales: Readonly<Record<string, LinkLanguage>> = {
  'boats-for-sale': 'en',
  'barcos-en-venta': 'es',
  'bateaux-a-vendre': 'fr',
  'barche-in-vendita': 'it',
};

const COMBINING_MARKS = /[\u0300-\u036f]/g;

// Link slugs carry no accents, apostrophes or capitals; names in the tables do. Both sides go through this.
export const normalizeText = (text: string, hyphensToBlanks = false): string => {
  const normalized = text
    .normalize('NFD')
    .replace(COMBINING_MARKS, '')
    .replace(/%27/g, "'")
    .replace(/['\u2019]/g, '')
    .toLowerCase();
  return hyphensToBlanks ? normalized.replace(/-+/g, ' ') : normalized;
};

export type WordTable = Readonly<Record<string, string>>;

// Own rows only: a link word such as "constructor" must not find the object's built-ins.
export const lookUp = (table: WordTable, word: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(table, word) ? table[word] : undefined;

const rowsOf = (groups: [words: string[], value: string][]): WordTable =>
  Object.fromEntries(groups.flatMap(([words, value]) => words.map((word) => [word, value])));

export const fuelTypeSlugMap: WordTable = {
  eléctricos: 'electric',
  électrique: 'electric',
  elettrico: 'electric',
  otro: 'other',
  autre: 'other',
  altro: 'other',
  petrol: 'gasoline',
  gasolina: 'gasoline',
  essence: 'gasoline',
  benzina: 'gasoline',
};

export const hullMaterialSlugMap: WordTable = rowsOf([
  [['aluminio', 'alluminio', 'aluminium'], 'aluminum'],
  [['composite', 'materiales-compuestos', 'composito'], 'fiberglass-composite'],
  [['ferrocement', 'ferrocemento', 'ferrociment'], 'ferro-cement'],
  [['fiberglass', 'fibra-de-vidrio-poliester', 'fibres-de-verre-polyester', 'vetroresina'], 'fiberglass-reinforced'],
  [['otros-materiales', 'autre', 'altro'], 'other'],
  [['pvc'], 'plastic'],
  [['acero', 'acier', 'acciaio'], 'steel'],
  [['madera', 'bois', 'legno'], 'wood'],
]);

// No word gives "unpowered": the portal's search pages have none.
export const boatTypeMap: WordTable = rowsOf([
  [['power', 'barcos-a-motor', 'bateaux-a-moteur', 'barche-a-motore'], 'power'],
  [['sail', 'veleros', 'voiliers', 'barche-a-vela'], 'sail'],
]);

export const sortFieldSlugMap: WordTable = rowsOf([
  [['year', 'anio', 'annee'], 'year'],
  [['updated', 'actualizado', 'modifie'], 'created'],
  [['length', 'longitud', 'longueur'], 'length'],
  [['price', 'precio', 'prix'], 'price'],
  [['make', 'marca', 'marque'], 'make'],
  [['distance', 'distancia'], 'distance'],
  [['recommended', 'recomendado', 'recommandé', 'raccomandato'], 'recommended'],
]);

export const sortDirectionSlugMap: WordTable = rowsOf([
  [['desc', 'decroiss'], 'desc'],
  [['asc', 'croiss'], 'asc'],
]);

// The plain words for new and used in each language; another word passes unchanged.
export const conditionSlugMap: WordTable = rowsOf([
  [['new', 'nuevo', 'neuf', 'nuovo'], 'new'],
  [['used', 'usado', 'occasion', 'usato'], 'used'],
]);

export type LinkBoatType = 'power' | 'sail';

const POWER_CLASS_CODES = [
  'power-aft',
  'power-airboat',
  'power-aluminum',
  'power-antique',
  'power-barge',
  'power-bass',
  'power-bay',
  'power-bowrider',
  'power-center',
  'power-commercial',
  'power-convertible',
  'power-cruiser',
  'power-cruiseship',
  'power-cuddy',
  'power-deck',
  'power-dinghy',
  'power-dive',
  'power-downeast',
  'power-dualconsole',
  'power-expresscruiser',
  'power-flats',
  'power-flybridge',
  'power-fresh',
  'power-gulet',
  'power-highperf',
  'power-house',
  'power-inflatable',
  'power-jet',
  'power-jon',
  'power-llaut',
  'power-lobster',
  'power-mega',
  'power-motor',
  'power-motorsailer',
  'power-narrow',
  'power-other',
  'power-passenger',
  'power-pcatamaran',
  'power-pilot',
  'power-pontoon',
  'power-pwc',
  'power-rib',
  'power-rivercruiser',
  'power-runabout',
  'power-saltfish',
  'power-skiff',
  'power-skifish',
  'power-skiwake',
  'power-sportcruiser',
  'power-sportfish',
  'power-tender',
  'power-trawler',
  'power-troller',
  'power-tug',
  'power-unspec',
  'power-util',
  'power-walk',
] as const;

const SAIL_CLASS_CODES = [
  'sail-antique',
  'sail-barge',
  'sail-beachcat',
  'sail-catamaran',
  'sail-centercockpit',
  'sail-commercial',
  'sail-cruiser',
  'sail-cutter',
  'sail-day',
  'sail-deck',
  'sail-dinghy',
  'sail-gulet',
  'sail-ketch',
  'sail-motor',
  'sail-multihull',
  'sail-other',
  'sail-performance',
  'sail-pilot',
  'sail-racer',
  'sail-racercruiser',
  'sail-schooner',
  'sail-sloop',
  'sail-trimaran',
  'sail-unspec',
  'sail-yawl',
] as const;

const CLASS_CODES: Record<LinkBoatType, readonly string[]> = { power: POWER_CLASS_CODES, sail: SAIL_CLASS_CODES };

// English links write the code itself but for these.
const ENGLISH_CLASS_WORDS: WordTable = {
  'power-cruiseship': 'power-cruise-ship',
  'power-expresscruiser': 'power-express-cruiser',
  'power-fresh': 'power-water-fresh',
  'power-highperf': 'power-high-performance',
  'power-llaut': 'llaut',
  'power-pcatamaran': 'power-catamaran',
  'power-saltfish': 'power-saltwater-fishing',
  'power-sportfish': 'power-sport-fishing',
  'power-sportcruiser': 'power-sport-cruiser',
  'sail-multihull': 'multi-hull',
  'sail-performance': 'performance-sailboats',
  'sail-racercruiser': 'sail-racer-cruiser',
};

// The words we know the portal writes in the other languages; every other code gets the slug of our own
// class name in that language.
const KNOWN_CLASS_WORDS: Record<Exclude<LinkLanguage, 'en'>, WordTable> = {
  es: {
    'sail-catamaran': 'catamaranes-de-vela',
    'power-trawler': 'trawlers',
    'sail-cruiser': 'cruceros-veleros',
    'power-flybridge': 'barcos-flybridge',
    'power-mega': 'megayates',
    'power-center': 'barcos-de-consola-central',
    'power-sportfish': 'barcos-de-pesca-deportiva',
    'power-llaut': 'llaut',
    'sail-performance': 'performance-sailboats',
    'power-skiwake': 'barcos-de-esqui-y-wakeboard',
    // The portal's words for these classes, kept after the names in the table were corrected.
    'power-bass': 'barcos-de-pesca-de-lubina',
    'power-bay': 'barcos-de-bahia',
    'power-deck': 'barcos-de-cubierta',
    'power-jet': 'barcos-a-reaccion',
    'power-passenger': 'barcos-de-pasaje',
  },
  fr: {
    'sail-catamaran': 'catamarans-voilier',
    'power-trawler': 'trawlers',
    'sail-cruiser': 'croisières',
    'power-flybridge': 'bateaux-flybridge',
    'power-mega': 'mégas-yachts',
    'power-center': 'bateaux-à-console-centrale',
    'power-sportfish': 'bateaux-de-pêches-sportives',
    'power-llaut': 'llaut',
    'sail-performance': 'performance-sailboats',
    'power-inflatable': 'bateaux-semisrigides,-pneumatiques',
    'power-troller': 'trollers-(pêche)',
    'power-aluminum': 'bateaux-de-pêche-en-aluminium',
  },
  it: {
    'sail-catamaran': 'catamarani-a-vela',
    'power-trawler': 'pescherecci',
    'sail-cruiser': 'barche-da-crociera-a-vela',
    'power-flybridge': 'flybridge',
    'power-mega': 'mega-yacht',
    'power-center': 'barche-a-console-centrale',
    'power-sportfish': 'barche-da-pesca-sportiva',
    'power-llaut': 'gozzo',
    'power-pwc': "moto-d'acqua",
    // The same word under both types; each type reads its own table.
    'power-aft': 'barche-cabinate',
    'sail-centercockpit': 'barche-cabinate',
    // The portal's word, kept after the name in the table became plural.
    'sail-schooner': 'goletta',
  },
};

const slugOfName = (name: string): string =>
  normalizeText(name)
    .trim()
    .replace(/[\s/]+/g, '-');

const classNameOf = (language: LinkLanguage, code: string): string | undefined => {
  const names: unknown = heldLanguageNames(language)?.boatClasses;
  if (typeof names !== 'object' || names === null) return undefined;
  const name = lookUp(names as WordTable, code);
  return typeof name === 'string' ? name : undefined;
};

const classWordOf = (language: LinkLanguage, code: string): string | undefined => {
  if (language === 'en') return lookUp(ENGLISH_CLASS_WORDS, code) ?? code;
  const known = lookUp(KNOWN_CLASS_WORDS[language], code);
  if (known) return known;
  const name = classNameOf(language, code);
  return name ? slugOfName(name) : undefined;
};

// Keys are normalised like the link's words, so accents, apostrophes and case play no part.
const buildClassTable = (language: LinkLanguage, type: LinkBoatType): WordTable => {
  const rows: [string, string][] = [];
  for (const code of CLASS_CODES[type]) {
    const word = classWordOf(language, code);
    if (word) rows.push([normalizeText(word), code]);
  }
  return Object.fromEntries(rows);
};

const buildClassTables = (language: LinkLanguage): Record<LinkBoatType, WordTable> => ({
  power: buildClassTable(language, 'power'),
  sail: buildClassTable(language, 'sail'),
});

const classTables = new Map<LinkLanguage, Record<LinkBoatType, WordTable>>();

// A language's class words, built the first time a link in it (or a facet code) is read, and kept once
// built from that language's names: before its table is in memory only the portal's known words are there.
export const boatClassTablesOf = (language: LinkLanguage): Record<LinkBoatType, WordTable> => {
  const kept = classTables.get(language);
  if (kept) return kept;
  const tables = buildClassTables(language);
  if (heldLanguageNames(language)) classTables.set(language, tables);
  return tables;
};

// Class codes the portal's facets may spell otherwise than the app does.
const FACET_CLASS_ALIASES: WordTable = { 'power-pilothouse': 'power-pilot' };

/**
 * The app's class code for a code the portal's facets hold: a code the app knows stays; another one is
 * read as an English link word ("power-sport-fishing" → "power-sportfish") or through the aliases, and
 * else stays as it came.
 */
export const appClassCode = (code: string): string => {
  const type = code.startsWith('sail-') ? 'sail' : code.startsWith('power-') ? 'power' : undefined;
  if (!type || CLASS_CODES[type].includes(code)) return code;
  return lookUp(boatClassTablesOf('en')[type], normalizeText(code)) ?? lookUp(FACET_CLASS_ALIASES, code) ?? code;
};
