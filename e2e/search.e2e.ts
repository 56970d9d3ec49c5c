/*
 * Exercises the Search tab from the first cards through paging, sorting, saving and the
 * type-ahead, then opens search links directly. Many checks set what the page shows beside the
 * requests it sent: recordSearchRequests collects those from before the page opens, and
 * storedSearch reads the search kept in browser storage. Since drawing, requests and storage
 * settle at different moments, the tests poll for the state they expect.
 */
import { expect, test, type Page } from '@playwright/test';

import { PERSIST_ROOT } from './helpers';

const SAVED_SEARCHES_KEY = 'saved_searches_local_storage';

/**
 * The search entry is a JSON string inside the stored JSON, so it is parsed a second time. With
 * nothing stored yet the result is an empty object, whose sort reads as undefined, and a poll can
 * go on instead of failing on a missing value.
 */
const storedSearch = async (page: Page): Promise<Record<string, unknown>> => {
  const raw = await page.evaluate((key) => window.localStorage.getItem(key), PERSIST_ROOT);
  if (!raw) return {};
  const search = JSON.parse((JSON.parse(raw) as { search: string }).search) as { params?: Record<string, unknown> };
  return search.params ?? {};
};

// The result pages the app asked for, as their query parameters (the facets request is left out).
const recordSearchRequests = (page: Page) => {
  const requests: URLSearchParams[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/search/boat') && !url.searchParams.has('facets')) requests.push(url.searchParams);
  });
  // The array is handed back at once and keeps filling as requests go out. A test has to call this
  // before opening the page, or the first request is missed.
  return requests;
};

const cards = (page: Page) => page.getByTestId('listing-card-container');

// Prices as numbers, in list order, of the cards drawn so far; a card asking for its price has none.
const shownPrices = async (page: Page): Promise<number[]> =>
  (await page.getByTestId('listing-card-price').allInnerTexts()).map((text) => Number(text.replace(/[^0-9]/g, '')));

/**
 * This jumps to the end as it stands at that moment. Drawing more cards makes the list taller, so
 * one call need not reach the last card and callers repeat it.
 */
const scrollListToEnd = (page: Page) =>
  page.getByTestId('search-results-list').evaluate((list) => {
    list.scrollTop = list.scrollHeight;
  });

