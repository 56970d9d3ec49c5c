import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { memo, useEffect, useRef, useSyncExternalStore } from 'react';

import type { BottomSheetHandle } from './BottomSheet';
import { ModalSheet } from './ModalSheet';
import type { RegisteredSheetEntry, SheetRegistry } from './sheetRegistry';

type RegisteredSheetProps = { entry: RegisteredSheetEntry; registry: SheetRegistry };

// Redrawn only when its own declaration changes; tells the registry once it can be presented, so an
// opening asked before the code came happens now.
const RegisteredSheet = memo(function RegisteredSheet({ entry, registry }: RegisteredSheetProps) {
  const sheetRef = useRef<BottomSheetHandle>(null);
  const { id } = entry;
  useEffect(() => {
    const handle = sheetRef.current;
    if (!handle) return;
    registry.attach(id, handle);
    return () => registry.detach(id, handle);
  }, [registry, id]);
  return <ModalSheet ref={sheetRef} {...entry.props} />;
});

export type ModalSheetHostProps = { registry: SheetRegistry };

/** The sheet library's host with every sheet declared under the kit's BottomSheetHost. */
export const ModalSheetHost = ({ registry }: ModalSheetHostProps) => {
  const entries = useSyncExternalStore(registry.subscribe, registry.entries, registry.entries);
  return (
    <BottomSheetModalProvider>
      {entries.map((entry) => (
        <RegisteredSheet key={entry.id} entry={entry} registry={registry} />
      ))}
    </BottomSheetModalProvider>
  );
};
