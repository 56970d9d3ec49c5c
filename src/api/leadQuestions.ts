// One question of the questionnaire the portal may ask for after a lead, as the lead's answer carries
// it. A question of a kind the app does not know is kept (it still gets a field) and left unasked. It
// lives with the portal's answers, low in the app, so the route that carries questions names no feature.
export type QuestionnaireQuestion = {
  active: boolean;
  question: string;
  type: string;
  answers?: string[];
};
