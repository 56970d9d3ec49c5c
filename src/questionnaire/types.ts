// The kinds of question the app asks; the portal may name others, which are kept and left unasked.
export const QuestionType = {
  BOOLEAN: 'boolean',
  SINGLE_CHOICE: 'single-choice',
  FREE_TEXT: 'free-text',
} as const;

export type { QuestionnaireQuestion } from '@/api/leadQuestions';
