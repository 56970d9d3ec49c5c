/*
 * Follows a boat's details page from a result card: its sections, the sheet that rises and falls,
 * a similar boat opened on top, and an unknown id. Because covered pages remain in the document,
 * the lookups on details pages go through `shown`, which keeps the visible match; without it the
 * same test ID could match on two pages at once. `openFirstResult` returns the card's title for
 * later comparison with the page, and `topOf` and `restingTopOf` measure the sheet.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

// Earlier pages of the stack stay in the document, hidden; the one on top is the visible one.
const shown = (page: Page, testID: string): Locator => page.getByTestId(testID).filter({ visible: true });

/**
 * The title is read before the press, while the card is still on top. A missing text becomes an
 * empty string, which then fails the comparison with the page's title.
 */
const openFirstResult = async (page: Page) => {
  await page.goto('/');
  const card = page.getByTestId('listing-card-container').first();
  await expect(card).toBeVisible();
  const title = ((await card.getByTestId('listing-card-year-make-model').textContent()) ?? '').trim();
  await card.click();
  await expect(shown(page, 'bdp-screen')).toBeVisible();
  return title;
};

/**
 * An element without a box gives NaN. Comparisons with NaN are false, so a polled check keeps
 * trying instead of passing on a missing element.
 */
const topOf = async (locator: Locator) => (await locator.boundingBox())?.y ?? Number.NaN;

// The sheet first rests on a default summary height and moves once the summary has been measured:
// read where it rests only when it has stopped moving.
const restingTopOf = async (locator: Locator) => {
  // Compares samples taken 150 ms apart and stops once two neighbours differ by less than a pixel:
  // 500, 420, 419.6 returns 419.6. After 20 tries, about three seconds, the last sample is
  // returned even if the sheet is still moving.
  let last = await topOf(locator);
  for (let attempt = 0; attempt < 20; attempt += 1) {
    await locator.page().waitForTimeout(150);
    const next = await topOf(locator);
    if (Math.abs(next - last) < 1) return next;
    last = next;
  }
  return last;
};

test.describe('boat details page', () => {
  test('given a result card, when pressed, then its details page shows the listing with its sections and no error', async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));

    const title = await openFirstResult(page);

    await expect(shown(page, 'boat-summary-make-model')).toHaveText(title);
    // The whole text must be a currency sign followed by digits and commas: "$45,000" passes,
    // "$45,000.00" or a placeholder text does not.
    await expect(shown(page, 'boat-summary-price')).toHaveText(/^[$€£][\d,]+$/);
    await expect(shown(page, 'image-gallery-item').first()).toBeVisible();
    // `\s` also accepts a non-breaking space between the number and the unit.
    await expect(shown(page, 'section_item_length')).toHaveText(/^Length: [\d.,]+\sft$/);
    await expect(shown(page, 'section_item_engine')).toHaveText(/^Engine: \d+ • /);
    await expect(shown(page, 'boat-details-contact-seller')).toBeVisible();
    // The stand-in's description is drawn as text, its markup gone.
    await shown(page, 'boat-description-section').getByTestId('accordion-toggle').click();
    await expect(shown(page, 'boat-description-text')).toContainText(/ready for the season\./);
    await expect(shown(page, 'boat-description-text')).not.toContainText('<');
    // Its equipment group is never shown; electronics are.
    await shown(page, 'boat-features-section').getByTestId('accordion-toggle').click();
    await expect(shown(page, 'boat-features-section')).toContainText('GPS');
    await expect(shown(page, 'boat-features-section')).not.toContainText('Bow Thruster');
    expect(errors).toEqual([]);
  });

  test('given the collapsed sheet, when its handle is pressed, then it rises to its upper stop, and a second press lowers it again', async ({
    page,
  }) => {
    await openFirstResult(page);
    const summary = shown(page, 'boat-summary-make-model');
    await expect(summary).toBeVisible();
    const collapsed = await restingTopOf(summary);

    await shown(page, 'pull_tab_handle').click();
    // Positions count down from the top of the window, so rising means a smaller value: from 600
    // the summary must get above 400.
    await expect.poll(() => topOf(summary)).toBeLessThan(collapsed - 200);

    await shown(page, 'pull_tab_handle').click();
    // Back where it rested, give or take the summary's own settling on its measured height.
    await expect.poll(() => topOf(summary)).toBeGreaterThan(collapsed - 40);
  });

  test('given a similar listing, when pressed, then its page opens above, and back returns to the first page as it was', async ({
    page,
  }) => {
    const title = await openFirstResult(page);
    // The sheet is raised first, so that the list further down in it can be scrolled into view.
    await shown(page, 'pull_tab_handle').click();

    const similar = shown(page, 'similar-boats-list');
    await similar.scrollIntoViewIfNeeded();
    // The pattern is anchored at both ends, so test IDs that merely begin like a list item are not
    // taken for one.
    const card = similar.getByTestId(/^similar-boat-item-\d+$/).first();
    const other = ((await card.getByTestId('listing-card-year-make-model').textContent()) ?? '').trim();
    await card.click();

    await expect(shown(page, 'boat-summary-make-model')).toHaveText(other);
    await shown(page, 'arrow-back-icon').click();
    await expect(shown(page, 'boat-summary-make-model')).toHaveText(title);
    // Shows that going back uncovers the first page with its sheet content still there.
    await expect(shown(page, 'similar-boats-list')).toBeVisible();
  });

  test('given an id the portal does not know, then the not-found page shows, and a new search opens the filters', async ({
    page,
  }) => {
    // The number that ends the path is the boat's id.
    await page.goto('/yacht/2019-quillfin-marine-404404/');

    await expect(page.getByTestId('boat-not-found')).toBeVisible();
    await expect(page.getByTestId('boat-not-found-title')).toHaveText('Boat Not Found');
    // Checked after the not-found page is visible, since a footer that has yet to be drawn would
    // also count as zero.
    await expect(page.getByTestId('bdp-footer')).toHaveCount(0);

    await page.getByTestId('boat-error-retry-button').click();
    await expect(shown(page, 'filters-screen-container')).toBeVisible();
  });
});
