import type { IconName } from '@/components/Icon/types';
import { composeKey, translate, type TranslationKey } from '@/i18n';
import {
  formatListingLength,
  formatListingSpeed,
  formatListingVolume,
  formatListingWeight,
} from '@/listing/formatting';
import type { Listing, ListingDescription, ListingEngine, ListingFeature, ListingTank } from '@/listing/types';
import {
  defaultMeasurementUnitSystem,
  measurementUnitSystems,
  type MeasurementUnits,
  type MeasurementUnitSystem,
} from '@/store/vocabulary';

// Characters of the description shown before its "more" link.
export const MAX_CHARS = 450;
// Descriptions the other-details section shows before its "more" link.
export const MAX_SECTIONS = 1;
// Field rows and feature items a section shows before its "more" link.
export const MAX_STRING_ITEMS = 7;
// Groups the portal sends that say nothing a buyer looks for.
export const EXCLUDED_FEATURES: readonly string[] = ['equipment', 'covers'];

export type BoatDetailsItemKey = 'engine' | 'hours' | 'length' | 'condition' | 'year' | 'type' | 'capacity' | 'model';

export type BoatDetailsItemEntry = { key: BoatDetailsItemKey; icon: IconName; capitalize: boolean };

// The quick-stats rows, in the order they show.
export const BOAT_DETAILS_ITEMS: readonly BoatDetailsItemEntry[] = [
  { key: 'engine', icon: 'engine', capitalize: false },
  { key: 'hours', icon: 'clock', capitalize: false },
  { key: 'length', icon: 'ruler', capitalize: false },
  { key: 'condition', icon: 'checkList', capitalize: true },
  { key: 'year', icon: 'calendar', capitalize: false },
  { key: 'type', icon: 'boat', capitalize: true },
  { key: 'capacity', icon: 'people', capitalize: true },
  { key: 'model', icon: 'tag', capitalize: false },
];

/**
 * The year stays a number where the other rows are texts; '' marks a row without a value.
 */
export type BoatDetailsSectionData = Record<Exclude<BoatDetailsItemKey, 'year'>, string> & { year: number | '' };

export type SpecField =
  | 'numberOfEngines'
  | 'engineMake'
  | 'engineModel'
  | 'engineYear'
  | 'enginePower'
  | 'engineHours'
  | 'engineType'
  | 'driveType'
  | 'fuelTypeValue'
  | 'cruisingSpeed'
  | 'maxHullSpeed'
  | 'dryWeight'
  | 'freshWaterTank'
  | 'fuelTank'
  | 'holdingTank'
  | 'lengthOverall'
  | 'beam'
  | 'guestCabins'
  | 'guestHeads'
  | 'deadriseAtTransom';

export type FeaturesAndSpecificationsData = Record<Exclude<SpecField, 'guestCabins' | 'guestHeads'>, string> & {
  guestCabins: number | '';
  guestHeads: number | '';
};

/**
 * A header carries its own fields so that valuedItems can judge it by their values rather than by
 * its place in the list.
 */
export type BoatDetailsItemGroup = { label: string; fields: readonly SpecField[] };
export type BoatDetailsItem = SpecField | BoatDetailsItemGroup;

export type BoatSellerInformationSectionData = { brokerage: string; broker: string };

export type FeatureGroup = { label: string; values: ListingFeature[] };

const EMPTY_SPECS: FeaturesAndSpecificationsData = {
  numberOfEngines: '',
  engineMake: '',
  engineModel: '',
  engineYear: '',
  enginePower: '',
  engineHours: '',
  engineType: '',
  driveType: '',
  fuelTypeValue: '',
  cruisingSpeed: '',
  maxHullSpeed: '',
  dryWeight: '',
  freshWaterTank: '',
  fuelTank: '',
  holdingTank: '',
  lengthOverall: '',
  beam: '',
  guestCabins: '',
  guestHeads: '',
  deadriseAtTransom: '',
};

// What the specification sections hold while no listing is loaded: nothing to draw.
export const DEFAULT_ENGINE_DATA: FeaturesAndSpecificationsData = EMPTY_SPECS;

