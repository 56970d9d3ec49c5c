import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Modal } from '@/components';
import { ModalMessage as KitModalMessage } from '@/components/Modal';
import { useTranslate } from '@/i18n';

export type ModalMessageProps = { children: ReactNode; testID?: string };

// The kit's dialog text, across the whole width of the dialog so a short message still starts at its edge.
export const ModalMessage = ({ children, testID }: ModalMessageProps) => (
  <KitModalMessage testID={testID} style={styles.message}>
    {children}
  </KitModalMessage>
);

export type LanguageUpdatedModalProps = { isVisible: boolean; onClose: () => void };

// Confirms a language change; only its close icon dismisses it.
export const LanguageUpdatedModal = ({ isVisible, onClose }: LanguageUpdatedModalProps) => {
  const translate = useTranslate();
  return (
    <Modal
      testID="language-updated-modal"
      isVisible={isVisible}
      onClose={onClose}
      title={translate('more.languageAlert.title')}
    >
      <ModalMessage testID="modal-language-changed-message">{translate('more.languageAlert.message')}</ModalMessage>
    </Modal>
  );
};

const styles = StyleSheet.create({
  message: { alignSelf: 'stretch' },
});
