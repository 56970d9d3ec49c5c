/** @jest-environment node */
import { crashReportsDouble } from '@doubles/crashReports';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiClient } from '@/api/apiClient';
import { setI18nConfig } from '@/i18n';
import { HOME, QUESTIONNAIRE, SUCCESS_MODAL } from '@/navigation/routes';
import type { QuestionnaireQuestion } from '@/questionnaire/types';

import {
  field,
  isDisabled,
  leadFlowRef,
  press,
  renderLeadFlow,
  stackNames,
  type,
  waitForTestId,
} from '../../../jest/leadFlow';
import { setUpStandInPortal } from '../../../jest/portalApi';
import type { FaultSpec } from '../../../tools/portal/server';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/api/apiClient', () => require('@/../jest/portalApi').portalApiClientModule());

/**
 * The screen's requests reach this portal through the mocked client. Its controls let a test read
 * what arrived, slow an answer down or make it fail.
 */
const portal = setUpStandInPortal(apiClient);

/**
 * Covers each branch of the screen: two choice kinds with answers, a free text, a kind the app
 * does not know, and a boolean without answers. Order matters, since the free text's place at
 * index 2 gives it the field name question_2.
 */
const questions: QuestionnaireQuestion[] = [
  { active: true, question: 'Are you planning to finance?', type: 'boolean', answers: ['Yes', 'No'] },
  { active: true, question: 'When do you plan to buy?', type: 'single-choice', answers: ['Within 3 months', 'Later'] },
  { active: true, question: 'Anything else?', type: 'free-text' },
  { active: true, question: 'How do you rate us?', type: 'stars', answers: ['1', '5'] },
  { active: true, question: 'Trailer wanted?', type: 'boolean' },
];

const answerBodies = () => portal.controls.requests('questionnaire/save-answer').map((request) => request.body);
/**
 * Without a body the key is left out altogether, because spreading null adds nothing; the portal
 * then gets a fault with a status alone.
 */
const answerWith = (status: number, body?: unknown): FaultSpec => ({
  pathPattern: 'questionnaire/save-answer',
  method: 'POST',
  status,
  ...(body === undefined ? null : { body }),
});

/**
 * Draws the lead flow first and navigates from there, so HOME lies under the questionnaire; the
 * stack checks below count on that.
 */
const openQuestionnaire = async () => {
  await renderLeadFlow(100101);
  await act(async () => leadFlowRef.navigate(QUESTIONNAIRE, { questions, email: 'mara@example.test' }));
  await waitForTestId('questionnaire-form');
};

/**
 * An option that is not on screen makes getByTestId throw, so false means present but unchecked.
 */
const isChecked = (testID: string) =>
  screen.queryAllByRole('radio', { checked: true }).includes(screen.getByTestId(testID));

// Clearing the crash reports keeps a line logged by an earlier test from satisfying a later check.
beforeEach(() => {
  setI18nConfig('en');
  crashReportsDouble.reset();
});

