/*
 * Sends the questionnaire's answers and then opens the success dialog. A form with nothing but
 * blanks goes to the dialog without a request. Otherwise the mutation runs first, and a failure is
 * logged and left in the returned error, with no navigation.
 */
import { useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useLogger } from '@/analytics/useLogger';
import { messageOf } from '@/guards/messageOf';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { SUCCESS_MODAL } from '@/navigation/routes';
import { useIsMounted } from '@/hooks/useIsMounted';

import { hasValidResponses, type QuestionnaireFormValues } from './questionnaireForm';
import { questionnaireMutations } from './questionnaireMutations';
import type { QuestionnaireQuestion } from './types';

export const useQuestionnaireSubmission = () => {
  const navigation = useAppNavigation();
  const { logError } = useLogger();
  const { mutationFn } = questionnaireMutations.submit();
  const mutation = useMutation({ mutationFn });

  // A send that ends after the person skipped, or left, must not open the success dialog a second time.
  const isMounted = useIsMounted();

  // The callback depends on mutateAsync and not on the whole mutation, whose result object changes
  // with each state of the send.
  const { mutateAsync, reset } = mutation;
  const handleSubmit = useCallback(
    async (formData: QuestionnaireFormValues, questions: readonly QuestionnaireQuestion[], email: string) => {
      if (!hasValidResponses(formData)) {
        navigation.navigate(SUCCESS_MODAL);
        return;
      }
      try {
        await mutateAsync({ formData, questions, email });
      } catch (error) {
        // The rejection ends here, so handleSubmit resolves after a failure too; callers learn of
        // it from error.
        logError(`Error submitting questionnaire: ${messageOf(error)}`, error);
        return;
      }
      // Both are read after the await, because a screen can stay mounted while another has the
      // focus.
      if (isMounted.current && navigation.isFocused()) navigation.navigate(SUCCESS_MODAL);
    },
    [isMounted, logError, mutateAsync, navigation],
  );

  return { handleSubmit, isLoading: mutation.isPending, error: mutation.error, clearError: reset };
};
