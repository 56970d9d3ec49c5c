import { useRoute } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useLogger } from '@/analytics/useLogger';
import { isRecord } from '@/guards/isRecord';
import { isDetox } from '@/config/constants';
import { useFeatureFlag } from '@/config/useFeatureFlag';
import type { Listing } from '@/listing/types';
import { CONTACT_SELLER_FORM, FAILURE_MODAL, QUESTIONNAIRE, SUCCESS_MODAL } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useQuestionnaire } from '@/questionnaire/useQuestionnaire';
import { useAppDispatch } from '@/store/store';
import { useIsMounted } from '@/hooks/useIsMounted';

import { contactFormMutations } from './contactFormMutations';
import { getActiveQuestionsFromResponse, shouldShowQuestionnaireFromResponse } from './readLeadResponse';
import type { Lead, LeadResponse } from './types';

// Screens whose place the questionnaire takes; from anywhere else (the details page with its inline form)
// it opens above, so the page stays where it was.
const REPLACED_BY_QUESTIONNAIRE: ReadonlySet<string> = new Set([CONTACT_SELLER_FORM, FAILURE_MODAL]);

// The store's action rejects with a plain record, not an Error, so the message is read from either.
const messageOf = (error: unknown): string => {
  const message = isRecord(error) || error instanceof Error ? (error as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message !== '' ? message : 'Unknown error';
};

export type UseContactFormSubmissionOptions = { now?: () => number };

// Sends a lead and leads on from its outcome: the questionnaire or the success dialog when it was taken,
// the failure dialog (which can send it again) when not. Each screen that calls it has its own state.
export const useContactFormSubmission = (options: UseContactFormSubmissionOptions = {}) => {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const routeName = useRoute().name;
  const { logContactFormSubmitted, logError } = useLogger();
  const { flagValue: isPostLeadEnabled } = useFeatureFlag('enablePostLead');
  const { shouldShowQuestionnaire, markQuestionnaireAsShown } = useQuestionnaire(options);
  const { mutationFn } = contactFormMutations.submit();
  // The definition's own failure handler is left out: a failed lead is recorded once, below.
  const mutation = useMutation({ mutationFn });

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

  const { mutateAsync } = mutation;
  const handleSubmit = useCallback(
    async (lead: Lead, boat: Listing, onDone?: () => void): Promise<void> => {
      let response: LeadResponse;
      try {
        ({ response } = await mutateAsync({ lead, boat, dispatch }));
      } catch (error) {
        logError(`Error submitting contact form: ${messageOf(error)}. Lead ID: ${lead.id}`, error);
        navigation.navigate(FAILURE_MODAL, { boat, formValues: lead });
        return;
      }
      logContactFormSubmitted({ boatId: boat.id, sellerId: boat.salesRep?.id, leadId: response.id });
      await openNext(response, lead.customer.email);
      // The form under the success dialog is still there and starts afresh; one replaced is gone.
      if (onDone && isMounted.current) onDone();
    },
    [dispatch, isMounted, logContactFormSubmitted, logError, mutateAsync, navigation, openNext],
  );

  return { handleSubmit, isLoading: mutation.isPending, error: mutation.error };
};
