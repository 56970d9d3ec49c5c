import { apiClient } from '@/api';
import { isRecord } from '@/guards/isRecord';

import { buildAnswerRequest, type QuestionnaireAnswerRequest, type QuestionnaireFormValues } from './questionnaireForm';
import type { QuestionnaireQuestion } from './types';

export const QUESTIONNAIRE_ANSWER_URL = '/questionnaire/save-answer';

/**
 * Membership is strict: the number 200 passes, the text "200" does not.
 */
const TAKEN: ReadonlySet<unknown> = new Set([200, 201]);

export const saveQuestionnaireAnswer = async (request: QuestionnaireAnswerRequest): Promise<unknown> =>
  (await apiClient.post<unknown>(QUESTIONNAIRE_ANSWER_URL, request)).data;

export type QuestionnaireSubmission = {
  formData: QuestionnaireFormValues;
  questions: readonly QuestionnaireQuestion[];
  email: string;
};

// The answers as a mutation of the query cache; the answer's own status says whether they were taken.
// A failure is logged by the screen's accessor, once.
export const questionnaireMutations = {
  submit: () => ({
    mutationFn: async ({ formData, questions, email }: QuestionnaireSubmission): Promise<Record<string, unknown>> => {
      const body = await saveQuestionnaireAnswer(buildAnswerRequest(formData, questions, email));
      const answer = isRecord(body) ? body : {};
      if (TAKEN.has(answer.statusCode)) return answer;
      const message =
        typeof answer.message === 'string' && answer.message !== '' ? answer.message : 'Failed to submit questionnaire';
      throw new Error(message);
    },
  }),
};
