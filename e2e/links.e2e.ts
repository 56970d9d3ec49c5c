/*
 * Drives the app in a browser to check both directions between addresses and pages: an opened
 * address must lead to the right screen, and moving through the app must leave an address that
 * leads back after a reload. The first group opens portal paths and judges the result by the
 * screen shown, the requests sent and the search kept in local storage. The second clicks through
 * the app, reads the address bar and reloads. Listeners and request waits are set up before the
 * navigation they observe, since Playwright does not replay events that have passed.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { PERSIST_ROOT } from './helpers';

/**
 * The stored value is JSON whose `search` field is itself a JSON string, hence the two parses:
 * `{"search":"{\"params\":{\"condition\":\"used\"}}"}` gives `{ condition: 'used' }`. With nothing
 * stored yet, or no params, the result is an empty object, so a caller that polls reads undefined
 * and tries again instead of failing on a null.
 */
const storedSearch = async (page: Page): Promise<Record<string, unknown>> => {
  const raw = await page.evaluate((key) => window.localStorage.getItem(key), PERSIST_ROOT);
  if (!raw) return {};
  const search = JSON.parse((JSON.parse(raw) as { search: string }).search) as { params?: Record<string, unknown> };
  return search.params ?? {};
};

// Earlier pages of the stack stay in the document, hidden; the one on top is the visible one.
const shown = (page: Page, testID: string): Locator => page.getByTestId(testID).filter({ visible: true });

// What the address bar holds, path and query.
const addressOf = (page: Page) => {
  // The origin and any hash are left out, so expectations hold on whatever host the tests run
  // against. Decoding lets them be written in plain letters instead of percent escapes.
  const { pathname, search } = new URL(page.url());
  return decodeURIComponent(`${pathname}${search}`);
};

// In the browser build the container maps the address's path, as the phone maps what follows the
// scheme or the portal origin.
test.describe('incoming links', () => {
  test('given a portal listing page, when opened cold, then the details page of that listing shows, its code fetched apart from the start', async ({
    page,
  }) => {
    // Collects uncaught exceptions of the page. The list is compared at the end of the test, once
    // the not-found screen is up, so an error thrown while handling the missing listing counts
    // too.
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const scripts: string[] = [];
    page.on('response', (response) => {
      const { pathname } = new URL(response.url());
      if (pathname.endsWith('.js')) scripts.push(pathname.split('/').pop() ?? '');
    });

    // The wait starts without an await: awaiting it here would block before the navigation that
    // causes the request. The id expected is the number that ends the slug, 8123456, not the 2018
    // or the 55 before it.
    const listingRequest = page.waitForRequest((request) =>
      new URL(request.url()).pathname.endsWith('/keelora/boat/8123456'),
    );
    await page.goto('/yacht/2018-azimut-55-fly-8123456/?campaign=spring-2024');

    // The portal does not know that listing: the page asks for that id and then says so.
    await listingRequest;
    await expect(page.getByTestId('boat-not-found')).toBeVisible();
    // The details page is off the first road: its code comes in a script of its own after the entry.
    expect(scripts.length).toBeGreaterThan(1);
    expect(errors).toEqual([]);
  });

  test('given a portal search page, when opened, then the Search tab shows with the link search applied', async ({
    page,
  }) => {
    await page.goto('/boats-for-sale/condition-used/');

    await expect(page.getByTestId('search-screen-container')).toBeVisible();
    await expect(page.getByTestId('search-tab-text')).toHaveText('Search');
    // Polled because the search may reach local storage after the tab is already drawn; a single
    // read could come too early.
    await expect.poll(async () => (await storedSearch(page)).condition).toBe('used');
  });

  // A link in another language reads its place names from that language's table, loaded as it is read.
  for (const [path, wanted] of [
    ['/boats-for-sale/condition-used/', { condition: 'used' }],
    ['/barcos-en-venta/pais-espana/estado-usado/', { condition: 'used', country: 'ES' }],
  ] as const) {
    // The path is part of the title, which keeps the titles of the looped tests distinct, as
    // Playwright requires within a file.
    test(`given the portal search page ${path}, when opened cold, then the first result page is asked once, for the link search`, async ({
      page,
    }) => {
      const firstPages: URLSearchParams[] = [];
      page.on('request', (request) => {
        const { pathname, searchParams } = new URL(request.url());
        // Requests that carry `facets` go to the same endpoint but are left out, so the count
        // below covers result pages alone.
        const isFirstPage = searchParams.get('page') === '1' && !searchParams.has('facets');
        if (pathname.endsWith('/keelora/search/boat') && isFirstPage) firstPages.push(searchParams);
      });

      await page.goto(path);
      await expect(page.getByTestId('listing-card-container').first()).toBeVisible();
      // Long enough for a request the start or a redraw would still send.
      await page.waitForTimeout(1000);

      const keys = Object.keys(wanted);
      // One comparison checks number and content. Each captured query is cut down to the wanted
      // keys, so the Spanish path must give exactly `[{ condition: 'used', country: 'ES' }]`. A
      // second request adds an entry and fails, and a missing parameter reads as null and fails
      // too.
      expect(firstPages.map((query) => Object.fromEntries(keys.map((key) => [key, query.get(key)])))).toEqual([wanted]);
    });
  }

  test('given a search page whose class word holds "yacht", when opened, then the search opens, not a listing', async ({
    page,
  }) => {
    await page.goto('/barche-in-vendita/classe-mega-yacht/');

    // This wait has to come first: a count of zero is also true of a page that has drawn nothing
    // yet, so the two checks after it mean something once the search screen is up.
    await expect(page.getByTestId('search-screen-container')).toBeVisible();
    await expect(page.getByTestId('bdp-screen')).toHaveCount(0);
    await expect(page.getByTestId('boat-not-found')).toHaveCount(0);
  });

  test('given a path that names no page, when opened, then the app starts on its first screen', async ({ page }) => {
    await page.goto('/oauth_login?code=one-time');
    await expect(page.getByTestId('search-screen-container')).toBeVisible();
  });

  for (const path of ['/country-us/yacht', '/yachts-for-sale', '/yacht/']) {
    test(`given the listing word without an id in "${path}", when opened, then no details page opens and the Search tab shows`, async ({
      page,
    }) => {
      await page.goto(path);
      await expect(page.getByTestId('search-screen-container')).toBeVisible();
      await expect(page.getByTestId('bdp-screen')).toHaveCount(0);
      await expect(page.getByTestId('boat-not-found')).toHaveCount(0);
    });
  }
});

