import { BoatTypes } from '@/listing/boatTypes';
import { randomUUID } from '@/platform/uuid';
import { toMultiFacetedSegment } from '@/store/searchParamFormats';

// The facet records and the boat kinds are the listing's vocabulary; the search reads them by these names.
export type { FacetEntry, Facets } from '@/listing/types';
export { BoatTypes, BoatTypesAllTranslations, BoatTypesTranslations, type BoatType } from '@/listing/boatTypes';

// Shown as it stands at the end of a suggestion row, never translated.
export const FacetOptionType = {
  TYPE: 'Type',
  MAKE: 'Make',
} as const;

export type FacetOptionTypeValue = (typeof FacetOptionType)[keyof typeof FacetOptionType];

export type SuggestionOption = {
  // A UUID for options made from facets; the trending suggestions number theirs.
  id: string | number;
  label: string;
  // A make slug or a class code.
  value: string;
  type: FacetOptionTypeValue | '';
};

// One make of a make-and-model selection; `model` holds model slugs, [] for any model of the make.
export type MakeModelEntry = { value: string; model: string[] };

export type SuggestionParam = {
  type: 'multiFacetedBoatTypeClass' | 'multiFacetedMakeModel';
  value: string;
};

const SEGMENT_SEPARATOR = '|';

const BOAT_TYPE_VALUES: readonly string[] = Object.values(BoatTypes);

export const createModalOption = (
  value: string,
  label: string,
  type: SuggestionOption['type'] = '',
): SuggestionOption => ({ id: randomUUID(), label, value, type });

// A value starting with a boat type word is a class code, whatever the option's own type says: a make
// slug such as "power-boats-inc" is written as a class selection too, which is how the portal reads it.
// The suggestion's own form keeps its one blank after the comma; each element is JSON text, so a quote
// or backslash in a name still reads back, and a bar is escaped like in every other segment.
const suggestionSegment = (first: string, second: readonly string[]): string =>
  `[${toMultiFacetedSegment([first]).slice(1, -1)}, ${toMultiFacetedSegment(second)}]`;

export const suggestionParamFormatter = ({ value }: Pick<SuggestionOption, 'value'>): SuggestionParam => {
  const [head] = value.split('-');
  if (BOAT_TYPE_VALUES.includes(head)) {
    return { type: 'multiFacetedBoatTypeClass', value: suggestionSegment(head, [value]) };
  }
  return { type: 'multiFacetedMakeModel', value: suggestionSegment(value, []) };
};

// The pickers' form: ["make",["model-1","model-2"]], an empty list for any model, segments joined by "|".
// Names are written exactly, so whatever they hold reads back.
export const makeModelParamFormatter = (entries: readonly MakeModelEntry[]): string =>
  entries.map(({ value, model }) => toMultiFacetedSegment([value, model ?? []])).join(SEGMENT_SEPARATOR);

const isText = (value: unknown): value is string => typeof value === 'string';

// Segments of older builds were written without escaping; a name with a quote in it then left a
// bracketed segment that is not JSON. Only that form is read the loose way (brackets and quotes
// dropped, split at ","); any other piece that is not JSON is no selection at all.
const readLooseSegment = (segment: string): string[] | undefined => {
  if (!segment.startsWith('[') || !segment.endsWith(']') || segment.length < 2) return undefined;
  return segment
    .slice(1, -1)
    .replace(/["[\]]/g, '')
    .split(',')
    .map((part) => part.trim());
};

const readJsonSegment = (segment: string): string[] | undefined => {
  let parsed: unknown;
  try {
    parsed = JSON.parse(segment);
  } catch {
    return readLooseSegment(segment);
  }
  if (!Array.isArray(parsed) || !isText(parsed[0])) return undefined;
  const models: unknown = parsed[1];
  return [parsed[0], ...(Array.isArray(models) ? models.filter(isText) : [])];
};

const readSegment = (segment: string): MakeModelEntry | undefined => {
  const parts = readJsonSegment(segment);
  if (!parts) return undefined;
  const [value, ...model] = parts;
  if (!value) return undefined;
  return { value, model: model.filter((slug) => slug !== '') };
};

// Reads all three written forms: ["a",[]], ["a"] and the suggestion's ["a", []]. Blank text and pieces
// without a make give nothing, so the formatter's "" for an empty selection reads back as [].
export const parseFormat = (text?: string | null): MakeModelEntry[] => {
  if (typeof text !== 'string') return [];
  const entries: MakeModelEntry[] = [];
  for (const piece of text.split(SEGMENT_SEPARATOR)) {
    const segment = piece.trim();
    if (segment === '') continue;
    const entry = readSegment(segment);
    if (entry) entries.push(entry);
  }
  return entries;
};

// The portal matches makes and models by this slug. Blanks at the ends are dropped first: they would
// otherwise leave a "-" the portal's own slug does not have.
export const makeModelNameToSlug = (name?: string | null): string =>
  name ? name.trim().replace(/\s+/g, '-').toLowerCase() : '';

// "ostrel-bay" → "Ostrel Bay"; blanks are not split, so "north skerry" → "North skerry".
export const makeModelNameToCapitalCase = (slug?: string | null): string =>
  slug
    ? slug
        .split('-')
        .map((part) => part.charAt(0).toUpperCase() + part.slice(1))
        .join(' ')
    : '';