test.describe('Search tab', () => {
  test('given a cold start, then result cards with prices show under the count', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto('/');

    await expect(cards(page).first()).toBeVisible();
    await expect(page.getByTestId('listing-card-price').first()).toHaveText(/\$\d/);
    await expect(page.getByTestId('srp_result_count')).toHaveText(/^[\d,]+ Results$/);
    await expect(page.getByTestId('header-isotype-logo')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('given the first page, when the list is scrolled to its end, then the next page is asked and drawn', async ({
    page,
  }) => {
    const requests = recordSearchRequests(page);
    await page.goto('/');
    await expect(cards(page).first()).toBeVisible();
    // Only the first page may have been asked for before any scrolling; an early request for page
    // 2 would fail here.
    expect(requests.map((params) => params.get('page'))).toEqual(['1']);

    // The wait starts before the scrolling and is awaited after it. Started later, it could miss
    // an answer that came in while the list was still moving.
    const secondPage = page.waitForResponse((response) => {
      const url = new URL(response.url());
      return url.pathname.endsWith('/search/boat') && url.searchParams.get('page') === '2';
    });
    // The first draw holds the cards that fill the window and the list draws the rest of the page as it
    // scrolls: the end of the page is where its last card is. One of these scrolls may already reach it,
    // and the second page's cards may then be drawn before the count is read again.
    await expect
      .poll(async () => {
        await scrollListToEnd(page);
        return cards(page).count();
      })
      .toBeGreaterThanOrEqual(10);
    await scrollListToEnd(page);

    const { search } = (await (await secondPage).json()) as { search: { records: { id: number }[] } };
    // The exact list also rules out a page asked for twice and a third page asked for too soon.
    expect(requests.map((params) => params.get('page'))).toEqual(['1', '2']);
    // The list recycles its cells, so a card of the second page tells that it was drawn.
    await scrollListToEnd(page);
    // Record ids are turned into the labels the cards carry, so a record with id 600002 is looked
    // for as "Listing Card 600002".
    const secondPageLabels = new Set(search.records.map((record) => `Listing Card ${record.id}`));
    await expect
      .poll(async () => {
        const labels = await cards(page).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
        return labels.some((label) => label !== null && secondPageLabels.has(label));
      })
      .toBe(true);
  });

  test('given results, when "Price: High to Low" is chosen, then the list is asked again with that sort and reorders', async ({
    page,
  }) => {
    const requests = recordSearchRequests(page);
    await page.goto('/');
    await expect(cards(page).first()).toBeVisible();

    await page.getByTestId('sub-navbar-modal-sort-filter-button').click();
    await page.getByText('Price: High to Low').click();
    await page.getByTestId('modal-selector-continue-button').click();

    // The last request is the one that counts, as the load before the sort has already left its
    // own in the array.
    await expect.poll(() => requests.at(-1)?.get('sort')).toBe('price-desc');
    await expect.poll(async () => (await storedSearch(page)).sort).toBe('price-desc');
    await expect(cards(page).first()).toBeVisible();
    await expect
      .poll(async () => {
        const prices = await shownPrices(page);
        // Equal neighbours are fine: 900, 700, 700 passes, while 900, 700, 800 fails because 700
        // is below 800. A price text without digits is read as 0 and so fits only where no higher
        // price follows. Asking for more than two prices matters because an empty list would
        // otherwise count as sorted.
        return prices.length > 2 && prices.every((price, index) => index === 0 || prices[index - 1] >= price);
      })
      .toBe(true);
  });

  test('given results, when the search is saved and the page reloads, then the saved search is still on the device', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(cards(page).first()).toBeVisible();

    await page.getByTestId('sub-navbar-save-search-button').click();
    await expect(page.getByText('Your search has been saved successfully!')).toBeVisible();
    await page.reload();
    await expect(cards(page).first()).toBeVisible();

    // Read after the reload, so the entry must come from storage. If the key is missing, the empty
    // list makes the length check fail plainly instead of breaking on null.
    const saved = await page.evaluate(
      (key) => JSON.parse(window.localStorage.getItem(key) ?? '[]'),
      SAVED_SEARCHES_KEY,
    );
    expect(saved).toHaveLength(1);
    expect(saved[0]).toMatchObject({ params: { sort: 'recommended' } });
    // A saved search keeps its sort but not the page the list had reached.
    expect(saved[0].params).not.toHaveProperty('page');
  });

  test('given the type-ahead, when a make is typed and chosen, then a search for that make runs and the bar shows it', async ({
    page,
  }) => {
    const requests = recordSearchRequests(page);
    await page.goto('/');
    await expect(cards(page).first()).toBeVisible();

    await page.getByTestId('tappable-typeahead-modal').click();
    await expect(page.getByTestId('title-suggestions-list')).toHaveText(/trending searches/i);
    await expect(page.getByTestId('suggestion-item-tappable')).toHaveCount(7);

    await page.getByTestId('modal-search-input').fill('quill');
    // The trending title has to go first; only then is the list known to answer the typed text and
    // not the empty field.
    await expect(page.getByTestId('title-suggestions-list')).toHaveCount(0);
    const suggestion = page.getByLabel('Quillfin Marine suggestion');
    await expect(suggestion).toBeVisible();
    await expect(page.getByTestId('suggestion-item-tappable')).toHaveCount(1);
    await suggestion.click();

    await expect(page.getByTestId('modal-suggestions-container')).toBeHidden();
    // The parameter is compared as text, so the space after the comma counts. The second part is
    // an empty list, as only a make was picked.
    await expect.poll(() => requests.at(-1)?.get('multiFacetedMakeModel')).toBe('["quillfin-marine", []]');
    await expect(page.getByTestId('search-input').first()).toHaveValue('Quillfin Marine');
    await expect(page.getByTestId('badge-count-text')).toHaveText('1');
    await expect(page.getByTestId('listing-card-year-make-model').first()).toContainText('Quillfin Marine');
  });
});

test.describe('search-page links', () => {
  test('given a used-boats link, when opened, then the Search tab shows its results with the filter counted', async ({
    page,
  }) => {
    const requests = recordSearchRequests(page);
    await page.goto('/boats-for-sale/condition-used/');

    await expect(cards(page).first()).toBeVisible();
    await expect(page.getByTestId('badge-count-text')).toHaveText('1');
    // The link's "condition-used" part must arrive in the request as condition=used, not just
    // raise the badge.
    await expect.poll(() => requests.at(-1)?.get('condition')).toBe('used');
    await expect(page.getByTestId('srp_result_count')).toHaveText(/Results$/);
  });

  test('given a link with a make and a price range, when opened, then both filters are applied and counted', async ({
    page,
  }) => {
    const requests = recordSearchRequests(page);
    await page.goto('/boats-for-sale/make-quillfin-marine/price-10000,500000/');

    await expect(cards(page).first()).toBeVisible();
    await expect(page.getByTestId('badge-count-text')).toHaveText('2');
    // The address writes the range with a comma and the request with a dash: price-10000,500000
    // becomes 10000-500000. The make and the range count as one filter each, which gives the badge
    // its 2.
    await expect.poll(() => requests.at(-1)?.get('price')).toBe('10000-500000');
    // The poll above ended on a request that carries the price, so finding the make on the latest
    // one shows that both filters travel together.
    expect(requests.at(-1)?.get('multiFacetedMakeModel')).toContain('quillfin-marine');
    await expect(page.getByTestId('listing-card-year-make-model').first()).toContainText('Quillfin Marine');
  });
});
