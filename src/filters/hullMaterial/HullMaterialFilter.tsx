/*
 * Draws the hull material row of a search form as a multiple-choice picker. The pending search
 * params feed the facet query, and the facet entries become the picker's options. What the user
 * continues with goes back into the pending params as one string, or the param is removed when
 * nothing stays selected.
 */
import { useMemo } from 'react';

import { ModalSelector } from '@/components';
import { SelectionDisplayType, SelectionMode } from '@/components/ModalSelector/types';
import { translate } from '@/i18n';
import { useFacets } from '@/search/facetsQueries';
import { searchTempParamsSelector } from '@/store/searchSlice';
import { useAppSelector } from '@/store/store';
import { useTempParam } from '@/store/useTempParam';

import {
  hullMaterialOptions,
  hullMaterialParamOf,
  hullMaterialParser,
  hullMaterialSubtitle,
} from './hullMaterialSelection';

export const HullMaterialFilter = () => {
  const pending = useAppSelector(searchTempParamsSelector);
  const { facets } = useFacets(pending);
  const [value, setValue, removeValue] = useTempParam('hullMaterial');
  const entries = facets?.hullMaterial;
  // Keyed on the entries alone, so a redraw with the same facet entries hands the picker the same
  // array.
  const data = useMemo(() => hullMaterialOptions(entries), [entries]);

  return (
    <ModalSelector
      title={translate('filters.sections.hullMaterial')}
      subtitle={hullMaterialSubtitle(value)}
      data={data}
      initialValue={value}
      paramParser={hullMaterialParser}
      selectionDisplayType={SelectionDisplayType.FLAT}
      selectionMode={SelectionMode.MULTIPLE}
      enableSearch={false}
      sortEntries
      activeOptionsTop
      onPressContinue={(selection) => {
        const next = hullMaterialParamOf(selection);
        if (next === undefined) removeValue();
        else setValue(next);
      }}
    />
  );
};
