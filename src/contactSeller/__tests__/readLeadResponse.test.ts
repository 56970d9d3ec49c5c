/*
 * Checks how the portal's answer to a lead is turned into a decision and a list of questions. The
 * raw body is read once, and both helpers work on the result. The questionnaire shows only if the
 * portal asks for it and at least one active question remains.
 */
import {
  getActiveQuestionsFromResponse,
  readLeadResponse,
  shouldShowQuestionnaireFromResponse,
} from '../readLeadResponse';

const finance = { active: true, question: 'Finance?', type: 'boolean', answers: ['Yes', 'No'] };
/**
 * The number among the answers is there to be dropped.
 */
const later = { active: true, question: 'When?', type: 'single-choice', answers: ['Soon', 7, 'Later'] };
const inactive = { active: false, question: 'Inactive', type: 'boolean' };

describe('the answer to a lead', () => {
  type Case = [label: string, body: unknown, shouldShow: boolean, questions: string[]];
  // The questions are listed even when the portal does not ask for them, so the two results are
  // checked apart. The text "true" does not count as asking. A question without text, a null entry
  // or a missing list yields no questions instead of an error.
  it.each<Case>([
    [
      'asking with active questions in two questionnaires',
      { shouldShow: true, questions: { questionnaires: [{ question: [finance, inactive] }, { question: [later] }] } },
      true,
      ['Finance?', 'When?'],
    ],
    [
      'asking, but all questions inactive',
      { shouldShow: true, questions: { questionnaires: [{ question: [inactive] }] } },
      false,
      [],
    ],
    ['asking without questions', { shouldShow: true }, false, []],
    ['asking with no questionnaire list', { shouldShow: true, questions: {} }, false, []],
    [
      'asking with a questionnaire lacking its list',
      { shouldShow: true, questions: { questionnaires: [{}] } },
      false,
      [],
    ],
    [
      'not asking, with active questions',
      { shouldShow: false, questions: { questionnaires: [{ question: [finance] }] } },
      false,
      ['Finance?'],
    ],
    [
      'asking as text "true"',
      { shouldShow: 'true', questions: { questionnaires: [{ question: [finance] }] } },
      false,
      ['Finance?'],
    ],
    [
      'with a question that has no text',
      { shouldShow: true, questions: { questionnaires: [{ question: [{ active: true, type: 'boolean' }, null] }] } },
      false,
      [],
    ],
    ['that is no record', 'OK', false, []],
  ])('given one %s, then the questionnaire shows: %s, with %j', (_label, body, shouldShow, questions) => {
    const response = readLeadResponse(body);
    expect(shouldShowQuestionnaireFromResponse(response)).toBe(shouldShow);
    expect(getActiveQuestionsFromResponse(response).map(({ question }) => question)).toEqual(questions);
  });

  // A wrong entry costs only itself: 7 goes, while the question and its other answers stay in
  // order.
  it('given answers that are not all texts, then only the texts are offered', () => {
    const response = readLeadResponse({ shouldShow: true, questions: { questionnaires: [{ question: [later] }] } });
    expect(getActiveQuestionsFromResponse(response)).toEqual([
      { active: true, question: 'When?', type: 'single-choice', answers: ['Soon', 'Later'] },
    ]);
  });
});
