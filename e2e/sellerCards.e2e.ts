import { expect, test, type Locator, type Page } from '@playwright/test';

// What the browser build's remote-config adapter reads as fetched values, left on a page of the build
// that does not run the app, so the app finds them at its first start.
const seedRemoteValues = async (page: Page, values: Record<string, string | boolean>) => {
  await page.goto('/metadata.json');
  await page.evaluate(([key, value]) => window.localStorage.setItem(key, value), [
    'keelora:remoteConfigValues',
    JSON.stringify(values),
  ] as const);
};

const shown = (page: Page, testID: string): Locator => page.getByTestId(testID).filter({ visible: true });

test.describe('seller cards', () => {
  test("given the brand flag on, when a listing opens, then the dealer's card replaces the seller information, with its name and office", async ({
    page,
  }) => {
    await seedRemoteValues(page, { enableBrandAmp: true });
    await page.goto('/');
    await page.getByTestId('listing-card-container').first().click();
    await expect(shown(page, 'bdp-screen')).toBeVisible();
    await shown(page, 'pull_tab_handle').click();

    const card = shown(page, 'dealer-bio-card-container');
    await card.scrollIntoViewIfNeeded();
    await expect(card).toBeVisible();
    await expect(card.getByTestId('dealer-name-container')).not.toHaveText('');
    await expect(card.getByTestId('dealer-location-text')).toHaveText(/^Office: .+/);
    await expect(page.getByTestId('boat-seller-information-section')).toHaveCount(0);
  });
});
