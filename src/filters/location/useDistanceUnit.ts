import { measurementUnitActiveSelector } from '@/store/settingsSlice';
import { useAppSelector } from '@/store/store';
import { measurementUnitSystems } from '@/store/vocabulary';

import type { DistanceUnit } from './radiusValue';

// The unit word a radius is written with: miles for both imperial systems, kilometres for metric. A
// stored unit system the app does not know reads as miles.
export const useDistanceUnit = (): DistanceUnit => {
  const system = useAppSelector(measurementUnitActiveSelector);
  const units = Object.prototype.hasOwnProperty.call(measurementUnitSystems, system)
    ? measurementUnitSystems[system]
    : undefined;
  return units?.distance === 'km' ? 'km' : 'mi';
};
