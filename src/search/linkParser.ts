import { logger } from '@/platform/crashLog';
import { getPlaceDetails, type PlaceDetails } from '@/api/location';
import { namesByLanguage } from '@/i18n';
import { getCurrentPosition } from '@/platform/location';
import type { DevicePosition } from '@/platform/locationTypes';
import { RANGE_SEPARATOR, multiFacetedParamFormatter } from '@/store/searchParamFormats';
import type { SearchParams } from '@/store/searchSlice';
import { defaultMeasurementUnitSystem, measurementUnitSystems, type MeasurementUnitSystem } from '@/store/vocabulary';

// Strips "http(s)://host[:port]" from the start of an address, leaving "/" and what follows.
export const REMOVE_BASE_URL_REGEX = /^https?:\/\/[^/]+/;

// Each segment needs a "-" right after its word, so a word never matches the start of a longer one
// ("engines-number" is no "engine" segment, "makemodel" no "make").
export const LOCALE_REGEX = /\/?(boats-for-sale|barcos-en-venta|bateaux-a-vendre|barche-in-vendita)(\/|$)/;
export const PLACE_ID_REGEX = /placeId-([a-zA-Z0-9_-]+)/;
export const RADIUS_REGEX = /\/(radius|radio)-(\d+)/;
export const COUNTRY_REGEX = /\/(country|pais|pays|paese)-([a-z-]+)/;
export const SUBDIVISION_REGEX = /\/(state|provincia|departement|county|province)-([a-z-]+)/;
export const CITY_REGEX = /\/(city|ciudad|ville|citta)-([a-z+-]+)/;
export const CONDITION_REGEX = /\/(condition|estado|condizione)-([a-z-]+)/;
export const LENGTH_REGEX = /\/(length|longitud|longueur)-([0-9,]+)/;
export const PRICE_REGEX = /\/(price|precio|prix)-([0-9,]+)/;
export const YEAR_REGEX = /\/(year|anio|annee)-([0-9,]+)/;
export const ENGINE_NUM_REGEX = /\/(engines-number|n[uú]mero-de-motores|nombre-de-moteurs|numero-motori)-([0-9,]+)/;
export const ENGINE_HOURS_REGEX = /\/(enginehours|horas-de-motor|heures-de-moteur|ore-motore)-([0-9,]+)/;
export const ENGINE_TYPE_REGEX = /\/(engine|motor|moteur|motore)-([a-z+-]+)/;
export const FUEL_TYPE_REGEX = /\/(fuel|combustible|carburant|carburante)-([a-záéíóúüñ+-]+)/;
export const HULL_MATERIAL_REGEX = /\/(hull|casco|coque|scafo)-([a-z+-]+)/;
export const BOAT_TYPE_REGEX = /\/(type|tipo|tipologia)-([a-z-+]+)/i;
export const BOAT_CLASS_REGEX = /\/(class|clase|classe)-([a-z,()+-]+)/i;
export const MAKE_MODEL_REGEX = /\/(makemodel|haz-un-modelo|marquemodele)-([a-z0-9-:+]+)/;
export const MAKE_REGEX = /\/(make|marca|marque)-([a-z0-9-]+)/;
export const MODEL_REGEX = /\/(model|modelo|modele|modello)-([a-z0-9-]+)/;
export const SORT_REGEX = /\/(sort|ordenar|trier)-([a-z-é]+):([a-z-]+)/;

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

type WordTable = Readonly<Record<string, string>>;

// Own rows only: a link word such as "constructor" must not find the object's built-ins.
const lookUp = (table: WordTable, word: string): string | undefined =>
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

type LinkBoatType = 'power' | 'sail';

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
  const names: unknown = namesByLanguage[language]?.boatClasses;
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

export const boatClassUrlMaps: Readonly<Record<LinkLanguage, Record<LinkBoatType, WordTable>>> = {
  en: buildClassTables('en'),
  es: buildClassTables('es'),
  fr: buildClassTables('fr'),
  it: buildClassTables('it'),
};

const valueOf = (path: string, pattern: RegExp): string | undefined => pattern.exec(path)?.[2];

