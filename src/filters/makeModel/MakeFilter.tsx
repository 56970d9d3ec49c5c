/*
 * Draws the make picker over the pending multiFacetedMakeModel text. The text is parsed into
 * entries for the subtitle, and on confirm the ticked makes are merged with those entries and
 * written back. The model picker edits the same text, so models chosen there travel through this
 * one.
 */
import { useMemo } from 'react';

import { ModalSelector } from '@/components';
import { SelectionDisplayType, SelectionMode } from '@/components/ModalSelector/types';
import { translate } from '@/i18n';
import { makeModelParamFormatter, parseFormat } from '@/search/facets';
import { useFacets } from '@/search/facetsQueries';
import { multiFacetedParamParser } from '@/store/searchParamFormats';
import { useTempParam } from '@/store/useTempParam';

import { makeOptions, makeSelectionOf, makeSubtitle } from './makeModelSelection';

// Every make is offered, whatever the other filters: the facets of the empty search.
export const MakeFilter = () => {
  const { facets } = useFacets();
  const [value, setValue, removeValue] = useTempParam('multiFacetedMakeModel');
  const current = useMemo(() => parseFormat(value), [value]);
  const makes = facets?.make;
  // Undefined facets give an empty list, not an error.
  const data = useMemo(() => makeOptions(makes), [makes]);

  return (
    <ModalSelector
      title={translate('filters.sections.make')}
      subtitle={makeSubtitle(current)}
      placeholderSearch={translate('filters.make.enterMake')}
      data={data}
      initialValue={value}
      paramParser={multiFacetedParamParser}
      selectionDisplayType={SelectionDisplayType.FLAT}
      selectionMode={SelectionMode.MULTIPLE}
      sortEntries
      activeOptionsTop
      onPressContinue={(selection) => {
        // Ticks carry makes only; the models of a make that stays come from `current`.
        const entries = makeSelectionOf(selection, current);
        // With no make left the parameter is removed instead of being written with no entries.
        if (entries.length === 0) removeValue();
        else setValue(makeModelParamFormatter(entries));
      }}
    />
  );
};
