/*
 * Checks in a real browser what a user is told when saved boats cannot be loaded and when the
 * position is refused. Each test prepares its failure before the app opens: a scripted portal
 * answer with seeded local storage in one, a replaced geolocation object in the other. Listeners
 * set before the app opens gather dialog texts and uncaught page errors in arrays, and the
 * assertions read those arrays afterwards.
 */
import { expect, test } from '@playwright/test';

import { portalClient } from '../tools/portal/client';

const portal = portalClient(process.env.KEELORA_PORTAL_ORIGIN ?? 'http://127.0.0.1:4010');

// The browser build's dialogs and permission answers, as a user meets them.
test.describe('Dialogs and permissions in the browser', () => {
  test('given saved boats the portal cannot send, when the Save tab opens, then the page tells it in a dialog', async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // Other suites share the stand-in portal: the failure is armed only for ids no other test saves.
    const SAVED = [600491, 600492];
    // The ids join in saved order, so the pattern is "id=600491,600492&". The ampersand ends the
    // list: a longer one that starts with the same two ids does not match.
    await portal.armFault({ pathPattern: `id=${SAVED.join(',')}&`, status: 500, times: -1 });
    await page.goto('/metadata.json');
    await page.evaluate(
      (ids) => window.localStorage.setItem('saved_listings_local_storage', JSON.stringify(ids)),
      SAVED,
    );
    const messages: string[] = [];
    // Once a dialog listener exists, Playwright no longer closes dialogs by itself: without the
    // accept the page would stay blocked.
    page.on('dialog', (dialog) => {
      messages.push(dialog.message());
      void dialog.accept();
    });

    await page.goto('/');
    await page.getByTestId('save-tab').click();

    // The query layer tries three more times before it gives up.
    await expect
      .poll(() => messages.join('\n'), { timeout: 20_000 })
      .toContain('Saved Listings are currently unavailable. Please try again later.');
    expect(errors).toEqual([]);
  });

  test('given the browser refuses the position, when My Location is chosen and the alert sends to the settings, then nothing breaks and the panel says why it is off', async ({
    page,
    context,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await context.clearPermissions();
    // The page's own confirm stands for the location alert: OK takes its settings action.
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.accept();
    });
    // Runs before the page's own scripts, so the app meets this object instead of the real
    // geolocation. Both calls skip the success callback and answer at once with code 1, the
    // standard's code for a denied permission.
    await page.addInitScript(() => {
      const refuse = (_fix: unknown, onError: (error: object) => void) =>
        onError({ code: 1, PERMISSION_DENIED: 1, message: 'denied' });
      Object.defineProperty(navigator, 'geolocation', {
        configurable: true,
        value: { getCurrentPosition: refuse, watchPosition: refuse, clearWatch: () => undefined },
      });
    });

    await page.goto('/');
    await expect(page.getByTestId('listing-card-container').first()).toBeVisible();
    await page.getByTestId('sub-navbar-filter-sort-button').click();
    const filters = page.getByTestId('filters-screen-container');
    await filters.getByTestId('modal-selector-tappable-row').filter({ hasText: 'Location' }).first().click();
    const sheet = page.getByTestId('location-type-ahead-sheet');
    await sheet.getByTestId('button-slider-item').filter({ hasText: 'My Location' }).click();

    await expect(sheet.getByTestId('location-radius-permission-off')).toHaveText(
      "Keelora can't use your location. Allow location access in your settings to search near you.",
    );
    expect(dialogs.join('\n')).toContain('Ready to see boats near you?');
    expect(errors).toEqual([]);
  });
});