const ENGINE_SEPARATOR = ' • ';
const LIST_SEPARATOR = ', ';

/**
 * The rest of the text is lowered too: 'OUTBOARD' and 'outboard' both give 'Outboard', which lets
 * distinctList merge them. An empty text stays empty.
 */
export const capitalize = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

/**
 * Decides whether a row shows. 0 counts as nothing, so guestCabins 0 gives no row, while the text
 * '0' counts as a value; undefined, null and objects do not.
 */
export const isPresentValue = (value: unknown): boolean =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && value !== 0);

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * A system without an entry in the table falls back to the default one, so callers can index by
 * unit without a check.
 */
const unitsOf = (system: MeasurementUnitSystem): MeasurementUnits =>
  measurementUnitSystems[system] ?? measurementUnitSystems[defaultMeasurementUnitSystem];

/**
 * The count covers all engines but the name comes from the first alone: two engines, the first
 * with make 'M' and model '300', give "2 • M 300", or "2" when both parts are missing. Hours are
 * listed engine by engine and repeats stay, so 100 and 100 give "100, 100".
 */
export const getEngineDetails = (engines: readonly ListingEngine[] | undefined): { details: string; hours: string } => {
  const list = engines ?? [];
  if (list.length === 0) return { details: '', hours: '' };
  const [first] = list;
  const name = [first.make, first.model].filter((part): part is string => !!part).join(' ');
  return {
    details: name ? `${list.length}${ENGINE_SEPARATOR}${name}` : String(list.length),
    // 0 hours is a fact worth showing (a new engine), unlike a missing count.
    hours: list.flatMap((engine) => (isNumber(engine.hours) ? [String(engine.hours)] : [])).join(LIST_SEPARATOR),
  };
};

export const getBoatDetailsSectionData = (listing: Listing, system: MeasurementUnitSystem): BoatDetailsSectionData => {
  const unit = unitsOf(system).length;
  const nominal = listing.specifications?.dimensions?.lengths?.nominal?.[unit];
  const passengers = listing.specifications?.capacity?.maxPassengers;
  const { details, hours } = getEngineDetails(listing.propulsion?.engines);
  return {
    engine: details,
    hours,
    // A record without the active unit's figure shows no row rather than a made-up 0.
    length: isNumber(nominal) ? formatListingLength(nominal, unit) : '',
    condition: codeText('condition', listing.condition) ?? '',
    year: isNumber(listing.year) ? listing.year : '',
    type: codeText('boatType', listing.type) ?? '',
    capacity:
      isNumber(passengers) && passengers !== 0
        ? translate('boatDetails.sections.details.capacityPeople', { count: passengers })
        : '',
    model: listing.model ?? '',
  };
};

// One value per engine, empty ones dropped, each value once in its first place.
const distinctList = (
  engines: readonly ListingEngine[],
  valueOf: (engine: ListingEngine) => string | number | undefined,
) => {
  const seen = new Set<string>();
  for (const engine of engines) {
    const value = valueOf(engine);
    if (!isPresentValue(value)) continue;
    seen.add(String(value));
  }
  return [...seen].join(LIST_SEPARATOR);
};

type CodeGroup = 'condition' | 'boatType' | 'engineType' | 'driveType';

// A code the portal sends (condition, boat type, engine and drive type) in the reader's words; a code the
// tables lack shows as it came, capitalised.
const codeText = (group: CodeGroup, code: string | undefined): string | undefined =>
  code ? translate(composeKey(group, code.toLowerCase()), { defaultValue: capitalize(code) }) : undefined;

// The number and its unit stay on one line.
const horsepowerText = (hp: number) =>
  `${hp}\u00a0${translate('boatDetails.sections.featuresAndSpecifications.horsepower')}`;

/**
 * Only the first tank of a kind is read; further tanks are not added up. A volume of 0 is still
 * formatted, unlike the lengths in nonZeroLength.
 */
const firstTankVolume = (tanks: readonly ListingTank[] | undefined, units: MeasurementUnits): string => {
  const value = tanks?.[0]?.capacity?.[units.volume];
  return isNumber(value) ? formatListingVolume(value, units.volume) : '';
};

