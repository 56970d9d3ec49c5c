/*
 * Measures drawn elements in the browser and compares their edges, so that a layout slip of a
 * fraction of a pixel shows up as a failed test. Single elements go through `boxOf`, while rows
 * and labels are measured together inside the page and reduced to a set that must hold one value.
 * Positions are rounded to a tenth of a pixel before they are compared.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { openWithStoredState, persistedRoot, seedRemoteValues } from './helpers';

// Boxes that must line up with each other, measured where they come to rest.
const boxOf = async (locator: Locator) => {
  // `boundingBox` gives null for an element that is not visible, so visibility is awaited first.
  // The null check below gives a readable failure, but the compiler does not learn from it, hence
  // the `!` on the return.
  await expect(locator).toBeVisible();
  const box = await locator.boundingBox();
  expect(box, 'a drawn box').not.toBeNull();
  return box!;
};

/**
 * Keeps one decimal, so noise from fractional layout is dropped: 44.04 and 44 both give 44, while
 * 44.06 gives 44.1.
 */
const round = (value: number) => Math.round(value * 10) / 10;

const openResults = async (page: Page, params: Record<string, unknown> = {}) => {
  await openWithStoredState(page, persistedRoot({ language: 'en' }, params));
  await expect(page.getByTestId('listing-card-container').first()).toBeVisible();
};

test.describe('pieces that line up', () => {
  test('given applied filters, then the search field and the filter button share one line and height, and the badge stays inside the window', async ({
    page,
  }) => {
    await openResults(page, { condition: 'used', keyword: 'Brackmoor' });
    const field = await boxOf(page.getByTestId('tappable-typeahead-modal'));
    const button = await boxOf(page.getByTestId('sub-navbar-filter-sort-button'));
    const badge = await boxOf(page.getByTestId('badge-count-container'));
    // A soft check records its failure and lets the test go on, so one run reports both a wrong
    // height and a wrong top.
    expect.soft(round(button.height), 'button height').toBe(round(field.height));
    expect.soft(round(button.y), 'button top').toBe(round(field.y));
    expect(badge.y, 'badge top').toBeGreaterThanOrEqual(0);
  });

  test('given the Filters screen, then its rows stand one height apart', async ({ page }) => {
    await openResults(page);
    await page.getByTestId('sub-navbar-filter-sort-button').click();
    const filters = page.getByTestId('filters-screen-container');
    await expect(filters).toBeVisible();
    // The screen's own rows: each filter's accordion header or its selector row.
    const tops = await filters
      .locator('[data-testid="accordion-toggle"]')
      .evaluateAll((rows) => rows.map((row) => row.getBoundingClientRect().top));
    // `slice(1)` shifts the list by one, so `index` points at the row above: tops of 100, 156 and
    // 212 give steps of 56 and 56.
    const steps = tops.slice(1).map((top, index) => round(top - tops[index]));
    // More than eight steps means at least ten rows. Without this floor, a screen that drew two
    // rows would pass with its single step.
    expect(steps.length, 'rows measured').toBeGreaterThan(8);
    expect(new Set(steps), `row steps ${steps.join(', ')}`).toEqual(new Set([steps[0]]));
  });

  test('given the Account tab, then the labels of its rows start in one column', async ({ page }) => {
    await seedRemoteValues(page, { enableLoginFlow: true });
    await page.goto('/');
    await page.getByTestId('account-tab').click();
    await expect(page.getByTestId('user-welcome-text')).toBeVisible();
    // `evaluateAll` does not wait for elements, which is why the welcome text is awaited first.
    // Its callback runs in the page, where `round` from this file does not exist, so the rounding
    // is written out again.
    const starts = await page
      .locator(
        '[data-testid="section-button-title-text"], [data-testid="section-button-subtitle-text"], [data-testid="contact-brinehold-button"] > div[dir], [data-testid="logout-section"] > div[dir]',
      )
      .evaluateAll((texts) => texts.map((text) => Math.round(text.getBoundingClientRect().left * 10) / 10));
    expect(starts.length, 'labels measured').toBeGreaterThanOrEqual(6);
    expect(new Set(starts), `label starts ${starts.join(', ')}`).toEqual(new Set([starts[0]]));
  });

  test('given a boat page, then Request More Photos is inset as the page text is', async ({ page }) => {
    await openResults(page);
    await page.getByTestId('listing-card-container').first().click();
    const request = page.getByTestId('request-photos-button').filter({ visible: true });
    await request.scrollIntoViewIfNeeded();
    // Both boxes are read after the scroll, and the horizontal edge alone is compared, so the
    // scroll position has no effect.
    const button = await boxOf(request);
    const title = await boxOf(page.getByTestId('boat-summary-make-model').filter({ visible: true }));
    expect(round(button.x), 'button left').toBe(round(title.x));
  });
});