const pathPartOf = (path: string): string => {
  const end = path.search(/[?#]/);
  return end < 0 ? path : path.slice(0, end);
};

const decodedSegmentOf = (segment: string): string | undefined => {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
};

// The path as received, without its query and fragment (the search lives in the path alone) and without
// any segment that does not decode: one stray "%" costs its own segment, not the whole search.
export const receivedPathOf = (path: string): string =>
  pathPartOf(path)
    .split('/')
    .filter((segment) => decodedSegmentOf(segment) !== undefined)
    .join('/');

// Decoded segment by segment, then composed (NFC): a letter sent as a base and a separate combining mark
// ("e" + U+0301) reads as the tables' "é".
export const decodedPathOf = (path: string): string =>
  pathPartOf(path)
    .split('/')
    .map(decodedSegmentOf)
    .filter((segment): segment is string => segment !== undefined)
    .join('/')
    .normalize('NFC');

export const languageOfPath = (path: string): LinkLanguage => {
  const word = LOCALE_REGEX.exec(path)?.[1];
  return (word && (lookUp(listingPathLocales, word) as LinkLanguage | undefined)) || 'en';
};

const distanceUnitOf = (system: MeasurementUnitSystem): string =>
  (measurementUnitSystems[system] ?? measurementUnitSystems[defaultMeasurementUnitSystem]).distance;

// Place and radius read outside services; tests hand in their own.
export type LinkParserServices = {
  getPlaceDetails: (query: {
    placeId: string;
    language: string;
  }) => Promise<{ place: PlaceDetails | null; hasError: boolean }>;
  readDevicePosition: () => Promise<DevicePosition | undefined>;
};

const defaultServices: LinkParserServices = { getPlaceDetails, readDevicePosition: () => getCurrentPosition() };

const toError = (value: unknown): Error => (value instanceof Error ? value : new Error(String(value)));

type PlaceResult = Pick<SearchParams, 'placeId' | 'radius' | 'distance' | 'metadata'>;

// The place gives the area; the coordinates stay with the portal, which knows the place by its id.
export const extractPlaceIdParam = async (
  path: string,
  language: LinkLanguage,
  measurementUnitSystem: MeasurementUnitSystem = defaultMeasurementUnitSystem,
  services: Pick<LinkParserServices, 'getPlaceDetails'> = defaultServices,
): Promise<PlaceResult> => {
  const placeId = PLACE_ID_REGEX.exec(path)?.[1];
  if (!placeId) return {};
  const { place, hasError } = await services.getPlaceDetails({ placeId, language });
  if (hasError || !place) return {};
  const radius = valueOf(path, RADIUS_REGEX);
  return {
    placeId,
    radius: radius !== undefined,
    // Without a radius the portal's own default area, which is written in miles whatever the user's units.
    distance: radius !== undefined ? `${radius}${distanceUnitOf(measurementUnitSystem)}` : '200mi',
    metadata: { locationTypeAheadLabel: place.label },
  };
};

type RadiusResult = Pick<SearchParams, 'radius' | 'distance' | 'lat' | 'lon'>;

// A permission check or position read that fails counts as no position: it costs the radius, not the link.
export const extractRadiusParam = async (
  path: string,
  measurementUnitSystem: MeasurementUnitSystem,
  checkUserLocationPermission: () => Promise<boolean>,
  services: Pick<LinkParserServices, 'readDevicePosition'> = defaultServices,
): Promise<RadiusResult> => {
  const radius = valueOf(path, RADIUS_REGEX);
  if (radius === undefined) return {};
  let position: DevicePosition | undefined;
  try {
    if (!(await checkUserLocationPermission())) return {};
    position = await services.readDevicePosition();
  } catch (error) {
    logger.recordError(toError(error));
    return {};
  }
  if (!position || !Number.isFinite(position.latitude) || !Number.isFinite(position.longitude)) return {};
  return {
    radius: true,
    distance: `${radius}${distanceUnitOf(measurementUnitSystem)}`,
    lat: position.latitude,
    lon: position.longitude,
  };
};

// The first row of the group whose name equals the slug, both read the same way.
const findKey = (group: unknown, slug: string): string | undefined => {
  if (typeof group !== 'object' || group === null) return undefined;
  const wanted = normalizeText(slug, true);
  for (const [key, name] of Object.entries(group)) {
    if (typeof name === 'string' && normalizeText(name, true) === wanted) return key;
  }
  return undefined;
};

const groupOf = (language: LinkLanguage, name: 'country' | 'subdivision'): unknown => namesByLanguage[language]?.[name];

export const extractCountryParam = (path: string, language: LinkLanguage): Pick<SearchParams, 'country'> => {
  const slug = valueOf(path, COUNTRY_REGEX);
  if (!slug) return {};
  const country = findKey(groupOf(language, 'country'), slug);
  return country ? { country } : {};
};

// Walks every country's subdivisions in table order: a name two countries share resolves to the first.
export const extractSubdivisionParam = (path: string, language: LinkLanguage): Pick<SearchParams, 'subdivision'> => {
  const slug = valueOf(path, SUBDIVISION_REGEX);
  if (!slug) return {};
  const key = findKey(groupOf(language, 'subdivision'), slug);
  if (!key) return {};
  const hyphen = key.indexOf('-');
  return hyphen < 0 ? {} : { subdivision: key.slice(hyphen + 1) };
};

const HAS_LETTER = /[a-z]/;

// Several cities come as a comma list of names with blanks; one city keeps the portal's "+" for blanks.
export const extractCityParam = (path: string): Pick<SearchParams, 'city'> => {
  const value = valueOf(path, CITY_REGEX);
  if (!value || !HAS_LETTER.test(value)) return {};
  if (!value.includes('+')) return { city: value.replace(/-/g, '+') };
  const names = value
    .split('+')
    .map((name) => name.replace(/-/g, ' ').trim())
    .filter((name) => name !== '');
  return names.length > 0 ? { city: names.join(',') } : {};
};

// Only the known words: anything else would be sent to the portal and counted on the filter badge.
export const extractConditionParam = (path: string): Pick<SearchParams, 'condition'> => {
  const word = valueOf(path, CONDITION_REGEX);
  const condition = word ? lookUp(conditionSlugMap, word) : undefined;
  return condition ? { condition } : {};
};

// "20,40" is the range 20 to 40. A value with more ends than two is no range, and one with neither end
// ("price-,") bounds nothing: both are dropped.
const rangeOf = (path: string, pattern: RegExp, openEnded: boolean): string | undefined => {
  const value = valueOf(path, pattern);
  if (!value) return undefined;
  const ends = value.split(',');
  if (ends.length > 2 || ends.every((end) => end === '')) return undefined;
  if (ends.length === 1) return openEnded ? `${value}${RANGE_SEPARATOR}` : value;
  return ends.join(RANGE_SEPARATOR);
};

export const extractLengthParam = (path: string): Pick<SearchParams, 'length'> => {
  const length = rangeOf(path, LENGTH_REGEX, false);
  return length ? { length } : {};
};

// Linked prices are the portal's dollar prices.
export const extractPriceParam = (path: string): Pick<SearchParams, 'price' | 'currency'> => {
  const price = rangeOf(path, PRICE_REGEX, true);
  return price ? { price, currency: 'USD' } : {};
};

export const extractYearParam = (path: string): Pick<SearchParams, 'year'> => {
  const year = rangeOf(path, YEAR_REGEX, true);
  return year ? { year } : {};
};

export const extractEngineHoursParam = (path: string): Pick<SearchParams, 'engineOneHours'> => {
  const engineOneHours = rangeOf(path, ENGINE_HOURS_REGEX, false);
  return engineOneHours ? { engineOneHours } : {};
};

// The search knows one to three engines and "4" for four or more; any other count is no filter it can send.
const ENGINE_COUNTS = new Set(['1', '2', '3', '4']);

export const extractEnginesParam = (path: string): Pick<SearchParams, 'numberOfEngines'> => {
  const count = valueOf(decodedPathOf(path), ENGINE_NUM_REGEX);
  return count && ENGINE_COUNTS.has(count) ? { numberOfEngines: count } : {};
};

const wordsOf = (value: string): string[] => value.split('+').filter((word) => word !== '');

export const extractEngineTypeParam = (path: string): Pick<SearchParams, 'engine'> => {
  const value = valueOf(path, ENGINE_TYPE_REGEX);
  const words = value ? wordsOf(value) : [];
  return words.length > 0 ? { engine: words.join(',') } : {};
};

const translatedListOf = (value: string | undefined, table: WordTable): string | undefined => {
  const words = value ? wordsOf(value.toLowerCase()) : [];
  return words.length > 0 ? words.map((word) => lookUp(table, word) ?? word).join(',') : undefined;
};

export const extractFuelTypeParam = (path: string): Pick<SearchParams, 'fuelType'> => {
  const fuelType = translatedListOf(valueOf(decodedPathOf(path), FUEL_TYPE_REGEX), fuelTypeSlugMap);
  return fuelType ? { fuelType } : {};
};

export const extractHullMaterialParam = (path: string): Pick<SearchParams, 'hullMaterial'> => {
  const hullMaterial = translatedListOf(valueOf(path, HULL_MATERIAL_REGEX), hullMaterialSlugMap);
  return hullMaterial ? { hullMaterial } : {};
};

const unique = <T>(items: T[]): T[] => [...new Set(items)];

// A type whose class words are all unknown is written alone: all of its classes.
export const extractBoatTypeClassParam = (
  path: string,
  language: LinkLanguage,
): Pick<SearchParams, 'multiFacetedBoatTypeClass'> => {
  const readable = normalizeText(decodedPathOf(path));
  const typeValue = valueOf(readable, BOAT_TYPE_REGEX);
  if (!typeValue) return {};
  const types = unique(
    wordsOf(typeValue)
      .map((word) => lookUp(boatTypeMap, word))
      .filter((type): type is LinkBoatType => type === 'power' || type === 'sail'),
  );
  if (types.length === 0) return {};
  const tables = boatClassUrlMaps[language] ?? boatClassUrlMaps.en;
  const classValue = valueOf(readable, BOAT_CLASS_REGEX);
  const classWords = classValue ? wordsOf(classValue).map((word) => normalizeText(word)) : [];
  const selection = Object.fromEntries(
    types.map((type) => [
      type,
      unique(classWords.map((word) => lookUp(tables[type], word)).filter((code): code is string => !!code)),
    ]),
  );
  return { multiFacetedBoatTypeClass: multiFacetedParamFormatter(selection) };
};

// Makes in the order they first appear, each with the models of all its items.
export const extractMakeModelParam = (path: string): Pick<SearchParams, 'multiFacetedMakeModel'> => {
  const models = new Map<string, string[]>();
  const pairs = valueOf(path, MAKE_MODEL_REGEX);
  if (pairs) {
    for (const item of wordsOf(pairs)) {
      const colon = item.indexOf(':');
      const make = colon < 0 ? item : item.slice(0, colon);
      const model = colon < 0 ? '' : item.slice(colon + 1);
      if (!make) continue;
      const list = models.get(make) ?? [];
      if (model && !list.includes(model)) list.push(model);
      models.set(make, list);
    }
  } else {
    const make = valueOf(path, MAKE_REGEX);
    const model = valueOf(path, MODEL_REGEX);
    if (make) models.set(make, model ? [model] : []);
  }
  if (models.size === 0) return {};
  // fromEntries defines own rows, so even a make named like a built-in stays a plain row.
  return { multiFacetedMakeModel: multiFacetedParamFormatter(Object.fromEntries(models)) };
};

// A sort word we do not know drops the sort, so the default order applies rather than a value the
// searches cannot read. Matched once decoded: browsers send "recommandé" as "recommand%C3%A9".
export const extractSortParam = (path: string): Pick<SearchParams, 'sort'> => {
  const match = SORT_REGEX.exec(decodedPathOf(path));
  if (!match) return {};
  const field = lookUp(sortFieldSlugMap, match[2]);
  const direction = lookUp(sortDirectionSlugMap, match[3]);
  return field && direction ? { sort: `${field}-${direction}` } : {};
};

// Each segment kind in turn, later ones overriding earlier ones on a shared member, the place last.
const readSearch = async (
  path: string,
  measurementUnitSystem: MeasurementUnitSystem,
  checkUserLocationPermission: () => Promise<boolean>,
  services: LinkParserServices,
): Promise<SearchParams> => {
  const language = languageOfPath(path);
  const place = await extractPlaceIdParam(path, language, measurementUnitSystem, services);
  // A place found gives the area itself; only without one does a radius mean "round the device".
  const nearby = place.placeId
    ? {}
    : await extractRadiusParam(path, measurementUnitSystem, checkUserLocationPermission, services);
  return {
    ...nearby,
    ...extractCountryParam(path, language),
    ...extractSubdivisionParam(path, language),
    ...extractCityParam(path),
    ...extractConditionParam(path),
    ...extractLengthParam(path),
    ...extractPriceParam(path),
    ...extractYearParam(path),
    ...extractEnginesParam(path),
    ...extractEngineHoursParam(path),
    ...extractEngineTypeParam(path),
    ...extractFuelTypeParam(path),
    ...extractHullMaterialParam(path),
    ...extractBoatTypeClassParam(path, language),
    ...extractMakeModelParam(path),
    ...extractSortParam(path),
    ...place,
  };
};

export type ExtractQueryParamsInput = {
  path: string | undefined;
  measurementUnitSystem?: MeasurementUnitSystem;
  checkUserLocationPermission: () => Promise<boolean>;
};

// Turns a portal search-page path into a search. Reads only the segments it knows, so nothing outside
// the search's own fields can come out of a link. Never rejects: a failure is reported and gives {}.
export const extractQueryParamsFromUrl = async (
  { path, measurementUnitSystem = defaultMeasurementUnitSystem, checkUserLocationPermission }: ExtractQueryParamsInput,
  serviceOverrides: Partial<LinkParserServices> = {},
): Promise<SearchParams> => {
  if (!path) return {};
  const services = { ...defaultServices, ...serviceOverrides };
  try {
    return await readSearch(receivedPathOf(path), measurementUnitSystem, checkUserLocationPermission, services);
  } catch (error) {
    logger.recordError(toError(error));
    return {};
  }
};
