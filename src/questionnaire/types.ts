// The kinds of question the app asks; the portal may name others, which are kept and left unasked.
export const QuestionType = {
  BOOLEAN: 'boolean',
  SINGLE_CHOICE: 'single-choice',
  FREE_TEXT: 'free-text',
} as const;

// One question of the questionnaire the portal may ask for after a lead. A question of a kind the app
// does not know is kept (it still gets a field) and left unasked.
export type QuestionnaireQuestion = {
  active: boolean;
  question: string;
  type: string;
  answers?: string[];
};
