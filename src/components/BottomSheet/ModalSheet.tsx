import { BottomSheetModal, BottomSheetTextInput, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BottomSheetProps } from './BottomSheet';
import { SheetTextInputContext } from './SheetTextInputContext';

const FULL_HEIGHT = ['100%'];

/**
 * The sheet a kit BottomSheet declares, drawn by the host with the sheet library. Its content is mounted
 * when it is presented and dropped when it has closed, so every opening starts afresh.
 */
export const ModalSheet = ({
  children,
  snapPoints = FULL_HEIGHT,
  stackBehavior = 'switch',
  onDismiss,
  enablePanDownToClose = false,
  backdropColor,
  handleIndicatorStyle,
  backgroundStyle,
  ref,
}: BottomSheetProps) => {
  const sheetRef = useRef<BottomSheetModal>(null);
  const isOpen = useRef(false);
  const afterClose = useRef<(() => void)[]>([]);

  // Taken off the list before running, so a callback that reopens or closes the sheet is not run twice.
  const runAfterClose = useCallback(() => {
    const callbacks = afterClose.current;
    afterClose.current = [];
    callbacks.forEach((callback) => callback());
  }, []);

  const present = useCallback(() => {
    isOpen.current = true;
    sheetRef.current?.present();
  }, []);

  const close = useCallback((callback?: () => void) => {
    // The host reports nothing for a sheet that is not open, so the callback would wait for ever.
    if (!isOpen.current) {
      callback?.();
      return;
    }
    if (callback) afterClose.current.push(callback);
    sheetRef.current?.dismiss();
  }, []);

  useImperativeHandle(ref, () => ({ present, close }), [present, close]);

  const handleDismiss = useCallback(() => {
    isOpen.current = false;
    onDismiss?.();
    runAfterClose();
  }, [onDismiss, runAfterClose]);

  // A sheet taken away while closing never reports its end: what the caller asked to do after it still happens.
  useEffect(() => runAfterClose, [runAfterClose]);

  // A plain view with no touch handling: a tap beside the sheet neither closes it nor reaches the screen.
  const backdrop = useMemo(
    () =>
      backdropColor
        ? function Backdrop({ style }: BottomSheetBackdropProps) {
            return (
              <View
                testID="bottom-sheet-backdrop"
                style={[style, StyleSheet.absoluteFill, { backgroundColor: backdropColor }]}
              />
            );
          }
        : undefined,
    [backdropColor],
  );

  return (
    <BottomSheetModal
      ref={sheetRef}
      snapPoints={snapPoints}
      index={0}
      {...(handleIndicatorStyle ? { handleIndicatorStyle } : { handleComponent: null })}
      backdropComponent={backdrop}
      backgroundStyle={backgroundStyle}
      enableOverDrag={false}
      enablePanDownToClose={enablePanDownToClose}
      enableDynamicSizing={false}
      stackBehavior={stackBehavior}
      onDismiss={handleDismiss}
    >
      <SheetTextInputContext.Provider value={BottomSheetTextInput}>{children}</SheetTextInputContext.Provider>
    </BottomSheetModal>
  );
};
