import { useRef, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { sheetWidget } from '../BottomSheet/sheetWidget';
import type { ModalSelectorContentProps } from './ModalSelectorContent';
import { SelectionModal, type SelectionModalHandle } from './SelectionModal';

// The sheet's list, search and buttons are drawn only inside the sheet, so they come with the sheet's code.
const ModalSelectorContent = sheetWidget((unit) => unit.ModalSelectorContent);

export type ModalSelectorProps = Omit<ModalSelectorContentProps, 'onPressCancel' | 'onPressBack'> & {
  subtitle?: string;
  enableSectionRow?: boolean;
  renderSectionHeader?: () => ReactNode;
  customStyle?: StyleProp<ViewStyle>;
};

/** The option picker: a filter row whose full-height sheet holds the list, its search and its buttons. */
export const ModalSelector = ({
  title,
  subtitle,
  enableSectionRow = true,
  renderSectionHeader,
  customStyle,
  ...content
}: ModalSelectorProps) => {
  const modalRef = useRef<SelectionModalHandle>(null);
  const dismiss = () => modalRef.current?.dismiss();

  return (
    <SelectionModal
      ref={modalRef}
      title={title}
      subtitle={subtitle}
      enableSectionRow={enableSectionRow}
      renderSectionHeader={renderSectionHeader}
      customStyle={customStyle}
    >
      <ModalSelectorContent {...content} title={title} onPressCancel={dismiss} onPressBack={dismiss} />
    </SelectionModal>
  );
};