test.describe('the address bar', () => {
  test('given a boat opened from the results, then the address is its listing path whatever opens over it, and a reload opens that boat again', async ({
    page,
  }) => {
    await page.goto('/');
    const card = page.getByTestId('listing-card-container').first();
    await expect(card).toBeVisible();
    // Read before the click, while the card is still on screen; the details page is compared with
    // it now and again after the reload.
    const title = ((await card.getByTestId('listing-card-year-make-model').textContent()) ?? '').trim();
    await card.click();
    await expect(shown(page, 'boat-summary-make-model')).toHaveText(title);
    await expect.poll(() => addressOf(page)).toMatch(/^\/yacht\/boat-\d+\/$/);
    const boatAddress = addressOf(page);

    // The gallery and the lead form write nothing of their own.
    await shown(page, 'image-gallery-item').first().click();
    await expect(page.getByTestId('fullscreen_gallery_image_list')).toBeVisible();
    // Read once, without polling, while the gallery is open: the line above has already waited for
    // it to show.
    expect(addressOf(page)).toBe(boatAddress);
    await page.getByTestId('fullscreen-gallery-back').click();
    await expect(page.getByTestId('fullscreen_gallery_image_list')).toHaveCount(0);
    await shown(page, 'boat-details-contact-seller').click();
    await expect(page.getByTestId('send-info-contact-seller-button')).toBeVisible();
    expect(addressOf(page)).toBe(boatAddress);

    // Takes the digits before the closing slash, so `/yacht/boat-42/` gives `42`. The address has
    // already matched a pattern ending the same way, so the fallback just satisfies the type.
    const boatId = /(\d+)\/$/.exec(boatAddress)?.[1] ?? '';
    const listingRequest = page.waitForRequest((request) =>
      new URL(request.url()).pathname.endsWith(`/keelora/boat/${boatId}`),
    );
    await page.reload();
    await listingRequest;
    await expect(shown(page, 'boat-summary-make-model')).toHaveText(title);
    expect(addressOf(page)).toBe(boatAddress);
  });

  test('given the tabs, then each shows an address that opens it again', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('search-screen-container')).toBeVisible();
    expect(addressOf(page)).toBe('/');
    await page.getByTestId('save-tab').click();
    await expect.poll(() => addressOf(page)).toBe('/save');
    await page.reload();
    // The reloaded tab is recognised by its header logo: one visible imagotype and no visible
    // isotype. Counting visible matches ignores copies that are in the document but hidden.
    await expect(page.getByTestId('header-imagotype-logo').locator('visible=true')).toHaveCount(1);
    await expect(page.getByTestId('header-isotype-logo').locator('visible=true')).toHaveCount(0);
  });
});
