import {
  conditionFormatter,
  engineFormatter,
  labelled,
  lengthFormatter,
  makeFormatter,
  priceFormatter,
  priceRevisedSinceFormatter,
  sortFormatter,
  yearFormatter,
} from '@/filters/paramFormats';
import { isRecord } from '@/guards/isRecord';
import { composeKey, translate, type TranslationKey } from '@/i18n';
import { BoatTypesTranslations } from '@/listing/boatTypes';
import { PRICE_FORMAT_SHORTER } from '@/listing/formatting';
import type { SavedItemsContextValue } from '@/saved/SavedItemsProvider';
import { makeModelNameToCapitalCase, parseFormat, type Facets } from '@/search/facets';
import { appClassCode } from '@/search/links/wordTables';
import { multiFacetedParamParser } from '@/store/searchParamFormats';

// One line of text telling a saved search: each parameter the person chose, in the order it was saved.

export const PARAM_SEPARATOR = ' • ';

// Members that say how to ask rather than what was chosen, or that another member already tells.
const DROPPED_KEYS = new Set([
  'page',
  'pageSize',
  'lat',
  'lon',
  'uom',
  'currency',
  'locale',
  'class',
  'radius',
  'placeId',
]);

type SavedSearchParams = SavedItemsContextValue['savedSearches'][number]['params'];

type ParamFormatter = (value: unknown, params: SavedSearchParams, facets: Facets | undefined) => string;

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

// Saved searches come back from device storage, so a member may hold anything; only plain values read
// as text, and anything else gives no text rather than "[object Object]".
const asText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';

// A code the tables do not know (an older or hand-made search) shows as the code, never as a lookup path.
const lookUp = (segments: string[], code: string) => translate(composeKey(...segments), { defaultValue: code });

const commaListFormatter =
  (table: string): ParamFormatter =>
  (value) =>
    asText(value)
      .split(',')
      .map((code) => code.trim())
      .filter((code) => code !== '')
      .map((code) => lookUp([table, code], code))
      .join(PARAM_SEPARATOR);

export const fuelTypeFormatter = commaListFormatter('fuelTypes');
export const hullMaterialFormatter = commaListFormatter('hullMaterials');

export const multiFacetedMakeModelFormatter: ParamFormatter = (value) =>
  parseFormat(asText(value))
    .flatMap(({ value: make, model }) => [make, ...model.filter((name) => name !== '')])
    .map(makeModelNameToCapitalCase)
    .join(PARAM_SEPARATOR);

const boatTypeName = (type: string): string => {
  const name = type.toUpperCase();
  return hasOwn(BoatTypesTranslations, name)
    ? translate(BoatTypesTranslations[name as keyof typeof BoatTypesTranslations] as TranslationKey)
    : '';
};

// A class reads by its name only once the facets show the portal has it under this boat type.
const className = (type: string, code: string, facets: Facets | undefined): string => {
  const classes = Array.isArray(facets?.class) ? facets.class : [];
  const isKnown = classes.some(
    (entry) => typeof entry?.value === 'string' && entry.value.startsWith(type) && entry.value === code,
  );
  return isKnown ? lookUp(['filters', 'classType', 'types', appClassCode(code)], code) : code;
};

export const multiFacetedBoatTypeClassFormatter: ParamFormatter = (value, _params, facets) =>
  Object.entries(multiFacetedParamParser(asText(value)))
    .map(([type, classes]) => {
      const named =
        classes.length > 0
          ? classes.map((code) => className(type, code, facets)).join(PARAM_SEPARATOR)
          : translate('filters.classType.all');
      return labelled(boatTypeName(type), named);
    })
    .join(' ');

export const searchParamsFormatter: Record<string, ParamFormatter> = {
  sort: (value) => sortFormatter(asText(value)),
  condition: (value) => conditionFormatter(asText(value)),
  year: (value) => yearFormatter(asText(value)),
  priceRevisedSince: (value) => priceRevisedSinceFormatter(asText(value)),
  numberOfEngines: (value) => engineFormatter(asText(value)),
  make: (value) => makeFormatter(asText(value)),
  multiFacetedMakeModel: multiFacetedMakeModelFormatter,
  multiFacetedBoatTypeClass: multiFacetedBoatTypeClassFormatter,
  fuelType: fuelTypeFormatter,
  hullMaterial: hullMaterialFormatter,
  country: (value) => `${translate('filters.chips.country')} ${lookUp(['country', asText(value)], asText(value))}`,
  subdivision: (value, params) => {
    const code = asText(value);
    return `${translate('filters.chips.state')} ${lookUp(['subdivision', `${asText(params.country)}-${code}`], code)}`;
  },
  city: (value) => `${translate('filters.chips.city')} ${asText(value)}`,
  metadata: (value) => (isRecord(value) ? asText(value.locationTypeAheadLabel) : ''),
};

export type FormatSavedSearchParamsInput = {
  params: SavedSearchParams;
  initialFacets: Facets | undefined;
  currency: string | undefined;
};

export const formatSavedSearchParams = ({ params, initialFacets, currency }: FormatSavedSearchParamsInput): string => {
  const shown: Record<string, unknown> = { ...params };
  if (shown.length !== undefined && shown.uom !== undefined)
    shown.length = lengthFormatter(asText(shown.length), asText(shown.uom));
  if (shown.price !== undefined && currency) {
    shown.price = priceFormatter({ value: asText(shown.price), currency, format: PRICE_FORMAT_SHORTER });
  }
  const parts = Object.entries(shown)
    .filter(([key]) => !DROPPED_KEYS.has(key))
    .map(([key, value]) =>
      hasOwn(searchParamsFormatter, key) ? searchParamsFormatter[key](value, params, initialFacets) : asText(value),
    )
    // A member with nothing to tell (a place without its label) leaves no empty part between separators.
    .filter((part) => part !== '');
  return parts.length > 0 ? parts.join(PARAM_SEPARATOR) : translate('save.savedSearches.unfilteredSearch');
};
