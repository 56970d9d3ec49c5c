import { useEffect, useState, type ReactNode } from 'react';

import { crashLog } from '@/platform/crashLog';

import { createSheetRegistry, type SheetRegistry } from './sheetRegistry';
import { SheetRegistryContext } from './SheetRegistryContext';
import { loadSheetUnit, useSheetUnit } from './sheetUnitLoader';

export type BottomSheetHostProps = { children?: ReactNode };

// Draws the declared sheets with the sheet library once its code is in: at the first opening asked, or
// earlier if something preloaded it. A failed load drops the openings asked meanwhile (none pops up later
// on its own) and the next opening tries again.
const SheetLayer = ({ registry }: { registry: SheetRegistry }) => {
  const unit = useSheetUnit();

  useEffect(() => {
    if (unit) return;
    const load = () =>
      loadSheetUnit().catch((error: unknown) => {
        crashLog.warn('The sheets failed to load:', error);
        registry.dropWaitingPresents();
      });
    const stopListening = registry.onWant(load);
    if (registry.hasWaitingPresent()) load();
    return stopListening;
  }, [unit, registry]);

  return unit ? <unit.ModalSheetHost registry={registry} /> : null;
};

/**
 * Where every sheet is drawn, over the screens; it sits inside the navigation container so sheets can
 * navigate. Its children are drawn as they are; the sheets come after them, with the providers the host
 * sits in (not those between the host and where a sheet is declared).
 */
export const BottomSheetHost = ({ children }: BottomSheetHostProps) => {
  const [registry] = useState(createSheetRegistry);
  return (
    <SheetRegistryContext.Provider value={registry}>
      {children}
      <SheetLayer registry={registry} />
    </SheetRegistryContext.Provider>
  );
};
