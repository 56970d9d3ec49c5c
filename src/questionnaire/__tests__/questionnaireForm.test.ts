/*
 * Checks that three readings of the same form values agree: the request that is built, the plain
 * test for an answer, and the yup schema. Each row gives answers by place, which become question
 * fields and go through all three, so a submit check that drifts from the built request fails its
 * row.
 */
import type { QuestionnaireQuestion } from '@/questionnaire/types';

import {
  buildAnswerRequest,
  createDefaultFormValues,
  createQuestionnaireValidationSchema,
  hasValidResponses,
} from '../questionnaireForm';

/**
 * The order counts, since a question's place gives its field name. The type 'slider' is not in
 * QuestionType, yet it still takes up question_3.
 */
const questions: QuestionnaireQuestion[] = [
  { active: true, question: 'Finance?', type: 'boolean', answers: ['Yes', 'No'] },
  { active: true, question: 'When?', type: 'single-choice', answers: ['Soon'] },
  { active: true, question: 'Anything else?', type: 'free-text' },
  { active: true, question: 'Colour?', type: 'slider' },
];

describe('the questionnaire answers', () => {
  type Case = [label: string, answers: string[], responses: { key: string; value: string }[]];
  it.each<Case>([
    [
      'the first and third answered',
      ['Yes', '', '  hi  ', ''],
      [
        { key: 'Finance?', value: 'Yes' },
        { key: 'Anything else?', value: 'hi' },
      ],
    ],
    ['only blanks', ['', '   ', '\n\t', ''], []],
    [
      'all answered',
      ['No', 'Soon', 'x', ''],
      [
        { key: 'Finance?', value: 'No' },
        { key: 'When?', value: 'Soon' },
        { key: 'Anything else?', value: 'x' },
      ],
    ],
  ])('given %s, then only the non-blank answers go, trimmed, in question order', (_label, answers, responses) => {
    // The names are spelled out instead of taken from fieldNameOf, so a changed prefix fails here.
    // In the first row question_2 holds '  hi  ' and comes out as 'hi'.
    const values = Object.fromEntries(answers.map((answer, index) => [`question_${index}`, answer]));
    expect(buildAnswerRequest(values, questions, 'mara@example.test')).toEqual({
      category: 'question',
      username: 'mara@example.test',
      responses,
    });
    expect(hasValidResponses(values)).toBe(responses.length > 0);
    expect(createQuestionnaireValidationSchema(questions).isValidSync(values)).toBe(responses.length > 0);
  });

  it('given four questions, then each has an empty field by its place, the unknown kind too', () => {
    expect(createDefaultFormValues(questions)).toEqual({
      question_0: '',
      question_1: '',
      question_2: '',
      question_3: '',
    });
  });
});
