/*
 * Lets the user pick boat classes, grouped by boat type, for the pending search. The pending
 * parameters drive the facets query, whose classes become the selector's sections; the stored
 * string is parsed for the initial ticks, and the confirmed ticks are grouped and formatted back
 * into it.
 */
import { useMemo } from 'react';

import { ModalSelector } from '@/components';
import { SelectionDisplayType, SelectionMode } from '@/components/ModalSelector/types';
import { translate } from '@/i18n';
import { useFacets } from '@/search/facetsQueries';
import { multiFacetedParamFormatter, multiFacetedParamParser } from '@/store/searchParamFormats';
import { searchTempParamsSelector } from '@/store/searchSlice';
import { useAppSelector } from '@/store/store';
import { useTempParam } from '@/store/useTempParam';

import { categorySections, categorySubtitle, getProcessedSelections } from './categorySelection';

export const CategoryTypeFilter = () => {
  const pending = useAppSelector(searchTempParamsSelector);
  const { facets } = useFacets(pending);
  const [value, setValue, removeValue] = useTempParam('multiFacetedBoatTypeClass');
  const classes = facets?.class;
  const data = useMemo(() => categorySections(classes), [classes]);

  return (
    <ModalSelector
      title={translate('filters.classType.title')}
      subtitle={categorySubtitle(value)}
      placeholderSearch={translate('filters.classType.placeholderSearch')}
      data={data}
      initialValue={value}
      paramParser={multiFacetedParamParser}
      selectionDisplayType={SelectionDisplayType.NESTED}
      selectionMode={SelectionMode.MULTIPLE}
      enableSelectAll
      sortEntries
      activeOptionsTop
      onPressContinue={(selection) => {
        const grouped = getProcessedSelections(selection);
        // An empty result means nothing was ticked, so the parameter is taken out. A type chosen
        // whole still counts as a key: ticking "power-all" gives { power: [] }, which is stored.
        if (Object.keys(grouped).length === 0) removeValue();
        else setValue(multiFacetedParamFormatter(grouped));
      }}
    />
  );
};