const nonZeroLength = (value: number | undefined, units: MeasurementUnits) =>
  isNumber(value) && value !== 0 ? formatListingLength(value, units.length) : '';

export const getFeaturesAndSpecificationsData = (
  listing: Listing,
  system: MeasurementUnitSystem,
): FeaturesAndSpecificationsData => {
  const units = unitsOf(system);
  const engines = listing.propulsion?.engines ?? [];
  const [first] = engines;
  const specs = listing.specifications;
  const cruising = specs?.speedDistance?.cruisingSpeed?.[units.speed];
  const maxHull = specs?.speedDistance?.maxHullSpeed?.[units.speed];
  const dry = specs?.weights?.dry?.[units.weight];
  const deadrise = specs?.dimensions?.deadriseAtTransom;
  const cabins = specs?.accommodation?.cabins;
  const heads = specs?.accommodation?.heads;
  return {
    numberOfEngines: engines.length > 0 ? String(engines.length) : '',
    engineMake: first?.make ?? '',
    engineModel: first?.model ?? '',
    engineYear: distinctList(engines, (engine) => engine.year),
    enginePower: distinctList(engines, (engine) =>
      isNumber(engine.power?.hp) && engine.power.hp !== 0 ? horsepowerText(engine.power.hp) : undefined,
    ),
    engineHours: distinctList(engines, (engine) => engine.hours),
    engineType: distinctList(engines, (engine) => codeText('engineType', engine.category)),
    driveType: distinctList(engines, (engine) => codeText('driveType', engine.driveType)),
    // A fuel the tables do not know shows its code rather than a missing-text marker.
    fuelTypeValue: listing.fuelType
      ? translate(composeKey('fuelTypes', listing.fuelType), { defaultValue: listing.fuelType })
      : '',
    cruisingSpeed: isNumber(cruising) ? formatListingSpeed(cruising, units.speed) : '',
    maxHullSpeed: isNumber(maxHull) ? formatListingSpeed(maxHull, units.speed) : '',
    dryWeight: isNumber(dry) && dry !== 0 ? formatListingWeight(dry, units.weight) : '',
    freshWaterTank: firstTankVolume(listing.tanks?.freshWater, units),
    fuelTank: firstTankVolume(listing.tanks?.fuel, units),
    holdingTank: firstTankVolume(listing.tanks?.holding, units),
    lengthOverall: nonZeroLength(specs?.dimensions?.lengths?.overall?.[units.length], units),
    beam: nonZeroLength(specs?.dimensions?.beam?.[units.length], units),
    guestCabins: isNumber(cabins) ? cabins : '',
    guestHeads: isNumber(heads) ? heads : '',
    deadriseAtTransom: isNumber(deadrise?.value) ? `${deadrise.value}${deadrise.unit ?? ''}` : '',
  };
};

export const getBoatSellerInformationSectionData = (listing: Listing): BoatSellerInformationSectionData => {
  // The empty object stands in for a missing sales rep. The broker needs both names: a first name
  // alone gives '' rather than half a name.
  const { firstName, lastName } = listing.salesRep ?? {};
  return {
    brokerage: listing.owner?.name ?? '',
    broker: firstName && lastName ? `${firstName} ${lastName}` : '',
  };
};

export const PROPULSION_ITEMS: readonly SpecField[] = [
  'numberOfEngines',
  'engineMake',
  'engineModel',
  'engineYear',
  'enginePower',
  'engineHours',
  'engineType',
  'driveType',
  'fuelTypeValue',
];

/**
 * Holds translation keys, not texts: this array is built once when the module loads, while
 * buildSpecsItems translates at each call and so follows a language change.
 */
