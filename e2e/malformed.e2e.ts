import { expect, test } from '@playwright/test';

import { portalClient } from '../tools/portal/client';
import { MALFORMED_RECORD_ID } from '../tools/portal/server';
import { openWithStoredState, persistedRoot } from './helpers';

const portal = portalClient(process.env.KEELORA_PORTAL_ORIGIN ?? 'http://127.0.0.1:4010');

// Other suites share the stand-in portal, so the malformed answers are armed only for requests no other
// test makes: a search of nine per page, one listing no other test opens.
const NINE_PER_PAGE = 'pageSize=9(&|$)';
const MALFORMED_LISTING = 600003;

test.describe('answers the portal got wrong', () => {
  test('given a results page with unreadable records mixed in, then the readable cards show and nothing breaks', async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await portal.serveMalformed({ pathPattern: NINE_PER_PAGE });

    await openWithStoredState(page, persistedRoot({ language: 'en' }, { pageSize: 9 }));

    const cards = page.getByTestId('listing-card-container');
    await expect(cards.first()).toBeVisible();
    await expect(page.getByLabel(`Listing Card ${MALFORMED_RECORD_ID}`)).toBeVisible();
    await expect(page.getByTestId('listing-card-price').first()).toHaveText(/\$\d/);
    await expect(page.getByTestId('srp_result_count')).toHaveText(/^[\d,]+ Results$/);
    await expect(page.getByTestId('search-screen-error')).toHaveCount(0);
    const labels = await cards.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
    expect(new Set(labels).size).toBe(labels.length);
    expect(labels.every((label) => /^Listing Card \d+$/.test(label ?? ''))).toBe(true);
    expect(errors).toEqual([]);
  });

  test('given a details answer without a usable id, then the details page shows the not-found page with a way back', async ({
    page,
  }) => {
    test.slow();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // Read as a regular expression: this listing's own request, not one whose id merely starts alike.
    await portal.serveMalformed({ pathPattern: `/keelora/boat/${MALFORMED_LISTING}\\?` });

    await page.goto(`/yacht/2019-quillfin-marine-${MALFORMED_LISTING}/`);

    await expect(page.getByTestId('boat-summary-skeleton')).toBeVisible();
    // The listing is asked four times, a few seconds apart, before its error shows.
    await expect(page.getByTestId('boat-not-found')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('boat-not-found-title')).toHaveText('Boat Not Found');
    await expect(page.getByTestId('boat-summary-make-model')).toHaveCount(0);

    await page.getByTestId('arrow-back-icon').click();
    await expect(page.getByTestId('search-screen-container')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('given a details answer that reads, then the details page shows the listing and no error state', async ({
    page,
  }) => {
    await page.goto('/yacht/2019-north-skerry-600002/');

    await expect(page.getByTestId('boat-summary-make-model')).toHaveText(/north skerry/);
    await expect(page.getByTestId('boat-not-found')).toHaveCount(0);
  });
});
