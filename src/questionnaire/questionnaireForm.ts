import { object, string, type ObjectSchema } from 'yup';

import type { QuestionnaireQuestion } from './types';

export const QUESTIONNAIRE_CATEGORY = { QUESTION: 'question' } as const;

export const MAX_FREE_TEXT_LENGTH = 1000;

// One text field per question, by its place in the list: "question_0", "question_1", …
export type QuestionnaireFormValues = Record<string, string>;

export type QuestionnaireAnswerRequest = {
  category: string;
  username: string;
  responses: { key: string; value: string }[];
};

const FIELD_PREFIX = `${QUESTIONNAIRE_CATEGORY.QUESTION}_`;

export const fieldNameOf = (index: number): string => `${FIELD_PREFIX}${index}`;

export const createDefaultFormValues = (questions: readonly QuestionnaireQuestion[]): QuestionnaireFormValues =>
  Object.fromEntries(questions.map((_question, index) => [fieldNameOf(index), '']));

const isAnswered = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

export const hasValidResponses = (values: QuestionnaireFormValues): boolean => Object.values(values).some(isAnswered);

// The form passes only with at least one answer that is not blank; its message is never shown.
export const createQuestionnaireValidationSchema = (
  questions: readonly QuestionnaireQuestion[],
): ObjectSchema<QuestionnaireFormValues> =>
  object(Object.fromEntries(questions.map((_question, index) => [fieldNameOf(index), string().default('')]))).test(
    'at-least-one-answer',
    'At least one question must be answered',
    (values) => hasValidResponses(values as QuestionnaireFormValues),
  ) as unknown as ObjectSchema<QuestionnaireFormValues>;

// The answers that are not blank, trimmed, in the order of the questions, each under its question's text.
export const buildAnswerRequest = (
  formData: QuestionnaireFormValues,
  questions: readonly QuestionnaireQuestion[],
  email: string,
): QuestionnaireAnswerRequest => ({
  category: QUESTIONNAIRE_CATEGORY.QUESTION,
  username: email,
  responses: questions.flatMap((question, index) => {
    const value = formData[fieldNameOf(index)];
    return isAnswered(value) ? [{ key: question.question, value: value.trim() }] : [];
  }),
});
