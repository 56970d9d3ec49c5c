/*
 * Shows the dialog for a lead that could not be sent and lets the user send it again. The listing
 * and the built lead arrive in the route params, so a retry needs nothing from the form below.
 * Sending goes through the same submission hook as the form, and closing through the navigation
 * hook shared with the success dialog.
 */
import { useRef, useState } from 'react';

import { Modal, Typography, withScreenErrorBoundary } from '@/components';
import { useTranslate } from '@/i18n';
import type { ScreenProps } from '@/navigation/routes';

import { MessageContainer } from './FormParts';
import { useContactFormSubmission } from './useContactFormSubmission';
import { useContactResultNavigation } from './useContactResultNavigation';

const FailureDialog = ({ route }: ScreenProps<'FAILURE_MODAL'>) => {
  const translate = useTranslate();
  const { onCloseResultModal } = useContactResultNavigation();
  const { handleSubmit } = useContactFormSubmission();
  // A second press while the lead is on its way would send the seller the same lead twice; the ref
  // also holds presses that come before the next draw.
  const isSending = useRef(false);
  const [isRetrying, setIsRetrying] = useState(false);
  const { boat, formValues } = route.params ?? {};

  const onTryAgain = () => {
    if (isSending.current || !boat || !formValues) return;
    isSending.current = true;
    setIsRetrying(true);
    // The lock is released on failure as well as success, because a failed retry leaves this
    // dialog on top and its button has to work again. No reset callback is passed, as there is no
    // form here.
    void handleSubmit(formValues, boat).finally(() => {
      isSending.current = false;
      setIsRetrying(false);
    });
  };

  return (
    <Modal
      isVisible
      title={translate('contactForm.errorOccurred')}
      onClose={onCloseResultModal}
      primaryAction={{ text: translate('contactForm.tryAgain'), callback: onTryAgain, disabled: isRetrying }}
      testID="contact-failed-result"
    >
      <MessageContainer>
        <Typography.Body testID="modal-failure-message">{translate('contactForm.errorMessage')}</Typography.Body>
      </MessageContainer>
    </Modal>
  );
};

export const ContactFailedResult = withScreenErrorBoundary(FailureDialog, 'contact-failure-error');
