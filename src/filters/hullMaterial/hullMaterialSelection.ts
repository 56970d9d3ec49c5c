/*
 * Converts hull materials between three shapes: facet entries, the comma-separated param string
 * and the picker's selection. Option values and param pieces are the same dash-joined keys, which
 * is what lets a stored param mark its rows again.
 */
import type { ModalSelectorOption, SelectedItems } from '@/components/ModalSelector/types';
import { sortFast } from '@/components/utils/optionRanking';
import { composeKey, translate } from '@/i18n';
import type { FacetEntry } from '@/search/facets';

const SEPARATOR = ',';

// The portal's hull ids join words with "+"; searches write them with "-", one at a time.
export const hullMaterialKeyOf = (urlId: string): string => urlId.replace(/\+/g, '-').replace(/-{2,}/g, '-');

const materialText = (key: string, fallback?: string) =>
  translate(composeKey('hullMaterials', key), { defaultValue: fallback ?? key });

export const hullMaterialOptions = (entries: readonly FacetEntry[] | undefined): ModalSelectorOption[] =>
  (Array.isArray(entries) ? entries : []).flatMap((entry) => {
    // The url id wins over the plain value; an entry with neither as a non-blank string gives no
    // option.
    const id = typeof entry?.urlId === 'string' ? entry.urlId : entry?.value;
    if (typeof id !== 'string' || id.trim() === '') return [];
    const fallback = entry.name ?? entry.value;
    return [
      {
        name: typeof entry.value === 'string' ? materialText(entry.value, fallback) : fallback,
        value: hullMaterialKeyOf(id),
      },
    ];
  });

export const hullMaterialParser = (value: string): Record<string, true> =>
  Object.fromEntries(
    value
      .split(SEPARATOR)
      .filter((key) => key !== '')
      .map((key) => [key, true] as const),
  );

export const hullMaterialParamOf = (selection: SelectedItems): string | undefined => {
  // Deselected rows can remain in the selection with a false flag, so the flag decides, not the
  // presence of the key.
  const keys = Object.keys(selection).filter((key) => selection[key]?.selected);
  return keys.length === 0 ? undefined : keys.join(SEPARATOR);
};

export const hullMaterialSubtitle = (value: string | undefined): string => {
  // Covers both a missing param and an empty string.
  if (!value) return translate('hullMaterials.any');
  const keys = value.split(SEPARATOR).filter((key) => key !== '');
  return sortFast(keys.map((key) => materialText(key))).join(', ');
};
