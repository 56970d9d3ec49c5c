import { BottomSheetModal, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * How a sheet opens while another is showing: "switch" hides the one beneath until this one closes;
 * "push" lays this one over it (a picker opened from a sheet), and the one beneath shows again when
 * this one closes.
 */
export type BottomSheetStackBehavior = 'switch' | 'push';

export type BottomSheetHandle = {
  present: () => void;
  /**
   * Closes the sheet; `callback` runs once its closing animation has ended and its content is gone,
   * so a navigation or a second sheet never races the one that is leaving. On a sheet that is not
   * open the callback runs at once.
   */
  close: (callback?: () => void) => void;
};

export type BottomSheetProps = {
  children?: ReactNode;
  /** Heights the sheet rests at; the first is where it opens. */
  snapPoints?: (string | number)[];
  stackBehavior?: BottomSheetStackBehavior;
  /** Called when the sheet has finished closing, however it was closed. */
  onDismiss?: () => void;
  /** Lets the user pull the sheet down to close it. */
  enablePanDownToClose?: boolean;
  /** Dims the screen behind the open sheet in this colour; a tap on it does nothing. */
  backdropColor?: string;
  /** Shows a drag handle whose bar has this look. */
  handleIndicatorStyle?: StyleProp<ViewStyle>;
  backgroundStyle?: StyleProp<ViewStyle>;
  ref?: Ref<BottomSheetHandle>;
};

const FULL_HEIGHT = ['100%'];

/**
 * The kit's one bottom sheet. Its content is mounted when it is presented and dropped when it has
 * closed, so every opening starts afresh.
 */
export const BottomSheet = ({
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
            return <View testID="bottom-sheet-backdrop" style={[style, StyleSheet.absoluteFill, { backgroundColor: backdropColor }]} />;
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
      {children}
    </BottomSheetModal>
  );
};
