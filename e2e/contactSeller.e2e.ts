/*
 * Sends leads through the seller's form and compares what the user sees with what the portal
 * received. A test first arms the portal's next answer where it needs a special one, then opens
 * and fills the form, sends it, and reads the recorded requests back through `leadsFrom` and
 * `answersFrom`. The portal and its request log are shared, so the tests run in series and each
 * uses an address of its own. The cases cover the questionnaire, a failure with a retry, double
 * presses, a 503 answer and the way back to the page that opened the form.
 */
import { expect, test, type Page } from '@playwright/test';

import { portalClient } from '../tools/portal/client';
import { openWithStoredState, persistedRoot } from './helpers';

/**
 * This has to be the portal that the app under test talks to; otherwise the armed answers would
 * not reach it and no leads would be found.
 */
const portal = portalClient(process.env.KEELORA_PORTAL_ORIGIN ?? 'http://127.0.0.1:4010');

// The tests script the portal's answer to the next lead, so they must not run side by side.
test.describe.configure({ mode: 'serial' });

// Each test's leads are told apart by their e-mail address, whatever else the shared portal receives.
type LeadBody = { id: number; customer: { email: string } & Record<string, unknown> } & Record<string, unknown>;
/**
 * Reads the log once, without waiting, so callers first wait for something on screen that follows
 * the portal's answer. The optional chaining drops requests with no body or no customer instead of
 * throwing.
 */
const leadsFrom = async (email: string) =>
  (await portal.requests('/keelora/lead'))
    .map((request) => request.body as LeadBody)
    .filter((body) => body?.customer?.email === email);

/**
 * Answers carry the sender's address as `username`, so they are matched on that field rather than
 * on a customer.
 */
const answersFrom = async (email: string) =>
  (await portal.requests('/keelora/questionnaire/save-answer'))
    .map((request) => request.body as { username?: string })
    .filter((body) => body?.username === email);

// A boat without a price offers its seller's form from its result card.
const openFormFromCard = async (page: Page) => {
  await openWithStoredState(page, persistedRoot({ language: 'en' }, { keyword: 'Brackmoor' }));
  const card = page
    .getByTestId('listing-card-container')
    .filter({ has: page.getByTestId('listing-card-request-price-link') })
    .first();
  // Returned so that a test can look for the boat's name in the message that the lead carries.
  const title = (await card.getByTestId('listing-card-year-make-model').textContent()) ?? '';
  await card.getByTestId('listing-card-request-price-link').click();
  await expect(page.getByTestId('send-info-contact-seller-button')).toBeVisible();
  return title;
};

/**
 * The name has stray spaces on purpose: " Mara  King Okonjo " must reach the portal as first name
 * "Mara" and last name "King Okonjo", so the first word is split off and the rest is kept
 * together.
 */
const fillForm = async (page: Page, email: string) => {
  await page.getByTestId('contact-field-name').getByTestId('form-text-input').fill(' Mara  King Okonjo ');
  await page.getByTestId('contact-field-email').getByTestId('form-text-input').fill(email);
  await page.getByTestId('contact-field-phone').getByTestId('form-text-input').fill('7700900123');
};

/**
 * The body given in answer to a lead that makes the app show the questionnaire. It mixes a yes/no
 * question, a free-text one and an inactive one, so a test can tell that the inactive question is
 * left out of the answers.
 */
const questionnaireAnswer = {
  statusCode: 200,
  id: 'lead-abc-1',
  shouldShow: true,
  questions: {
    questionnaires: [
      {
        question: [
          { active: true, question: 'Are you planning to finance?', type: 'boolean', answers: ['Yes', 'No'] },
          { active: true, question: 'Anything else?', type: 'free-text' },
          { active: false, question: 'Inactive question', type: 'boolean', answers: ['Yes', 'No'] },
        ],
      },
    ],
  },
};

