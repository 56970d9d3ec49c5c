import { useEffect } from 'react';

import { MessageContainer, Modal, Typography, withScreenErrorBoundary } from '@/components';
import { useSendOnce } from '@/hooks/useSendOnce';
import { useTranslate } from '@/i18n';
import { useBoat } from '@/listing/useBoat';
import type { ScreenProps } from '@/navigation/routes';
import { failedLeadSelector, resetContactStatus } from '@/store/bdpSlice';
import { useAppDispatch, useAppSelector } from '@/store/store';

import type { Lead } from './types';
import { useContactFormSubmission } from './useContactFormSubmission';
import { useContactResultNavigation } from './useContactResultNavigation';

const FailureDialog = ({ route, navigation }: ScreenProps<'FAILURE_MODAL'>) => {
  const translate = useTranslate();
  const dispatch = useAppDispatch();
  const { onCloseResultModal } = useContactResultNavigation();
  const { handleSubmit, isLoading } = useContactFormSubmission();
  const boatId = route.params?.boatId;
  const { boat } = useBoat(boatId);
  // The store keeps the lead just as this flow handed it to the action.
  const lead = useAppSelector(failedLeadSelector) as Lead | null;
  const isLeadOfThisBoat = lead !== null && boatId !== undefined && String(lead.id) === String(boatId);

  // The lead that failed is kept no longer than its dialog: however the dialog goes (its close, a back
  // gesture, the questionnaire taking its place), the record is reset.
  useEffect(
    () => navigation.addListener('beforeRemove', () => void dispatch(resetContactStatus())),
    [dispatch, navigation],
  );

  // A second press while the lead is on its way would send the seller the same lead twice.
  const retry = useSendOnce(async () => {
    if (boat && lead && isLeadOfThisBoat) await handleSubmit(lead, boat);
  });

  return (
    <Modal
      isVisible
      title={translate('contactForm.errorOccurred')}
      onClose={onCloseResultModal}
      primaryAction={{ text: translate('contactForm.tryAgain'), callback: () => void retry(), disabled: isLoading }}
      testID="contact-failed-result"
    >
      <MessageContainer>
        <Typography.Body testID="modal-failure-message">{translate('contactForm.errorMessage')}</Typography.Body>
      </MessageContainer>
    </Modal>
  );
};

export const ContactFailedResult = withScreenErrorBoundary(FailureDialog, 'contact-failure-error');
