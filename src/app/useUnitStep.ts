import { useEffect } from 'react';

import { changeParams } from '@/store/searchSlice';
import { measurementUnitActiveSelector } from '@/store/settingsSlice';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { measurementUnitSystems } from '@/store/vocabulary';

// Keeps the search's length unit in step with the stored unit system, at start and on every change.
// Going through changeParams also gives the pending search, which is not persisted, its first value.
export const useUnitStep = () => {
  const dispatch = useAppDispatch();
  const measurementUnit = useAppSelector(measurementUnitActiveSelector);

  useEffect(() => {
    const uom = measurementUnitSystems[measurementUnit]?.length;
    if (uom) dispatch(changeParams({ uom }));
  }, [dispatch, measurementUnit]);
};
