/*
 * Walks the Account tab as a guest in a build where the remote value `enableLoginFlow` is on. One
 * test follows the two rows that lead to the sign-in sheet, the other changes the currency in
 * Settings and goes back. Both seed the remote value before the first navigation, so that the flag
 * is in place when the app starts.
 */
import { expect, test } from '@playwright/test';

import { readStoredSettings, seedRemoteValues } from './helpers';

test.describe('the Account tab with sign-in switched on', () => {
  test('given a guest, when the Account tab opens, then the guest form shows and its rows open the sign-in sheet', async ({
    page,
  }) => {
    // The listener is attached before the page loads, so an exception thrown during startup is
    // collected too; the list is compared at the very end.
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await seedRemoteValues(page, { enableLoginFlow: true });
    await page.goto('/');

    await page.getByTestId('account-tab').click();

    await expect(page.getByTestId('user-welcome-text')).toHaveText(/welcome, guest/i);
    await expect(page.getByTestId('Personal Info-section-button-tappble')).toContainText('Create an account');
    await expect(page.getByTestId('logout-section')).toHaveText('Sign In');
    await expect(page.getByTestId('delete-section')).toHaveCount(0);

    await page.getByTestId('logout-section').click();
    await expect(page.getByTestId('login-apple-button')).toBeVisible();
    await page.getByTestId('login-guest-button').click();
    // The sheet must be gone before the next row is pressed, otherwise the last visibility check
    // could pass on the sheet opened earlier.
    await expect(page.getByTestId('login-apple-button')).toBeHidden();

    await page.getByTestId('Personal Info-section-button-tappble').click();
    await expect(page.getByTestId('login-apple-button')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('given a guest, when Settings is opened and a currency chosen, then it is selected and the back control returns home', async ({
    page,
  }) => {
    await seedRemoteValues(page, { enableLoginFlow: true });
    await page.goto('/');
    await page.getByTestId('account-tab').click();

    await page.getByTestId('Settings-section-button-tappble').click();
    await expect(page.getByTestId('settings-screen-content')).toBeVisible();
    await page.getByTestId('currency-selection-content').getByText('Euro', { exact: false }).click();
    // The stored value may be written a little after the press, so it is read repeatedly.
    // `toMatchObject` ignores the other stored settings.
    await expect.poll(() => readStoredSettings(page)).toMatchObject({ currency: 'EUR' });

    await page.getByTestId('account-stack-header-button').click();
    await expect(page.getByTestId('user-welcome-text')).toBeVisible();
  });
});
