import { useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { useLogger } from '@/analytics/useLogger';
import { messageOf } from '@/guards/messageOf';
import { isDetox } from '@/config/constants';
import { useFeatureFlag } from '@/config/useFeatureFlag';
import type { Listing } from '@/listing/types';
import { CONTACT_SELLER_FORM, FAILURE_MODAL, QUESTIONNAIRE, SUCCESS_MODAL } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useQuestionnaire } from '@/questionnaire/useQuestionnaire';
import { bdpRequestsSelector, leadFailureMessageSelector } from '@/store/bdpSlice';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { RequestStatus } from '@/store/vocabulary';
import { useIsMounted } from '@/hooks/useIsMounted';

import { contactFormMutations } from './contactFormMutations';
import { getActiveQuestionsFromResponse, shouldShowQuestionnaireFromResponse } from './readLeadResponse';
import type { Lead, LeadResponse } from './types';

// Screens whose place the questionnaire takes; from anywhere else (the details page with its inline form)
// it opens above, so the page stays where it was.
const REPLACED_BY_QUESTIONNAIRE: ReadonlySet<string> = new Set([CONTACT_SELLER_FORM, FAILURE_MODAL]);

export type UseContactFormSubmissionOptions = { now?: () => number };

// Sends a lead and leads on from its outcome: the questionnaire or the success dialog when it was taken,
// the failure dialog (which can send it again) when not. Whether a lead is on its way or failed is read
// from the store's request record, the one place that holds it, so every screen of the flow agrees.
export const useContactFormSubmission = (options: UseContactFormSubmissionOptions = {}) => {
  const dispatch = useAppDispatch();
  const status = useAppSelector(bdpRequestsSelector).contactSeller;
  const failureMessage = useAppSelector(leadFailureMessageSelector);
  const navigation = useAppNavigation();
  const routeName = useRoute().name;
  const { logContactFormSubmitted, logError } = useLogger();
  const { flagValue: isPostLeadEnabled } = useFeatureFlag('enablePostLead');
  const { shouldShowQuestionnaire, markQuestionnaireAsShown } = useQuestionnaire(options);
  const { mutationFn } = useMemo(() => contactFormMutations.submit(dispatch), [dispatch]);

  const isMounted = useIsMounted();

  const openNext = useCallback(
    async (response: LeadResponse, email: string) => {
      // The storage read comes first, whatever the answer asks for.
      const isDue = await shouldShowQuestionnaire();
      if (isDue && shouldShowQuestionnaireFromResponse(response) && isPostLeadEnabled && !isDetox) {
        void markQuestionnaireAsShown();
        const params = { questions: getActiveQuestionsFromResponse(response), email };
        if (REPLACED_BY_QUESTIONNAIRE.has(routeName)) navigation.replace(QUESTIONNAIRE, params);
        else navigation.push(QUESTIONNAIRE, params);
        return;
      }
      navigation.navigate(SUCCESS_MODAL);
    },
    [isPostLeadEnabled, markQuestionnaireAsShown, navigation, routeName, shouldShowQuestionnaire],
  );

  const handleSubmit = useCallback(
    async (lead: Lead, boat: Listing, onDone?: () => void): Promise<void> => {
      let response: LeadResponse;
      try {
        ({ response } = await mutationFn({ lead, boat }));
      } catch (error) {
        logError(`Error submitting contact form: ${messageOf(error)}. Lead ID: ${lead.id}`, error);
        // The dialog finds the lead in the store's record, and the listing by its id.
        navigation.navigate(FAILURE_MODAL, { boatId: boat.id });
        return;
      }
      logContactFormSubmitted({ boatId: boat.id, sellerId: boat.salesRep?.id, leadId: response.id });
      await openNext(response, lead.customer.email);
      // The form under the success dialog is still there and starts afresh; one replaced is gone.
      if (onDone && isMounted.current) onDone();
    },
    [isMounted, logContactFormSubmitted, logError, mutationFn, navigation, openNext],
  );

  return {
    handleSubmit,
    isLoading: status === RequestStatus.PENDING,
    // The last failure's text, while the record holds one.
    error: failureMessage,
  };
};
