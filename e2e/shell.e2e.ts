/*
 * Loads the browser build under different stored states, languages and network conditions, and
 * checks what its start draws, fetches and stores. Whatever has to observe or shape a start, such
 * as stored state, init scripts, request listeners and held routes, is set up before the
 * navigation, since nothing can be recorded afterwards. A test then waits for an element that
 * marks how far the start has come, and only after that judges the collected requests, texts or
 * times. Collected values live in the test's own arrays or on the page's window, so the tests
 * share none of them.
 */
import { expect, test } from '@playwright/test';

import {
  drawnTexts,
  openWithStoredState,
  persistedRoot,
  readStoredSettings,
  recordDrawnTexts,
  seedStoredState,
} from './helpers';

// The chunk of one language's texts, fetched only when that language is needed.
const TABLE_CHUNK = /\/(es|fr|it)-[0-9a-f]+\.js$/;

test.describe('app start', () => {
  test('given a cold start, then the tabs draw and the device language is stored', async ({ page }) => {
    const errors: string[] = [];
    // Catches uncaught exceptions in the page; registered before the navigation so that those
    // thrown during the start count too.
    page.on('pageerror', (error) => errors.push(error.message));

    await page.goto('/');

    await expect(page.getByTestId('safe-area-provider')).toBeVisible();
    await expect(page.getByTestId('search-tab-text')).toHaveText('Search');
    // Polled, because the settings may reach storage some time after the tabs have drawn.
    await expect.poll(async () => (await readStoredSettings(page)).language).toBe('en');
    expect(errors).toEqual([]);
  });

  for (const [language, searchTab, saveTab] of [
    ['es', 'Buscar', 'Guardados'],
    ['fr', 'Rechercher', 'Enregistrés'],
    ['it', 'Cerca', 'Salvati'],
  ] as const) {
    test(`given a stored language "${language}", then the tabs show it from the first draw`, async ({ page }) => {
      await seedStoredState(page, persistedRoot({ language }));
      await recordDrawnTexts(page);
      await page.goto('/');

      await expect(page.getByTestId('search-tab-text')).toHaveText(searchTab);
      await expect(page.getByTestId('save-tab-text')).toHaveText(saveTab);
      // The checks above see only the final text. The recorded texts also reveal an English tab
      // that was drawn first and then replaced.
      expect(await drawnTexts(page)).not.toContain('Search');
    });
  }

  test("given an English start, then no other language's texts are fetched", async ({ page }) => {
    const tableChunks: string[] = [];
    page.on('request', (request) => {
      // The pattern ends at .js and has no g flag, so test() keeps no position between calls and
      // every URL is matched from its start.
      if (TABLE_CHUNK.test(request.url())) tableChunks.push(request.url());
    });
    await page.goto('/');

    // An empty list proves something only once the start has got far enough, so the result count
    // is awaited first.
    await expect(page.getByTestId('srp_result_count')).toHaveText(/Results$/);
    expect(tableChunks).toEqual([]);
  });

  test('given a stored Spanish whose texts are held back, then the app draws in English within the wait, and in Spanish once they land', async ({
    page,
  }) => {
    let releaseTable = () => {};
    // The promise executor runs at once, so releaseTable is already the real resolver when the
    // route below is registered.
    const tableReleased = new Promise<void>((resolve) => {
      releaseTable = resolve;
    });
    // Holds each matching request until releaseTable is called; requests made after that pass
    // straight through.
    await page.route(TABLE_CHUNK, async (route) => {
      await tableReleased;
      await route.continue();
    });
    await seedStoredState(page, persistedRoot({ language: 'es' }));
    const startedAt = Date.now();
    // The held chunk may be asked for before the page's load event, which would then wait for it.
    await page.goto('/', { waitUntil: 'commit' });

    // The start waits 1.5 s for the texts; the rest is the page's own start on a busy machine.
    await expect(page.getByTestId('search-tab-text')).toHaveText('Search', { timeout: 6_000 });
    // The text timeout starts only after the navigation has committed; this bound counts from
    // before it, so a slow navigation uses up the same 6 s.
    expect(Date.now() - startedAt).toBeLessThan(6_000);
    await expect(page.getByTestId('srp_result_count')).toHaveText(/Results$/);

    releaseTable();

    await expect(page.getByTestId('search-tab-text')).toHaveText('Buscar');
    await expect(page.getByTestId('save-tab-text')).toHaveText('Guardados');
    await expect(page.getByTestId('srp_result_count')).toHaveText(/resultados$/);
    // Starting in English was a fallback for drawing only: the stored choice must still be
    // Spanish.
    expect((await readStoredSettings(page)).language).toBe('es');
  });

  test('given stored settings, when the page reloads, then they are restored and kept', async ({ page }) => {
    await openWithStoredState(page, persistedRoot({ language: 'fr', currency: 'EUR', measurementUnit: 'metric' }));
    await expect(page.getByTestId('search-tab-text')).toHaveText('Rechercher');

    await page.reload();

    await expect(page.getByTestId('search-tab-text')).toHaveText('Rechercher');
    expect(await readStoredSettings(page)).toEqual({ language: 'fr', currency: 'EUR', measurementUnit: 'metric' });
  });

  test('given an unreadable stored state, then the app starts with defaults', async ({ page }) => {
    // The JSON breaks off after the colon, so parsing it throws.
    await openWithStoredState(page, '{"settings":');
    await expect(page.getByTestId('search-tab-text')).toHaveText('Search');
  });

  test('given a deep portal path, then the server answers with the app', async ({ page }) => {
    // goto does not throw on an error status such as 404, so the check is that the app itself
    // appears.
    await page.goto('/boats-for-sale/condition-used/');
    await expect(page.getByTestId('safe-area-provider')).toBeVisible();
  });

  test('given a cold start, then the logo, icons and the app font draw', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('header-isotype-logo')).toBeVisible();
    await expect(page.getByTestId('search-tab').locator('svg')).toBeVisible();
    await expect.poll(() => page.evaluate(() => document.fonts.check('16px WorkSans-Regular'))).toBe(true);

    // Kept for people to look at: CI keeps artifacts/ after the run.
    await page.screenshot({ path: 'artifacts/screenshots/shell.png' });
  });

  test('given a cold start, then the first results page is on its way before the results screen first draws', async ({
    page,
  }) => {
    // Whether the results screen was on the page each time a first results page was asked, in order.
    await page.addInitScript(() => {
      // Init scripts run before the page's own, so open is already wrapped at the first request.
      // The array is put on window by reference, and later pushes show there.
      const drawnAtAsk: boolean[] = [];
      Object.assign(window, { drawnAtAsk });
      const open = XMLHttpRequest.prototype.open;
      XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: Parameters<XMLHttpRequest['open']>) {
        const url = String(args[1]);
        if (url.includes('/search/boat') && !url.includes('facets=')) {
          drawnAtAsk.push(document.querySelector('[data-testid="search-screen-container"]') !== null);
        }
        return open.apply(this, args);
      } as XMLHttpRequest['open'];
    });
    await page.goto('/');

    await expect(page.getByTestId('listing-card-container').first()).toBeVisible();
    // Only the first ask counts: [false, true] passes and [true] fails. With no ask at all the
    // entry is undefined, which fails too.
    expect(await page.evaluate(() => (window as unknown as { drawnAtAsk: boolean[] }).drawnAtAsk[0])).toBe(false);
  });

  test('given a cold start, then the code the lazy screens share is fetched after the first card, once', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      const observer = new MutationObserver(() => {
        if (!document.querySelector('[data-testid="listing-card-container"]')) return;
        // Disconnecting after the first match keeps the time of the first card; later cards cannot
        // overwrite it. performance.now() and a resource's startTime share one time origin, so the
        // two can be compared.
        Object.assign(window, { firstCardAt: performance.now() });
        observer.disconnect();
      });
      observer.observe(document, { childList: true, subtree: true });
    });
    const sharedFetchesAt = () =>
      page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => /\/__common-[0-9a-f]+\.js$/.test(new URL(entry.name).pathname))
          .map((entry) => entry.startTime),
      );
    await page.goto('/');
    await expect(page.getByTestId('listing-card-container').first()).toBeVisible();

    await page.getByTestId('sub-navbar-filter-sort-button').click();

    await expect(page.getByTestId('filters-screen-container')).toBeVisible();
    const firstCardAt = await page.evaluate(() => (window as unknown as { firstCardAt: number }).firstCardAt);
    const fetchedAt = await sharedFetchesAt();
    // Checked before the entry is read: no fetch gives length 0 and a repeated one gives 2, and
    // both fail here.
    expect(fetchedAt).toHaveLength(1);
    expect(fetchedAt[0]).toBeGreaterThan(firstCardAt);
  });
});

