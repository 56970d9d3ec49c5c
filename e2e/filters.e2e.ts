/*
 * Drives the filters screen from the results page and back: filters applied, filters dropped on
 * closing, and a pending search saved to local storage. The small helpers find rows by test id and
 * title, unfold them and read the number on the footer button. In the first test that number links
 * the steps, since each added filter must bring it below the one before, and the last value must
 * match the results header and the reopened screen. Every test starts from a fresh page with no
 * filter set.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

const SAVED_SEARCHES_KEY = 'saved_searches_local_storage';

const cards = (page: Page) => page.getByTestId('listing-card-container');
const viewResults = (page: Page) => page.getByTestId('filters-panel-footer-view-results-button');
const filters = (page: Page) => page.getByTestId('filters-screen-container');

// The count the view-results button shows, once it shows one.
const footerCount = async (page: Page): Promise<number> => {
  // Waits for the button to hold a count before reading it, as innerText takes whatever is there.
  // "View 345 Results" loses all but its digits and gives 345.
  await expect(viewResults(page)).toHaveText(/^View \d+k? Results$/);
  return Number((await viewResults(page).innerText()).replace(/[^0-9]/g, ''));
};

const openFilters = async (page: Page) => {
  await page.getByTestId('sub-navbar-filter-sort-button').click();
  await expect(filters(page)).toBeVisible();
};

// An inline filter row unfolds on a press of its header.
const unfold = async (row: Locator) => {
  // The row must be folded when this is called: the press is on a toggle, and the expanded content
  // is expected right after it.
  await row.getByTestId('accordion-toggle').click();
  await expect(row.getByTestId('accordion-content-expanded')).toBeVisible();
};

const subtitleOf = (row: Locator) => row.getByTestId('accordion-subtitle');

const pickerRow = (page: Page, title: string) =>
  filters(page).getByTestId('modal-selector-tappable-row').filter({ hasText: title });

test.describe('Filters screen', () => {
  test('given the header, when a make, a year range and a price range are set and applied, then matching cards show with the badge count and the filters stay on reopening', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(cards(page).first()).toBeVisible();
    await openFilters(page);
    // Read before any filter is set: it is the upper bound for the first narrowing.
    const everyBoat = await footerCount(page);

    await pickerRow(page, 'Boat - Make').click();
    const sheet = page.getByTestId('modal-selector-content-container');
    // An exact match, so a make whose name merely contains these words is not pressed.
    await sheet.getByText('Quillfin Marine', { exact: true }).click();
    await page.getByTestId('modal-selector-continue-button').click();
    await expect(sheet).toBeHidden();
    await expect(subtitleOf(pickerRow(page, 'Boat - Make'))).toHaveText('Quillfin Marine');
    // The footer may still show the earlier count just after a choice, so it is read again until
    // it falls. Only then is the new value kept as the bound for the next filter.
    await expect.poll(() => footerCount(page)).toBeLessThan(everyBoat);
    const oneMake = await footerCount(page);

    const year = filters(page).getByTestId('year-filter-container');
    await unfold(year);
    await page.getByTestId('min_year_picker').selectOption('2010');
    await page.getByTestId('max_year_picker').selectOption('2020');
    await expect(subtitleOf(year)).toHaveText('2010 to 2020');
    await expect.poll(() => footerCount(page)).toBeLessThan(oneMake);
    const withYears = await footerCount(page);

    const price = filters(page).getByTestId('price-filter-container');
    await unfold(price);
    await price.getByTestId('range-input-min').fill('100000');
    // Filling leaves the field focused; the blur ends the entry as a user does by moving on,
    // before the subtitle is checked.
    await price.getByTestId('range-input-min').blur();
    await price.getByTestId('range-input-max').fill('500000');
    await price.getByTestId('range-input-max').blur();
    await expect(subtitleOf(price)).toHaveText('$100,000 to $500,000');
    await expect.poll(() => footerCount(page)).toBeLessThan(withYears);
    const matching = await footerCount(page);
    // With no match at all, the card loops below would have nothing to check.
    expect(matching).toBeGreaterThan(0);

    await viewResults(page).click();
    await expect(filters(page)).toBeHidden();
    // Make, year and price make three: a range counts once, not once for each end.
    await expect(page.getByTestId('badge-count-text')).toHaveText('3');
    await expect(page.getByTestId('srp_result_count')).toHaveText(`${matching} Results`);
    await expect(cards(page).first()).toBeVisible();
    // allInnerTexts does not wait for elements, so the visible first card above has to come first.
    for (const text of await page.getByTestId('listing-card-year-make-model').allInnerTexts()) {
      expect(text.toLowerCase()).toContain('quillfin marine');
      // Takes the first whole four-digit word from 1900 to 2099. A title without one gives NaN,
      // which fails both comparisons instead of slipping through.
      const built = Number(/\b(19|20)\d\d\b/.exec(text)?.[0]);
      expect(built).toBeGreaterThanOrEqual(2010);
      expect(built).toBeLessThanOrEqual(2020);
    }
    for (const text of await page.getByTestId('listing-card-price').allInnerTexts()) {
      // "$250,000" becomes 250000. A card with no digits in its price becomes 0 and fails the
      // lower bound.
      const amount = Number(text.replace(/[^0-9]/g, ''));
      expect(amount).toBeGreaterThanOrEqual(100000);
      expect(amount).toBeLessThanOrEqual(500000);
    }

    await openFilters(page);
    await expect(subtitleOf(pickerRow(page, 'Boat - Make'))).toHaveText('Quillfin Marine');
    await expect(subtitleOf(filters(page).getByTestId('year-filter-container'))).toHaveText('2010 to 2020');
    await expect(subtitleOf(filters(page).getByTestId('price-filter-container'))).toHaveText('$100,000 to $500,000');
    await expect.poll(() => footerCount(page)).toBe(matching);
    await page.screenshot({ path: 'artifacts/screenshots/filters.png' });
  });

  test('given changes that were not applied, when the screen is closed, then the results and the reopened screen are as before', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(cards(page).first()).toBeVisible();
    await openFilters(page);
    const condition = filters(page).getByTestId('condition-filter-section');
    await unfold(condition);
    await page.getByTestId('condition-option-used').click();
    await expect(subtitleOf(condition)).toHaveText('Used');

    await page.getByTestId('filters-panel-close-icon').click();
    await expect(filters(page)).toBeHidden();
    // The badge must be gone from the document, not merely hidden: no filter counts as applied.
    await expect(page.getByTestId('badge-count-text')).toHaveCount(0);

    await openFilters(page);
    await expect(subtitleOf(filters(page).getByTestId('condition-filter-section'))).toHaveText('All');
  });

  test('given a pending search, when it is saved from the footer, then the confirmation shows and the search is kept on the device', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(cards(page).first()).toBeVisible();
    await openFilters(page);
    const fuel = filters(page).getByTestId('fuelType-filter-section');
    await unfold(fuel);
    await page.getByTestId('fuel-type-option-diesel').click();

    await page.getByTestId('filters-panel-footer-save-search-button').click();
    await expect(page.getByTestId('save-search-modal')).toBeVisible();

    // The function runs inside the page and cannot see this module's constants, so the key is
    // passed in. If nothing was stored, the empty list fails on its length rather than on a parse
    // error.
    const saved = await page.evaluate(
      (key) => JSON.parse(window.localStorage.getItem(key) ?? '[]'),
      SAVED_SEARCHES_KEY,
    );
    expect(saved).toHaveLength(1);
    expect(saved[0].params).toMatchObject({ fuelType: 'diesel' });
    // A saved search describes what to look for, not how far the user had scrolled through it.
    expect(saved[0].params).not.toHaveProperty('page');
  });
});
