import { expect, test, type Locator, type Page } from '@playwright/test';

import { portalClient } from '../tools/portal/client';
import { openWithStoredState, persistedRoot } from './helpers';

const portal = portalClient(process.env.KEELORA_PORTAL_ORIGIN ?? 'http://127.0.0.1:4010');

// A covered Search tab stays in the document (hidden) so it comes back as it was; while it is covered it
// must neither draw more cards nor ask for more pages.

const shown = (page: Page, testID: string): Locator => page.getByTestId(testID).filter({ visible: true });

// The result pages the app asked for, by page number (the facets request, and the boat page's own
// searches of a seller's listings, are left out).
const recordSearchPages = (page: Page) => {
  const pages: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    const query = url.searchParams;
    if (url.pathname.endsWith('/search/boat') && !query.has('facets') && !query.has('ownerId') && !query.has('id')) {
      pages.push(url.searchParams.get('page') ?? '');
    }
  });
  return pages;
};

const drawnCards = (page: Page) =>
  page.getByTestId('search-results-list').getByTestId('listing-card-container').count();

test.describe('A covered results list rests', () => {
  test('given the first results, when five boat pages are opened and closed, then no page is asked for and no card is added', async ({
    page,
  }) => {
    const pages = recordSearchPages(page);
    await page.goto('/');
    const firstCard = shown(page, 'listing-card-container').first();
    await expect(firstCard).toBeVisible();
    // Let the list settle: the cards it draws for the first screen are all in.
    await page.waitForTimeout(500);
    const cardsBefore = await drawnCards(page);
    expect(pages).toEqual(['1']);

    for (let round = 0; round < 5; round += 1) {
      await shown(page, 'listing-card-container').first().click();
      await expect(shown(page, 'bdp-screen')).toBeVisible();
      // Long enough for a page the covered list asked for to have been sent.
      await page.waitForTimeout(400);
      await shown(page, 'arrow-back-icon').click();
      await expect(shown(page, 'search-results-list')).toBeVisible();
    }
    await page.waitForTimeout(500);

    expect(pages).toEqual(['1']);
    expect(await drawnCards(page)).toBe(cardsBefore);
    await expect(shown(page, 'listing-card-container').first()).toBeVisible();
  });

  test('given a cold start on a listing link, then the Search tab under it asks for its first page at most once', async ({
    page,
  }) => {
    // A boat the portal knows, opened the way a shared link opens it.
    const origin = process.env.KEELORA_PORTAL_ORIGIN ?? 'http://127.0.0.1:4010';
    const answer = (await (await fetch(`${origin}/keelora/search/boat?page=1&pageSize=1`)).json()) as {
      search: { records: { id: number }[] };
    };
    const id = answer.search.records[0].id;
    const pages = recordSearchPages(page);
    await page.goto(`/yacht/a-boat-${id}/`);
    await expect(shown(page, 'bdp-screen')).toBeVisible();
    await page.waitForTimeout(2000);

    expect(pages.length).toBeLessThanOrEqual(1);
    expect(pages.every((number) => number === '1')).toBe(true);

    // Back on the tab, its results are there to see, not a count over a blank list.
    await shown(page, 'arrow-back-icon').click();
    await expect(shown(page, 'listing-card-container').first()).toBeVisible();
    expect(pages.every((number) => number === '1')).toBe(true);
  });
});

test.describe('A failed search', () => {
  test('given every try of the first page fails, then the tab says the results could not be loaded, and Retry brings them', async ({
    page,
  }) => {
    test.slow();
    // Other suites share the stand-in portal: the failure is armed only for a page size no other test asks.
    // The first page is tried four times (the query layer's three retries) before the tab gives up.
    await portal.armFault({ pathPattern: 'pageSize=7(&|$)', status: 500, times: 4 });
    await openWithStoredState(page, persistedRoot({ language: 'en' }, { pageSize: 7 }));

    await expect(shown(page, 'search-results-error')).toBeVisible({ timeout: 20_000 });
    await expect(shown(page, 'list-empty-title')).toHaveText('Results could not be loaded');
    await expect(page.getByTestId('list-empty-item-type')).toHaveCount(0);

    await shown(page, 'list-empty-cta-button').click();
    await expect(shown(page, 'listing-card-container').first()).toBeVisible();
    await expect(shown(page, 'srp_result_count')).toHaveText(/^[\d,]+ Results$/);
  });
});
