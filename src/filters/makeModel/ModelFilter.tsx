/*
 * Draws the model picker for the makes held in the pending multiFacetedMakeModel text. The parsed
 * text decides which makes get a section, and confirming rebuilds each make's models from the
 * ticks before the whole text is written back.
 */
import { useMemo } from 'react';

import { ModalSelector } from '@/components';
import { SelectionDisplayType, SelectionMode } from '@/components/ModalSelector/types';
import { translate } from '@/i18n';
import { makeModelParamFormatter, parseFormat } from '@/search/facets';
import { useFacets } from '@/search/facetsQueries';
import { multiFacetedParamParser } from '@/store/searchParamFormats';
import { searchTempParamsSelector } from '@/store/searchSlice';
import { useAppSelector } from '@/store/store';
import { useTempParam } from '@/store/useTempParam';

import { modelSections, modelSelectionOf, modelSubtitle } from './makeModelSelection';

// Shown only while a make is chosen; models are offered per chosen make.
export const ModelFilter = () => {
  const pending = useAppSelector(searchTempParamsSelector);
  // The pending parameters are passed in here, while the make picker asks for facets with none.
  const { facets } = useFacets(pending);
  const [value, setValue] = useTempParam('multiFacetedMakeModel');
  const current = useMemo(() => parseFormat(value), [value]);
  const makeModels = facets?.makeModel;
  // Both inputs matter: the facet supplies the models, `current` picks the makes. A chosen make
  // with no usable models gets no section.
  const data = useMemo(() => modelSections(makeModels, current), [makeModels, current]);

  // This exit must stay below the hooks: React needs the same hooks on every draw, and the first
  // chosen make would otherwise add some.
  if (current.length === 0) return null;

  return (
    <ModalSelector
      title={translate('filters.sections.model')}
      subtitle={modelSubtitle(current)}
      placeholderSearch={translate('filters.model.enterModel')}
      data={data}
      initialValue={value}
      paramParser={multiFacetedParamParser}
      selectionDisplayType={SelectionDisplayType.NESTED}
      selectionMode={SelectionMode.MULTIPLE}
      sortEntries
      activeOptionsTop
      // The makes stay whatever is ticked here: only the Make filter takes them out.
      onPressContinue={(selection) => setValue(makeModelParamFormatter(modelSelectionOf(selection, current)))}
    />
  );
};
