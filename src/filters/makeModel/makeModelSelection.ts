import type { ModalSelectorOption, ModalSelectorSection, SelectedItems } from '@/components/ModalSelector/types';
import { sortFast } from '@/components/utils/optionRanking';
import { translate } from '@/i18n';
import { makeModelNameToCapitalCase, makeModelNameToSlug, type FacetEntry, type MakeModelEntry } from '@/search/facets';

const tickedKeys = (selection: SelectedItems) => Object.keys(selection).filter((key) => selection[key]?.selected);

const textValued = (entries: readonly FacetEntry[] | undefined) =>
  (Array.isArray(entries) ? entries : []).filter(
    (entry): entry is FacetEntry & { value: string } => typeof entry?.value === 'string',
  );

// Every make of the unfiltered search; a name with no slug could not be searched for.
export const makeOptions = (makes: readonly FacetEntry[] | undefined): ModalSelectorOption[] =>
  textValued(makes)
    .map(({ value }) => ({ name: makeModelNameToCapitalCase(value), value: makeModelNameToSlug(value) }))
    .filter(({ value }) => value !== '');

// The ticked makes in the selection's order; a make already chosen keeps its models, a new one has none,
// and an un-ticked make takes its models with it.
export const makeSelectionOf = (selection: SelectedItems, current: readonly MakeModelEntry[]): MakeModelEntry[] =>
  tickedKeys(selection).map((slug) => ({
    value: slug,
    model: [...(current.find((entry) => entry.value === slug)?.model ?? [])],
  }));

export const modelSections = (
  makeModels: readonly FacetEntry[] | undefined,
  current: readonly MakeModelEntry[],
): ModalSelectorSection[] => {
  const chosen = new Set(current.map((entry) => entry.value));
  return textValued(makeModels)
    .filter(({ value }) => chosen.has(makeModelNameToSlug(value)))
    .map(({ value, model }) => ({
      title: value,
      data: textValued(model)
        .map((entry) => ({ name: entry.value, value: makeModelNameToSlug(entry.value) }))
        .filter((option) => option.value !== ''),
    }))
    .filter((section) => section.data.length > 0);
};

// Each ticked model goes to the make of the section it was last pressed in (or was listed under);
// every chosen make stays, with no models when none is ticked under it.
export const modelSelectionOf = (selection: SelectedItems, current: readonly MakeModelEntry[]): MakeModelEntry[] => {
  const ticked = tickedKeys(selection);
  return current.map((entry) => ({
    value: entry.value,
    model: ticked.filter((slug) => makeModelNameToSlug(selection[slug]?.section) === entry.value),
  }));
};

export const makeSubtitle = (current: readonly MakeModelEntry[]): string =>
  current.length === 0
    ? translate('filters.sections.subtitle')
    : sortFast(current, 'value')
        .map((entry) => makeModelNameToCapitalCase(entry.value))
        .join(', ');

export const modelSubtitle = (current: readonly MakeModelEntry[]): string => {
  const models = current.flatMap((entry) => entry.model.map((slug) => makeModelNameToCapitalCase(slug)));
  return models.length === 0 ? translate('filters.sections.subtitle') : sortFast(models).join(', ');
};
