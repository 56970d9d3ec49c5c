import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Accordion } from '../Accordion/Accordion';
import { RotationType } from '../Accordion/rotation';
import { UNMOUNT_HOLD_MS } from './constants';
import { ModalFilterSectionRow } from './parts';

export type SelectionModalHandle = { present: () => void; dismiss: () => void };

export type SelectionModalProps = {
  title?: string;
  subtitle?: string;
  /** Drawn in the row in place of the title and subtitle. */
  renderSectionHeader?: () => ReactNode;
  customStyle?: StyleProp<ViewStyle>;
  /** False dims the default row and makes the row ignore taps. */
  enableSectionRow?: boolean;
  onModalOpen?: () => void;
  /** Holds the content back for a moment after each dismissal, so the next opening builds it afresh. */
  unmountOnClose?: boolean;
  children?: ReactNode;
  ref?: Ref<SelectionModalHandle>;
};

const SNAP_POINTS = ['100%'];

export const SelectionModal = ({
  title,
  subtitle,
  renderSectionHeader,
  customStyle,
  enableSectionRow = true,
  onModalOpen,
  unmountOnClose = false,
  children,
  ref,
}: SelectionModalProps) => {
  const sheetRef = useRef<BottomSheetModal>(null);
  const holdTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [isContentHeld, setIsContentHeld] = useState(false);

  const present = useCallback(() => {
    onModalOpen?.();
    sheetRef.current?.present();
  }, [onModalOpen]);
  const dismiss = useCallback(() => sheetRef.current?.dismiss(), []);
  useImperativeHandle(ref, () => ({ present, dismiss }), [present, dismiss]);

  const onDismiss = useCallback(() => {
    if (!unmountOnClose) return;
    setIsContentHeld(true);
    if (holdTimer.current) clearTimeout(holdTimer.current);
    holdTimer.current = setTimeout(() => {
      holdTimer.current = null;
      setIsContentHeld(false);
    }, UNMOUNT_HOLD_MS);
  }, [unmountOnClose]);

  useEffect(
    () => () => {
      if (holdTimer.current) clearTimeout(holdTimer.current);
    },
    [],
  );

  const isDimmed = !enableSectionRow && !renderSectionHeader;

  return (
    <>
      <ModalFilterSectionRow style={customStyle}>
        <Pressable
          testID="modal-selector-tappable-row"
          accessibilityRole="button"
          accessibilityState={{ disabled: !enableSectionRow }}
          disabled={!enableSectionRow}
          onPress={present}
          style={isDimmed && styles.dimmed}
        >
          {renderSectionHeader ? (
            renderSectionHeader()
          ) : (
            <>
              {/* A disabled accordion draws no toggle, so the whole row is one target. */}
              <Accordion
                disabled
                title={title}
                subtitle={subtitle}
                expandIcon="arrowForwardIos"
                rotationType={RotationType.HORIZONTAL}
              />
              {/* The browser drops clicks on the accordion's disabled button, so a cover takes them. */}
              <View style={StyleSheet.absoluteFill} />
            </>
          )}
        </Pressable>
      </ModalFilterSectionRow>
      <BottomSheetModal
        ref={sheetRef}
        snapPoints={SNAP_POINTS}
        index={0}
        handleComponent={null}
        enableOverDrag={false}
        enablePanDownToClose={false}
        enableDynamicSizing={false}
        // A picker opened from another sheet (the location filter) stacks over it, and the sheet
        // beneath shows again when the picker closes.
        stackBehavior="push"
        onDismiss={onDismiss}
      >
        {isContentHeld ? null : children}
      </BottomSheetModal>
    </>
  );
};

const styles = StyleSheet.create({ dimmed: { opacity: 0.5 } });
