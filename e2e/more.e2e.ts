/*
 * Changes language and units on the More tab in a real browser and checks that the choice reaches
 * the drawn page, the stored settings and, for units, the result cards. The first test begins with
 * a plain load and walks from Search to More and back; the second begins with French already
 * stored and also watches what is drawn during the switch. Stored settings are read by polling,
 * since they may be written a little after the page has changed.
 */
import { expect, test } from '@playwright/test';

import { drawnTexts, openWithStoredState, persistedRoot, readStoredSettings, recordDrawnTexts } from './helpers';

const firstCardLength = (page: import('@playwright/test').Page) =>
  page.getByTestId('listing-card-length-condition-class').first();

test.describe('More tab', () => {
  test('given English and imperial, when French and metric are picked on the More tab, then the results read in French with metre lengths', async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto('/');
    await expect(page.getByTestId('srp_result_count')).toHaveText(/Results$/);
    await expect(firstCardLength(page)).toHaveText(/\d+(\.\d+)?\s?ft/);

    await page.getByTestId('more-tab').click();
    await page.getByTestId('language_button_fr').click();
    const dialog = page.getByTestId('language-updated-modal');
    await expect(dialog.getByTestId('modal-language-changed-message')).toHaveText(
      'La langue choisie a bien été mise à jour.',
    );
    // Under the dialog the page already reads in French.
    await expect(page.getByText('Choisir la devise')).toBeVisible();
    await dialog.getByTestId('modal-close-icon').click();
    await expect(dialog).toBeHidden();

    await page.getByTestId('metric-option').click();
    // Picking the unit must leave the language chosen a moment earlier in place, so both are
    // looked for in the same stored settings.
    await expect.poll(() => readStoredSettings(page)).toMatchObject({ language: 'fr', measurementUnit: 'metric' });

    await page.getByTestId('search-tab').click();
    await expect(page.getByTestId('srp_result_count')).toHaveText(/résultats$/);
    await expect(firstCardLength(page)).toHaveText(/\d+(,\d+)?\s?m\b/);
    await expect(firstCardLength(page)).not.toHaveText(/ft/);
    await expect(page.getByTestId('search-tab-text')).toHaveText('Rechercher');
    expect(errors).toEqual([]);
  });

  test('given French, when Spanish is picked, then the page goes from French straight to Spanish, never through English', async ({
    page,
  }) => {
    await recordDrawnTexts(page);
    await openWithStoredState(page, persistedRoot({ language: 'fr', currency: 'USD', measurementUnit: 'imperial' }));
    await page.getByTestId('more-tab').click();
    await expect(page.getByText('Choisir la devise')).toBeVisible();
    // Setting the length to 0 empties the same array object, so code that holds a reference to it
    // keeps adding to the one on the window. Texts drawn while the app loaded are dropped here and
    // cannot count against the switch.
    await page.evaluate(() => {
      (window as unknown as { __drawnTexts: string[] }).__drawnTexts.length = 0;
    });

    await page.getByTestId('language_button_es').click();

    const dialog = page.getByTestId('language-updated-modal');
    await expect(dialog.getByTestId('modal-language-changed-message')).toHaveText(
      'El idioma que has seleccionado se ha actualizado correctamente.',
    );
    await expect(page.getByText('Seleccionar moneda')).toBeVisible();
    const seen = await drawnTexts(page);
    // The word boundaries keep longer words from matching: "Save" is not found inside "Saved".
    for (const english of ['Select Currency', 'Search', 'Save', 'More'])
      expect(seen).not.toMatch(new RegExp(`\\b${english}\\b`));
    await expect.poll(() => readStoredSettings(page)).toMatchObject({ language: 'es' });
  });
});