const SPEC_GROUPS: readonly { key: TranslationKey; fields: readonly SpecField[] }[] = [
  { key: 'boatDetails.sections.details.speedDistance', fields: ['cruisingSpeed', 'maxHullSpeed'] },
  { key: 'boatDetails.sections.details.weights', fields: ['dryWeight'] },
  { key: 'boatDetails.sections.details.tanks', fields: ['freshWaterTank', 'fuelTank', 'holdingTank'] },
  { key: 'boatDetails.sections.details.dimensions', fields: ['lengthOverall', 'beam'] },
  { key: 'boatDetails.sections.details.accommodations', fields: ['guestCabins', 'guestHeads'] },
  { key: 'boatDetails.sections.details.miscellaneous', fields: ['deadriseAtTransom'] },
];

// Each group header stands directly ahead of its own fields; titles in the language active now.
export const buildSpecsItems = (): BoatDetailsItem[] =>
  SPEC_GROUPS.flatMap(({ key, fields }) => [{ label: translate(key), fields }, ...fields]);

export const isGroup = (item: BoatDetailsItem): item is BoatDetailsItemGroup => typeof item !== 'string';

// Rows with a value, and headers with at least one of their own fields valued, in their order.
export const valuedItems = (
  items: readonly BoatDetailsItem[],
  specs: FeaturesAndSpecificationsData,
): BoatDetailsItem[] =>
  items.filter((item) =>
    isGroup(item) ? item.fields.some((field) => isPresentValue(specs[field])) : isPresentValue(specs[item]),
  );

export const countFieldRows = (items: readonly BoatDetailsItem[]): number =>
  items.filter((item) => !isGroup(item)).length;

// The short form takes the first seven field rows; a header shows only when a row of its own still
// follows it within the budget, so a header never stands alone at the foot of the short form.
export const displayedItems = (valued: readonly BoatDetailsItem[], showMore: boolean): BoatDetailsItem[] => {
  const shown: BoatDetailsItem[] = [];
  let taken = 0;
  // Expects the output of valuedItems. With six rows taken, a header and its first row still fit;
  // with seven taken, the next header is dropped along with its rows. In the full form taken stays
  // 0 and no row is cut.
  valued.forEach((item, position) => {
    if (isGroup(item)) {
      // Any later row is enough here, because valuedItems has already dropped headers without a
      // valued field of their own, and in the buildSpecsItems order the row after a kept header
      // belongs to it.
      const hasRowAfter = valued.slice(position + 1).some((next) => !isGroup(next));
      if (hasRowAfter && (showMore || taken < MAX_STRING_ITEMS)) shown.push(item);
      return;
    }
    if (showMore) {
      shown.push(item);
    } else if (taken < MAX_STRING_ITEMS) {
      shown.push(item);
      taken += 1;
    }
  });
  return shown;
};

export const getFeatureGroups = (features: Listing['features']): FeatureGroup[] => {
  if (!features) return [];
  // Groups keep the key order of the features object. A group with no list is dropped here, but an
  // empty list passes and is left for displayedFeatureGroups.
  return Object.entries(features).flatMap(([label, values]) =>
    EXCLUDED_FEATURES.includes(label) || !values ? [] : [{ label, values }],
  );
};

export const countFeatureItems = (groups: readonly FeatureGroup[]): number =>
  groups.reduce((total, group) => total + group.values.length, 0);

// Short form: the first seven items over all groups; in both forms a group left with no items is not drawn.
export const displayedFeatureGroups = (groups: readonly FeatureGroup[], showMore: boolean): FeatureGroup[] => {
  // The budget is shared by all groups and shrinks as flatMap visits them in order: groups of 5, 4
  // and 2 items give 5, 2 and none, and the third group disappears. Infinity minus a count stays
  // Infinity, so the full form cuts nothing.
  let budget = showMore ? Infinity : MAX_STRING_ITEMS;
  return groups.flatMap((group) => {
    const values = group.values.slice(0, Math.max(0, budget));
    budget -= values.length;
    return values.length > 0 ? [{ label: group.label, values }] : [];
  });
};

/**
 * The match is exact, so 'en' does not pick up an entry marked 'en-US'. Order is kept, and a
 * missing list gives an empty one.
 */
export const descriptionsInLanguage = (
  descriptions: readonly ListingDescription[] | undefined,
  language: string,
): ListingDescription[] => (descriptions ?? []).filter((entry) => entry.language === language);
