import { isRecord } from '@/guards/isRecord';

import type { FacetEntry, Facets } from './facets';

// Facet entries feed the type-ahead and the pickers, which match, slug and label them as text. An entry
// is kept only with a non-empty text value: an empty make would become a blank suggestion that writes
// an empty selection. Fields of the wrong kind count as absent.

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const count = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : undefined;

const NESTED_LISTS = ['model', 'subdivision', 'city'] as const;

const readEntry = (value: unknown, needsValue: boolean): FacetEntry | undefined => {
  if (!isRecord(value)) return undefined;
  const entryValue = text(value.value);
  if (needsValue && !entryValue) return undefined;
  const entry: FacetEntry = {};
  if (entryValue) entry.value = entryValue;
  const entryCount = count(value.count);
  if (entryCount !== undefined) entry.count = entryCount;
  const name = text(value.name);
  if (name !== undefined) entry.name = name;
  const urlId = text(value.urlId);
  if (urlId !== undefined) entry.urlId = urlId;
  for (const list of NESTED_LISTS) {
    const entries = readEntries(value[list], true);
    if (entries) entry[list] = entries;
  }
  return entry;
};

const readEntries = (value: unknown, needsValue: boolean): FacetEntry[] | undefined =>
  Array.isArray(value)
    ? value.map((entry) => readEntry(entry, needsValue)).filter((entry): entry is FacetEntry => entry !== undefined)
    : undefined;

// The country's cities come as one entry of a count and its cities, with no value of its own.
const WITHOUT_VALUE: ReadonlySet<string> = new Set(['countryCity']);

// The facets of an answer, facet by facet; a facet that is not a list is absent, and an answer without
// facets gives none.
export const readFacets = (value: unknown): Facets => {
  const facets: Facets = {};
  if (!isRecord(value)) return facets;
  for (const [name, entries] of Object.entries(value)) {
    if (name === '__proto__') continue;
    const read = readEntries(entries, !WITHOUT_VALUE.has(name));
    if (read) facets[name] = read;
  }
  return facets;
};
