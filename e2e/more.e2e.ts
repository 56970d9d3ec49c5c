import { expect, test } from '@playwright/test';

import { readStoredSettings } from './helpers';

const firstCardLength = (page: import('@playwright/test').Page) =>
  page.getByTestId('listing-card-length-condition-class').first();

test.describe('More tab', () => {
  test('given English and imperial, when French and metric are picked on the More tab, then the results read in French with metre lengths', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto('/');
    await expect(page.getByTestId('srp_result_count')).toHaveText(/Results$/);
    await expect(firstCardLength(page)).toHaveText(/\d+(\.\d+)?\s?ft/);

    await page.getByTestId('more-tab').click();
    await page.getByTestId('language_button_fr').click();
    const dialog = page.getByTestId('language-updated-modal');
    await expect(dialog.getByTestId('modal-language-changed-message')).toHaveText('La langue choisie a bien été mise à jour.');
    // Under the dialog the page already reads in French.
    await expect(page.getByText('Choisir la devise')).toBeVisible();
    await dialog.getByTestId('modal-close-icon').click();
    await expect(dialog).toBeHidden();

    await page.getByTestId('metric-option').click();
    await expect.poll(() => readStoredSettings(page)).toMatchObject({ language: 'fr', measurementUnit: 'metric' });

    await page.getByTestId('search-tab').click();
    await expect(page.getByTestId('srp_result_count')).toHaveText(/Résultats$/);
    await expect(firstCardLength(page)).toHaveText(/\d+(,\d+)?\s?m\b/);
    await expect(firstCardLength(page)).not.toHaveText(/ft/);
    await expect(page.getByTestId('search-tab-text')).toHaveText('Rechercher');
    expect(errors).toEqual([]);
  });
});
