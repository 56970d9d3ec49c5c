/*
 * Follows saved boats and a saved search through one long visit with two reloads. The steps build
 * on each other: what is saved on the Search tab is later looked for on the Save tab, and the sort
 * read from browser storage tells which search is applied.
 */
import { expect, test, type Page } from '@playwright/test';

import { PERSIST_ROOT } from './helpers';

const cards = (page: Page) => page.getByTestId('listing-card-container');
const cardLabels = (page: Page) =>
  cards(page).evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute('aria-label')).filter((label) => label !== null),
  );

/**
 * The stored root is JSON whose search entry is itself a JSON string, hence the two parses:
 * {"search":"{\"params\":{\"sort\":\"price-desc\"}}"} gives "price-desc". Before anything is
 * stored the answer is undefined, so a poll simply tries again.
 */
const appliedSort = async (page: Page) => {
  const raw = await page.evaluate((key) => window.localStorage.getItem(key), PERSIST_ROOT);
  if (!raw) return undefined;
  return (JSON.parse((JSON.parse(raw) as { search: string }).search) as { params?: { sort?: string } }).params?.sort;
};

const chooseSort = async (page: Page, text: string) => {
  await page.getByTestId('sub-navbar-modal-sort-filter-button').click();
  await page.getByText(text, { exact: true }).click();
  await page.getByTestId('modal-selector-continue-button').click();
};

test.describe('Save tab', () => {
  test('given two boats and a search saved, when the page reloads, then the Save tab lists them, revisits the search and unsaves a boat', async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto('/');
    await expect(cards(page).first()).toBeVisible();

    // Two boats by their hearts, then a search sorted by price.
    const [first, second] = (await cardLabels(page)).slice(0, 2);
    await cards(page).nth(0).getByTestId('listing-save-icon-container').click();
    await cards(page).nth(1).getByTestId('listing-save-icon-container').click();
    await expect(cards(page).nth(1).getByTestId('listing-unsave-icon')).toBeVisible();
    await chooseSort(page, 'Price: High to Low');
    await expect.poll(() => appliedSort(page)).toBe('price-desc');
    await page.getByTestId('sub-navbar-save-search-button').click();
    await expect(page.getByText('Your search has been saved successfully!')).toBeVisible();
    await page.getByTestId('save-search-modal').getByTestId('modal-close-icon').click();
    // The sort is put back so that a later "price-desc" can only come from revisiting the saved
    // search, not from the earlier choice.
    await chooseSort(page, 'Recommended');
    await expect.poll(() => appliedSort(page)).toBe('recommended');

    await page.reload();
    await page.getByTestId('save-tab').click();
    const savedList = page.getByTestId('saved-listings-list');
    await expect(savedList.getByTestId('listing-card-container')).toHaveCount(2);
    // The labels come from the whole page, which may hold cards outside the saved list, so extra
    // ones and their order are ignored. The count above is the check limited to that list.
    expect(await cardLabels(page)).toEqual(expect.arrayContaining([first, second]));

    await page.getByTestId('saved-searches-tab-button').click();
    await expect(page.getByTestId('saved-search-params-text')).toHaveText(['Sort: Price: High to Low']);
    await page.getByTestId('saved-search-params-link').click();
    await expect(page).toHaveURL(/\/(SEARCH)?$/);
    await expect.poll(() => appliedSort(page)).toBe('price-desc');
    await expect(cards(page).first()).toBeVisible();

    await page.getByTestId('save-tab').click();
    await page.getByTestId('saved-listings-tab-button').click();
    await expect(savedList.getByTestId('listing-card-container')).toHaveCount(2);
    await savedList.getByTestId('listing-card-container').first().getByTestId('listing-save-icon-container').click();
    // The heart alone does not finish the removal here; the dialog's main button confirms it.
    await page.getByTestId('modal-primary-action-button').click();
    await expect(savedList.getByTestId('listing-card-container')).toHaveCount(1);

    // A second reload proves that the removal was stored too, and not just drawn.
    await page.reload();
    await page.getByTestId('save-tab').click();
    await expect(page.getByTestId('saved-listings-list').getByTestId('listing-card-container')).toHaveCount(1);
    expect(errors).toEqual([]);
  });
});