test.describe('app start on a Spanish browser', () => {
  test.use({ locale: 'es-ES' });

  test('given a first start, then the Spanish texts are fetched and the app draws in Spanish from its first draw', async ({
    page,
  }) => {
    const tableChunks: string[] = [];
    page.on('request', (request) => {
      // Keeps only the file name, so the first two letters below are the language. Comparing with
      // ['es'] also fails on a second request for the same texts.
      if (TABLE_CHUNK.test(request.url())) tableChunks.push(request.url().replace(/^.*\//, ''));
    });
    await recordDrawnTexts(page);
    await page.goto('/');

    await expect(page.getByTestId('search-tab-text')).toHaveText('Buscar');
    await expect(page.getByTestId('save-tab-text')).toHaveText('Guardados');
    expect(await drawnTexts(page)).not.toContain('Search');
    expect(tableChunks.map((name) => name.slice(0, 2))).toEqual(['es']);
    await expect.poll(async () => (await readStoredSettings(page)).language).toBe('es');
  });

  test('given English stored, then the Spanish texts are never fetched', async ({ page }) => {
    const tableChunks: string[] = [];
    page.on('request', (request) => {
      if (TABLE_CHUNK.test(request.url())) tableChunks.push(request.url());
    });
    // The stored language has to win over the browser's es-ES locale.
    await openWithStoredState(page, persistedRoot({ language: 'en' }));

    await expect(page.getByTestId('search-tab-text')).toHaveText('Search');
    await expect(page.getByTestId('srp_result_count')).toHaveText(/Results$/);
    expect(tableChunks).toEqual([]);
  });
});
