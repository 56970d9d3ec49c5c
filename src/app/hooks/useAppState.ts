import { useEffect } from 'react';

import { useBranchLinks } from '@/navigation/links/useBranchLinks';
import { useStartLinkHold } from '@/navigation/links/useStartLinkHold';
import { usePrefetchFacets } from '@/search/usePrefetchFacets';
import { applyDefaultSort } from '@/store/searchIntents';
import { searchParamsSelector } from '@/store/searchSlice';
import { useAppDispatch, useAppSelector } from '@/store/store';

import { useForegroundRefresh, useLocationRefresh } from './useLocationRefresh';
import { useUpgradeGate } from './useUpgradeGate';

// The app's first start routine. Its steps start their work in this order after the first draw.
export const useAppState = (): void => {
  usePrefetchFacets();
  const refreshLocation = useLocationRefresh();
  const isUpgradeBlocked = useUpgradeGate(refreshLocation);
  useForegroundRefresh(refreshLocation, isUpgradeBlocked);
  const keptBranchPath = useBranchLinks();
  useStartLinkHold(keptBranchPath);
  useDefaultSort();
};

// A restored search without a sort gets the default one, in both searches.
const useDefaultSort = () => {
  const dispatch = useAppDispatch();
  const { sort } = useAppSelector(searchParamsSelector);
  useEffect(() => {
    if (sort) return;
    dispatch(applyDefaultSort());
  }, [sort, dispatch]);
};
