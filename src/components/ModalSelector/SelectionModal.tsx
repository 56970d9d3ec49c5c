import { useCallback, useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { RotationType } from '../Accordion/rotation';
import { BottomSheet, type BottomSheetHandle } from '../BottomSheet/BottomSheet';
import { lazyWidget } from '../lazyWidget/lazyWidget';
import { loadOffRoadKit } from '../offRoadKit';
import { UNMOUNT_HOLD_MS } from './constants';
import { DimmingPressable } from './DimmingPressable';
import { ModalFilterSectionRow } from './ModalFilterSectionRow';

// The default row's accordion brings the animation library; only filter rows on screens off the first road
// draw it, and those screens wait for the accordion (the sort row on the first screen draws its own row).
const Accordion = lazyWidget(() => loadOffRoadKit().then((kit) => kit.animatedWidgets.Accordion), 'Accordion');

export type SelectionModalHandle = {
  present: () => void;
  dismiss: () => void;
  /** Dismisses the sheet and runs `callback` once it has finished closing. */
  close: (callback?: () => void) => void;
};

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
  const sheetRef = useRef<BottomSheetHandle>(null);
  const holdTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [isContentHeld, setIsContentHeld] = useState(false);

  const present = useCallback(() => {
    onModalOpen?.();
    sheetRef.current?.present();
  }, [onModalOpen]);
  const close = useCallback((callback?: () => void) => sheetRef.current?.close(callback), []);
  const dismiss = useCallback(() => close(), [close]);
  useImperativeHandle(ref, () => ({ present, dismiss, close }), [present, dismiss, close]);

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
        <DimmingPressable
          testID="modal-selector-tappable-row"
          accessibilityRole="button"
          aria-disabled={!enableSectionRow}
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
        </DimmingPressable>
      </ModalFilterSectionRow>
      {/* A picker opened from another sheet (the location filter) stacks over it, and the sheet
          beneath shows again when the picker closes. */}
      <BottomSheet ref={sheetRef} stackBehavior="push" onDismiss={onDismiss}>
        {isContentHeld ? null : children}
      </BottomSheet>
    </>
  );
};

const styles = StyleSheet.create({ dimmed: { opacity: 0.5 } });
