import { useState } from 'react';

import { Modal, Typography, withScreenErrorBoundary } from '@/components';
import { useSendOnce } from '@/hooks/useSendOnce';
import { useTranslate } from '@/i18n';
import type { ScreenProps } from '@/navigation/routes';

import { MessageContainer } from './FormParts';
import { useContactFormSubmission } from './useContactFormSubmission';
import { useContactResultNavigation } from './useContactResultNavigation';

const FailureDialog = ({ route }: ScreenProps<'FAILURE_MODAL'>) => {
  const translate = useTranslate();
  const { onCloseResultModal } = useContactResultNavigation();
  const { handleSubmit } = useContactFormSubmission();
  // A second press while the lead is on its way would send the seller the same lead twice.
  const [isRetrying, setIsRetrying] = useState(false);
  const { boat, formValues } = route.params ?? {};

  const retry = useSendOnce(async () => {
    if (!boat || !formValues) return;
    setIsRetrying(true);
    try {
      await handleSubmit(formValues, boat);
    } finally {
      setIsRetrying(false);
    }
  });
  const onTryAgain = () => void retry();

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
