/*
 * Feeds the app portal answers that are well formed but awkward, and checks that its pages still
 * hold. Real listing answers are fetched first and reshaped, then armed as scripted answers before
 * the page that asks for them is opened. One test loads a listing with extreme markup and watches
 * page errors, picture requests and drawing time; the other seeds two saved ids and answers with
 * extra boats in the wrong order.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { portalClient } from '../tools/portal/client';
import { request } from '../tools/portal/http';

const origin = process.env.KEELORA_PORTAL_ORIGIN ?? 'http://127.0.0.1:4010';
const portal = portalClient(origin);

// Other suites share the stand-in portal, so the scripted answers are armed only for requests no other
// test makes: one listing no other test opens, and the saved listings of two ids no other test saves.
const HOSTILE_LISTING = 600477;
const SAVED = [600481, 600482];
const STRAYS = [600483, 600484];

/**
 * Fetches the portal's own answer for a listing, so a scripted one differs only where a test
 * changes it. The address has no query, so the pattern armed for the hostile listing, which needs
 * a "?", does not match it.
 */
const listingAnswer = async (id: number): Promise<Record<string, unknown>> => {
  const answer = await request(`${origin}/keelora/boat/${id}`);
  expect(answer.status).toBe(200);
  return answer.json<Record<string, unknown>>();
};

// Earlier pages of the stack stay in the document, hidden; the one on top is the visible one.
const shown = (page: Page, testID: string): Locator => page.getByTestId(testID).filter({ visible: true });

test.describe('hostile listings', () => {
  test('given a listing whose texts nest thousands deep, run long and hold pictures, then its page stays up, draws their text, fetches no picture and draws the long text fast', async ({
    page,
  }) => {
    // Triples the test's time limit.
    test.slow();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // The file name is a marker: any request whose address holds it, answered or not, means a
    // picture from the listing's markup was asked for.
    const pictures: string[] = [];
    page.on('request', (sent) => {
      if (sent.url().includes('pixel-hostile')) pictures.push(sent.url());
    });
    const listing = await listingAnswer(HOSTILE_LISTING);
    const picture = `<img src="${origin}/img/pixel-hostile.png">`;
    await portal.armFault({
      // Read as a regular expression: this listing's own request, not one whose id merely starts alike.
      pathPattern: `/keelora/boat/${HOSTILE_LISTING}\\?`,
      status: 200,
      times: -1,
      body: {
        ...listing,
        description: `<p>Refit 2022${picture}</p>${'<div>'.repeat(3000)}Cut off`,
        descriptions: [
          { language: 'en', title: 'Deep', description: `${'<div>'.repeat(1000)}Deep text${'</div>'.repeat(1000)}` },
          { language: 'en', title: 'Long', description: `<p>Start${picture}</p>${'<br>'.repeat(20_000)}<p>End</p>` },
        ],
      },
    });

    await page.goto(`/yacht/2019-hostile-${HOSTILE_LISTING}/`);
    await expect(shown(page, 'boat-summary-make-model')).toBeVisible();

    const otherDetails = shown(page, 'boat-other-details-section');
    await otherDetails.getByTestId('accordion-toggle').click();
    await expect(otherDetails).toContainText('Deep text');
    // The clock covers the press and the wait for the drawn text, so slow handling of the 20,000
    // line breaks counts against the limit.
    const started = Date.now();
    await otherDetails.getByTestId('other-details-more-link').click();
    await expect(otherDetails).toContainText(/Start\s*…/);
    expect(Date.now() - started).toBeLessThan(2_000);
    // Checked after "Start …" is drawn; on an empty section it would pass at once and prove
    // nothing.
    await expect(otherDetails).not.toContainText('End');

    const description = shown(page, 'boat-description-section');
    await description.getByTestId('accordion-toggle').click();
    await description.getByText('More', { exact: true }).click();
    // Only white space may stand between the two texts: the picture leaves no trace, and 3000
    // unclosed tags do not swallow what follows them.
    await expect(shown(page, 'boat-description-text')).toContainText(/Refit 2022\s*Cut off/);

    await expect(shown(page, 'boat-details-contact-seller')).toBeEnabled();
    expect(pictures).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('given two saved boats and an answer that also holds boats never saved, out of order, then the Save tab shows only the saved two, in the order they were saved', async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // Promise.all keeps the order of its input whichever answer comes first, so first is 600481,
    // second 600482, and the strays 600483 and 600484.
    const [first, second, strayA, strayB] = await Promise.all([...SAVED, ...STRAYS].map(listingAnswer));
    await portal.armFault({
      pathPattern: `id=${SAVED.join(',')}&`,
      status: 200,
      times: -1,
      body: { search: { count: 4, records: [strayA, second, strayB, first] } },
    });
    // Left as an earlier session of the app would have left them.
    await page.goto('/metadata.json');
    await page.evaluate(
      (ids) => window.localStorage.setItem('saved_listings_local_storage', JSON.stringify(ids)),
      SAVED,
    );

    await page.goto('/');
    await page.getByTestId('save-tab').click();

    const cards = page.getByTestId('saved-listings-list').getByTestId('listing-card-container');
    await expect(cards).toHaveCount(2);
    // evaluateAll reads at once, so the count of two is awaited before it. The labels then have to
    // be 600481 and 600482 in that order, though the answer lists 600482 first.
    const labels = await cards.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
    expect(labels).toEqual(SAVED.map((id) => `Listing Card ${id}`));
    expect(errors).toEqual([]);
  });
});
