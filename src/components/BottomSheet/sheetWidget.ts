import { createElement, useEffect, type ComponentType } from 'react';

import { crashLog } from '@/platform/crashLog';

import { loadSheetUnit, useSheetUnit, type SheetUnit } from './sheetUnitLoader';

type AnyComponent = ComponentType<never>;

// A piece of the sheet unit under its own name and type, for code that must not bring the unit with it.
// Inside a sheet it draws at once (a sheet is only drawn once the unit is in); elsewhere it draws nothing
// until the unit has come (lazy screens wait for the unit before their first draw). A failed load is
// logged, draws nothing, and is tried again at the next mount.
export const sheetWidget = <C extends AnyComponent>(pick: (unit: SheetUnit) => C): C => {
  const Widget = (props: object) => {
    const unit = useSheetUnit();
    useEffect(() => {
      if (!unit) loadSheetUnit().catch((error: unknown) => crashLog.warn('The sheets failed to load:', error));
    }, [unit]);
    return unit ? createElement(pick(unit) as unknown as ComponentType<object>, props) : null;
  };
  return Widget as unknown as C;
};
