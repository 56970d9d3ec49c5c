import { createContext, useContext } from 'react';

import type { SheetRegistry } from './sheetRegistry';

// The registry of the nearest BottomSheetHost, where the sheets below it declare what they would draw.
export const SheetRegistryContext = createContext<SheetRegistry | null>(null);

export const useSheetRegistry = (): SheetRegistry => {
  const registry = useContext(SheetRegistryContext);
  if (!registry) throw new Error('A BottomSheet needs a BottomSheetHost above it.');
  return registry;
};
