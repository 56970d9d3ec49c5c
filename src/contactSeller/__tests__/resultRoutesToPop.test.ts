/*
 * Pins how many screens closing a result dialog removes, as a table of navigation stacks and
 * expected counts run through resultRoutesToPop.
 */
import { resultRoutesToPop } from '../useContactResultNavigation';

describe('closing a result dialog', () => {
  // The stack is listed bottom first, so its last name is the dialog being closed. The names are
  // plain text and must equal the values of the route constants the function compares with.
  type Case = [label: string, stack: string[], popped: number];
  it.each<Case>([
    ['success over the form screen', ['HOME', 'CONTACT_SELLER_FORM', 'SUCCESS_MODAL'], 2],
    ['failure over the form screen', ['HOME', 'CONTACT_SELLER_FORM', 'FAILURE_MODAL'], 2],
    ["success over the questionnaire in the form's place", ['HOME', 'QUESTIONNAIRE', 'SUCCESS_MODAL'], 2],
    ["success over the inline form's page", ['HOME', 'BDP', 'SUCCESS_MODAL'], 1],
    ["failure over the inline form's page", ['HOME', 'BDP', 'FAILURE_MODAL'], 1],
    ['success over the questionnaire above the page', ['HOME', 'BDP', 'QUESTIONNAIRE', 'SUCCESS_MODAL'], 2],
    [
      'success after a retry over the form screen',
      ['HOME', 'CONTACT_SELLER_FORM', 'FAILURE_MODAL', 'SUCCESS_MODAL'],
      3,
    ],
    ['success after a retry over the page', ['HOME', 'BDP', 'FAILURE_MODAL', 'SUCCESS_MODAL'], 2],
    [
      "a form screen opened over another form screen's page",
      ['HOME', 'BDP', 'CONTACT_SELLER_FORM', 'SUCCESS_MODAL'],
      2,
    ],
    ['lead routes all the way down', ['CONTACT_SELLER_FORM', 'SUCCESS_MODAL'], 1],
  ])('given %s, then %s screens go', (_label, stack, popped) => {
    // For HOME, BDP, FAILURE_MODAL, SUCCESS_MODAL the count takes the two dialogs and stops at
    // BDP, giving 2.
    expect(resultRoutesToPop(stack)).toBe(popped);
  });
});
