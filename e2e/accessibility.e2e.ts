/*
 * Drives the app in a browser and finds controls by role and accessible name, so a control that
 * loses its spoken name fails here even if it looks unchanged. The first test goes from the
 * results through the sort sheet to the typeahead, closing each before moving on. The second seeds
 * a Spanish state before the page opens and checks two of the same controls under their translated
 * names.
 */
import { expect, test } from '@playwright/test';

import { openWithStoredState, persistedRoot } from './helpers';

// What a screen reader meets, read from the browser's accessibility tree by role and name.
test.describe('screen readers', () => {
  test('given the Search tab, then icon-only controls are named buttons and icons say nothing of their internal names', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('listing-card-container').first()).toBeVisible();

    await expect(page.getByRole('button', { name: 'Filters Button' })).toBeVisible();
    // A count of zero also holds on a page that has drawn nothing, so the card and the Filters
    // button are awaited first.
    await expect(page.getByLabel(/ Icon$/)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Save boat' }).first()).toBeVisible();

    await page.getByTestId('sub-navbar-modal-sort-filter-button').click();
    // Name matching is by substring unless exact is set, so a longer name containing "back" would
    // match too.
    await expect(page.getByRole('button', { name: 'Back', exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.getByTestId('modal-selector-continue-button')).toHaveCount(0);

    await page.getByTestId('tappable-typeahead-modal').click();
    await page.getByTestId('modal-search-input').fill('quill');
    await expect(page.getByRole('button', { name: 'Clear search' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Quillfin Marine suggestion' })).toBeVisible();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.getByTestId('modal-suggestions-container')).toBeHidden();
  });

  test('given Spanish stored, then the spoken names are Spanish too', async ({ page }) => {
    await openWithStoredState(page, persistedRoot({ language: 'es' }));
    await expect(page.getByTestId('listing-card-container').first()).toBeVisible();

    await expect(page.getByRole('button', { name: 'Botón de filtros' })).toBeVisible();
    await page.getByTestId('sub-navbar-modal-sort-filter-button').click();
    await expect(page.getByRole('button', { name: 'Atrás', exact: true })).toBeVisible();
  });
});
