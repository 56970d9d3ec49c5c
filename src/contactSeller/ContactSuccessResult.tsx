/*
 * Tells the person that the lead went through. The dialog is visible for as long as it is mounted,
 * so closing it depends on the navigation hook's handler taking it away; the error boundary wraps
 * the whole dialog.
 */
import { MessageContainer, Modal, Typography, withScreenErrorBoundary } from '@/components';
import { useTranslate } from '@/i18n';

import { useContactResultNavigation } from './useContactResultNavigation';

const SuccessDialog = () => {
  const translate = useTranslate();
  const { onCloseResultModal } = useContactResultNavigation();
  return (
    <Modal
      isVisible
      title={translate('contactForm.thanks')}
      onClose={onCloseResultModal}
      testID="contact-success-result"
    >
      <MessageContainer>
        <Typography.Body testID="modal-success-message">{translate('contactForm.successMessage')}</Typography.Body>
      </MessageContainer>
    </Modal>
  );
};

export const ContactSuccessResult = withScreenErrorBoundary(SuccessDialog, 'contact-success-error');
