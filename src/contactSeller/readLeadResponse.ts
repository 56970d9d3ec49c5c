/*
 * Turns the untyped body of a lead's answer into a LeadResponse and decides from it whether
 * questions follow. The body is narrowed level by level, from answer to questionnaires to single
 * questions, and the last two functions work on the typed result alone.
 */
import { isRecord } from '@/guards/isRecord';

import type { QuestionnaireQuestion } from '@/questionnaire/types';

import type { LeadResponse, Questionnaire } from './types';

/**
 * The question text is the one member a question can't do without; undefined marks the entry for
 * readQuestionnaire to filter out.
 */
const readQuestion = (value: unknown): QuestionnaireQuestion | undefined => {
  if (!isRecord(value) || typeof value.question !== 'string') return undefined;
  const answers = Array.isArray(value.answers)
    ? value.answers.filter((answer): answer is string => typeof answer === 'string')
    : undefined;
  // Only a literal true makes a question active, so "true" or 1 counts as inactive. Without an
  // answer list the answers key is absent, while an empty list stays an empty list.
  return {
    active: value.active === true,
    question: value.question,
    type: typeof value.type === 'string' ? value.type : '',
    ...(answers ? { answers } : null),
  };
};

/**
 * A malformed questionnaire becomes one with no questions rather than being dropped.
 */
const readQuestionnaire = (value: unknown): Questionnaire => {
  const list = isRecord(value) && Array.isArray(value.question) ? value.question : [];
  return { question: list.map(readQuestion).filter((question) => question !== undefined) };
};

// The lead's answer as it arrives: anything that is not what the app reads is left out, so a
// questionnaire with holes counts as asking fewer (or no) questions instead of breaking the screen.
export const readLeadResponse = (body: unknown): LeadResponse => {
  if (!isRecord(body)) return {};
  const response: LeadResponse = {};
  if (typeof body.statusCode === 'number') response.statusCode = body.statusCode;
  if (typeof body.id === 'string' || typeof body.id === 'number') response.id = body.id;
  if (typeof body.shouldShow === 'boolean') response.shouldShow = body.shouldShow;
  if (typeof body.message === 'string') response.message = body.message;
  // When questions is not a record the member stays unset; a record without a proper list gives an
  // empty list of questionnaires.
  if (isRecord(body.questions)) {
    const questionnaires = Array.isArray(body.questions.questionnaires) ? body.questions.questionnaires : [];
    response.questions = { questionnaires: questionnaires.map(readQuestionnaire) };
  }
  return response;
};

export const getActiveQuestionsFromResponse = (response: LeadResponse): QuestionnaireQuestion[] =>
  (response.questions?.questionnaires ?? []).flatMap(({ question }) => question.filter(({ active }) => active));

/**
 * A missing shouldShow counts as no, and a yes still needs at least one active question, so the
 * questionnaire never opens empty.
 */
export const shouldShowQuestionnaireFromResponse = (response: LeadResponse): boolean =>
  response.shouldShow === true &&
  response.questions !== undefined &&
  getActiveQuestionsFromResponse(response).length > 0;