describe('given the questionnaire after a lead', () => {
  it('then each known kind shows its answers, an unknown kind shows nothing, and a choice without answers shows its text alone', async () => {
    await openQuestionnaire();
    // The pattern matches the text of every kind, and the nodes come in drawing order, so this
    // checks order as well as presence.
    expect(screen.getAllByTestId(/-question-text$/).map((node) => node.props.children)).toEqual([
      'Are you planning to finance?',
      'When do you plan to buy?',
      'Anything else?',
      'Trailer wanted?',
    ]);
    expect(screen.queryByText('How do you rate us?')).toBeNull();
    // Four options from two questions: the unknown kind's "1" and "5" are missing, and the boolean
    // without answers adds none.
    expect(screen.getAllByTestId(/-option-/).map((node) => node.props.testID)).toEqual([
      'boolean-option-Yes',
      'boolean-option-No',
      'single-choice-option-Within 3 months',
      'single-choice-option-Later',
    ]);
    expect(field('free-text-field-question_2').props.maxLength).toBe(1000);
  });

  it('when an option is pressed, pressed again and another is pressed, then the answer changes but is never cleared', async () => {
    await openQuestionnaire();
    await press('boolean-option-Yes');
    await press('boolean-option-Yes');
    expect([isChecked('boolean-option-Yes'), isChecked('boolean-option-No')]).toEqual([true, false]);
    await press('boolean-option-No');
    expect([isChecked('boolean-option-Yes'), isChecked('boolean-option-No')]).toEqual([false, true]);
  });

  it('when only blanks are typed, then Done stays disabled; when answers are given and Done pressed, then they are sent trimmed and the success dialog closes back to the screen below', async () => {
    await openQuestionnaire();
    // Nothing else is answered yet, so three blanks must count as no answer for Done to stay
    // disabled.
    await type('free-text-field-question_2', '   ');
    expect(isDisabled('questionnaire-done-button')).toBe(true);

    await press('single-choice-option-Later');
    await type('free-text-field-question_2', '  Is the trailer included?  ');
    await waitFor(() => expect(isDisabled('questionnaire-done-button')).toBe(false));
    await press('questionnaire-done-button');
    await waitForTestId('modal-success-message');

    // The two booleans were left open and are absent from the responses. Each key is the
    // question's text, not its field name, and the e-mail from the route goes out as username.
    expect(answerBodies()).toEqual([
      {
        category: 'question',
        username: 'mara@example.test',
        responses: [
          { key: 'When do you plan to buy?', value: 'Later' },
          { key: 'Anything else?', value: 'Is the trailer included?' },
        ],
      },
    ]);
    await press('modal-close-icon');
    // HOME alone is left, so closing the dialog removes the questionnaire from the stack too.
    await waitFor(() => expect(stackNames()).toEqual([HOME]));
  });

  it('when Done is pressed twice before the next draw, then the answers are sent once', async () => {
    // The delay keeps the first send under way while the second press lands.
    portal.controls.setDelay(100, 'questionnaire/save-answer');
    await openQuestionnaire();
    await press('boolean-option-Yes');
    await waitFor(() => expect(isDisabled('questionnaire-done-button')).toBe(false));
    const done = screen.getByTestId('questionnaire-done-button');
    // Both presses hit the same node inside one act, before the button can be drawn as disabled,
    // so the guard against sending twice has to be in the handler.
    await act(async () => {
      void fireEvent.press(done);
      void fireEvent.press(done);
    });
    await waitForTestId('modal-success-message');
    expect(answerBodies()).toHaveLength(1);
  });

  it('when the portal takes the answers with statusCode 201, then the success dialog shows', async () => {
    // HTTP status and body differ on purpose: the outcome is read from the body's statusCode, and
    // 201 there counts as success.
    portal.controls.armFault(answerWith(200, { statusCode: 201 }));
    await openQuestionnaire();
    await press('boolean-option-Yes');
    await press('questionnaire-done-button');
    await waitForTestId('modal-success-message');
  });

  // The message is what the log line must end with. A body's own message wins, as with "db down";
  // without one a fixed text is used, and an HTTP error keeps the client's wording. Even 204 in
  // the body is a failure, though it is a 2xx code.
  type FailureCase = [label: string, fault: FaultSpec, message: string];
  it.each<FailureCase>([
    ['statusCode 204 in the body', answerWith(200, { statusCode: 204 }), 'Failed to submit questionnaire'],
    ['a body without statusCode', answerWith(200, {}), 'Failed to submit questionnaire'],
    ['statusCode 500 with a message', answerWith(200, { statusCode: 500, message: 'db down' }), 'db down'],
    ['HTTP 500', answerWith(500), 'Request failed with status code 500'],
  ])(
    'when the portal answers %s, then the error box shows, the answer stays, Done is usable again and the failure is logged',
    async (_label, fault, message) => {
      portal.controls.armFault(fault);
      await openQuestionnaire();
      await press('boolean-option-Yes');
      await press('questionnaire-done-button');
      await waitForTestId('questionnaire-error-container');
      expect(isChecked('boolean-option-Yes')).toBe(true);
      await waitFor(() => expect(isDisabled('questionnaire-done-button')).toBe(false));
      expect(stackNames()).toEqual([HOME, QUESTIONNAIRE]);
      expect(crashReportsDouble.lines).toContain(`Error submitting questionnaire: ${message}`);

      // The fault answered the first send only, so this press succeeds; it also shows that a
      // failed send does not use up the send-once guard.
      await press('questionnaire-done-button');
      await waitForTestId('modal-success-message');
    },
  );

  it('when Skip is pressed right after opening, then nothing is sent and the success dialog shows', async () => {
    await openQuestionnaire();
    await press('questionnaire-skip-button');
    await waitForTestId('modal-success-message');
    expect(answerBodies()).toEqual([]);
    expect(stackNames()).toEqual([HOME, QUESTIONNAIRE, SUCCESS_MODAL]);
  });

  it('when Skip is pressed and the success dialog closed while the answers are on their way, then the answers still arrive and no dialog opens again', async () => {
    portal.controls.setDelay(300, 'questionnaire/save-answer');
    await openQuestionnaire();
    await press('boolean-option-Yes');
    await press('questionnaire-done-button');
    // The header's close button runs the same handler as Skip, here while the answers are still
    // held back by the delay.
    await press('questionnaire-form-close-button');
    await waitForTestId('modal-success-message');
    await press('modal-close-icon');
    await waitFor(() => expect(answerBodies()).toHaveLength(1));
    // Waiting 500 ms outlasts the 300 ms delay, so a late success that opened the dialog again
    // would show up in the stack.
    await act(() => new Promise((done) => setTimeout(done, 500)));
    expect(stackNames()).toEqual([HOME]);
  });
});