test.describe('contacting a seller', () => {
  test('given a boat from the results, when a lead is sent and the questionnaire answered, then the portal has both and closing the success dialog shows the results', async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // The timestamp keeps a repeated run against the same portal from finding the leads of an
    // earlier one.
    const email = `mara.${Date.now()}@example.test`;
    await portal.armFault({ pathPattern: 'keelora/lead', method: 'POST', status: 200, body: questionnaireAnswer });

    const title = await openFormFromCard(page);
    await fillForm(page, email);
    await page.getByTestId('send-info-contact-seller-button').click();

    await expect(page.getByTestId('questionnaire-header-text')).toHaveText(
      'Answer a few questions to help the seller assist you better.',
    );
    // One read is enough: the questionnaire comes from the portal's answer to the lead, so the
    // request is already recorded when its header shows.
    const [lead] = await leadsFrom(email);
    // `toMatchObject` leaves room for further fields in the lead. The id depends on which boat
    // came first, so its type alone is checked below.
    expect(lead).toMatchObject({
      leadSource: 'KQ-Mobile-App',
      locale: 'en-US',
      customer: {
        firstName: 'Mara',
        lastName: 'King Okonjo',
        email,
        comments: `I'd like to know if the ${title} you have listed on Keelora is still available.`,
        phone: { type: 'Phone', number: '7700900123' },
      },
    });
    expect(typeof lead.id).toBe('number');

    // Fields are numbered from zero in the order of the questions, so `question_1` below is the
    // second one, "Anything else?".
    await page.getByTestId('boolean-option-Yes').click();
    await page
      .getByTestId('free-text-field-question_1')
      .getByTestId('form-text-input')
      .fill('  Is the trailer included? ');
    await page.getByTestId('questionnaire-done-button').click();
    await expect(page.getByTestId('modal-success-message')).toHaveText(
      'Your Message has been sent to the seller, check your email for confirmation.',
    );
    // `toEqual` on the whole list proves three things at once: one set was sent, the typed text
    // was trimmed, and the inactive question has no entry.
    expect(await answersFrom(email)).toEqual([
      {
        category: 'question',
        username: email,
        responses: [
          { key: 'Are you planning to finance?', value: 'Yes' },
          { key: 'Anything else?', value: 'Is the trailer included?' },
        ],
      },
    ]);

    // One close must take away the dialog and the questionnaire under it, and lead back to the
    // results.
    await page.getByTestId('modal-close-icon').click();
    await expect(page.getByTestId('modal-success-message')).toHaveCount(0);
    await expect(page.getByTestId('questionnaire-form')).toHaveCount(0);
    await expect(page.getByTestId('listing-card-container').first()).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('given the portal fails the lead, then the failure dialog shows, and Try Again sends it again and succeeds', async ({
    page,
  }) => {
    const email = `ana.${Date.now()}@example.test`;
    // The armed failure is used up by the first send, so the second one gets the portal's normal
    // answer.
    await portal.armFault({ pathPattern: 'keelora/lead', method: 'POST', status: 500 });

    await openFormFromCard(page);
    await fillForm(page, email);
    await page.getByTestId('send-info-contact-seller-button').click();
    await expect(page.getByTestId('modal-failure-message')).toHaveText(
      'There was an error in submitting your message. Please try again',
    );

    await page.getByTestId('modal-primary-action-button').click();
    await expect(page.getByTestId('modal-success-message')).toBeVisible();
    const leads = await leadsFrom(email);
    expect(leads).toHaveLength(2);
    // The retry must repeat the first body exactly; a form that was cleared or rebuilt with other
    // values would differ here.
    expect(leads[1]).toEqual(leads[0]);

    // The success dialog opens over the failure dialog; its close takes both away.
    await page.getByTestId('contact-success-result').getByTestId('modal-close-icon').click();
    await expect(page.getByTestId('modal-success-message')).toHaveCount(0);
    await expect(page.getByTestId('modal-failure-message')).toHaveCount(0);
    await expect(page.getByTestId('send-info-contact-seller-button')).toHaveCount(0);
    await expect(page.getByTestId('listing-card-container').first()).toBeVisible();
  });

  test('given a slow portal, when Send and then Done are double-clicked, then the portal gets one lead and one set of answers', async ({
    page,
  }) => {
    const email = `noa.${Date.now()}@example.test`;
    await portal.armFault({ pathPattern: 'keelora/lead', method: 'POST', status: 200, body: questionnaireAnswer });
    await openFormFromCard(page);
    await fillForm(page, email);
    // Both presses land while the first send is still on its way.
    await portal.setDelay(400, 'keelora/(lead|questionnaire)');
    // The delay lives in the shared portal, not in this page, so it is taken off in `finally`;
    // after a failed check it would otherwise slow the tests that follow.
    try {
      await page.getByTestId('send-info-contact-seller-button').dblclick();
      await expect(page.getByTestId('questionnaire-header-text')).toBeVisible();
      await page.getByTestId('boolean-option-Yes').click();
      await page.getByTestId('questionnaire-done-button').dblclick();
      await expect(page.getByTestId('modal-success-message')).toBeVisible();
    } finally {
      await portal.setDelay(0);
    }
    // Counted after the success dialog, when both requests have been answered. A second press that
    // got through would give a length of 2.
    expect(await leadsFrom(email)).toHaveLength(1);
    expect(await answersFrom(email)).toHaveLength(1);
  });

  test('given the portal answers the lead 503, then the failure dialog shows after one request', async ({ page }) => {
    const email = `ira.${Date.now()}@example.test`;
    await portal.armFault({ pathPattern: 'keelora/lead', method: 'POST', status: 503 });
    await openFormFromCard(page);
    await fillForm(page, email);
    await page.getByTestId('send-info-contact-seller-button').click();
    await expect(page.getByTestId('modal-failure-message')).toBeVisible();
    // The client's retries would have sent it again within a second; give them the time to show.
    await page.waitForTimeout(1500);
    // `toHaveLength` looks once and does not retry, so the pause before it is what gives a late
    // second request the chance to be counted.
    expect(await leadsFrom(email)).toHaveLength(1);
  });

  test('given a details page, when its contact button opens the form and a lead is sent, then closing the success dialog shows the details page again', async ({
    page,
  }) => {
    const email = `sam.${Date.now()}@example.test`;
    // Opens the boat by its address instead of through the results, so the form is reached from a
    // details page and the id is known beforehand.
    await page.goto('/yacht/2021-quillfin-marine-trawler-48-600021/');
    await page.getByTestId('boat-details-contact-seller').click();
    await expect(page.getByTestId('send-info-contact-seller-button')).toBeVisible();
    await fillForm(page, email);
    await page.getByTestId('send-info-contact-seller-button').click();

    await expect(page.getByTestId('modal-success-message')).toBeVisible();
    const [lead] = await leadsFrom(email);
    // The id 600021 is the number at the end of the address above, which ties the lead to the boat
    // on screen.
    expect(lead).toMatchObject({ id: 600021, customer: { firstName: 'Mara', lastName: 'King Okonjo', email } });

    await page.getByTestId('modal-close-icon').click();
    await expect(page.getByTestId('modal-success-message')).toHaveCount(0);
    await expect(page.getByTestId('send-info-contact-seller-button')).toHaveCount(0);
    // The form closes back to the page it was opened from: here the details page, in the tests
    // that start at a card the results.
    await expect(page.getByTestId('boat-details-contact-seller')).toBeVisible();
  });
});
