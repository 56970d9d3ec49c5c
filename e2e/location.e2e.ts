/*
 * Drives the Location filter from the results list to the sheet and back, checking the sheet's two
 * modes and its handling of incomplete suggestions. The small locator helpers are evaluated afresh
 * at each use, so they can be shared across steps that redraw the page. The first two tests open
 * the sheet, choose a place or an area, continue, and then apply the filters to read the locations
 * on the result cards. The last one scripts the portal's answer beforehand and stays within the
 * sheet.
 */
import { expect, test, type Page } from '@playwright/test';

import { portalClient } from '../tools/portal/client';

/**
 * The app under test has to talk to this same portal, or the answer armed in the last test would
 * not reach it.
 */
const portal = portalClient(process.env.KEELORA_PORTAL_ORIGIN ?? 'http://127.0.0.1:4010');

const cards = (page: Page) => page.getByTestId('listing-card-container');
const filters = (page: Page) => page.getByTestId('filters-screen-container');
const viewResults = (page: Page) => page.getByTestId('filters-panel-footer-view-results-button');
const locationRow = (page: Page) =>
  filters(page).getByTestId('modal-selector-tappable-row').filter({ hasText: 'Location' }).first();
const sheet = (page: Page) => page.getByTestId('location-type-ahead-sheet');

const openLocationSheet = async (page: Page) => {
  await page.goto('/');
  await expect(cards(page).first()).toBeVisible();
  await page.getByTestId('sub-navbar-filter-sort-button').click();
  await expect(filters(page)).toBeVisible();
  await locationRow(page).click();
  await expect(sheet(page)).toBeVisible();
};

/**
 * Expects the filters panel to be open with the location sheet already closed. The label must hold
 * a count, such as `View 85 Results` or `View 12k Results`, before it is clicked. `allInnerTexts`
 * does not wait for elements, so the first card is awaited before the texts are read.
 */
const applyAndReadLocations = async (page: Page) => {
  await expect(viewResults(page)).toHaveText(/^View \d+k? Results$/);
  await viewResults(page).click();
  await expect(filters(page)).toBeHidden();
  await expect(cards(page).first()).toBeVisible();
  return page.getByTestId('listing-card-location').allInnerTexts();
};

test.describe('Location filter', () => {
  test('given the keyword mode, when a place is typed, chosen from the suggestions and continued with its radius, then the results are around it', async ({
    page,
  }) => {
    await openLocationSheet(page);
    await expect(sheet(page).getByTestId('location-type-ahead-keyword')).toBeVisible();

    await sheet(page).getByTestId('search-input').fill('Palma');
    const place = sheet(page).getByTestId('location-type-ahead-list-item').filter({ hasText: 'Palma' }).first();
    await expect(place).toBeVisible();
    await place.click();
    await expect(sheet(page).getByTestId('location-type-ahead-slider-heading')).toHaveText('Radius: 200 miles');
    await sheet(page).getByTestId('location-type-ahead-footer-continue').click();
    await expect(sheet(page)).toBeHidden();
    await expect(locationRow(page).getByTestId('accordion-subtitle')).toContainText('Palma');

    const locations = await applyAndReadLocations(page);
    // The loop below passes on an empty list, so this check is what makes it prove anything.
    expect(locations.length).toBeGreaterThan(0);
    // The 200 mile radius reaches beyond Palma itself, so mainland places such as Barcelona and
    // Valencia are accepted.
    for (const location of locations) expect(location).toMatch(/Spain|Palma|Balearic|Barcelona|Valencia/);
  });

  test('given the country mode, when a country and then a province or state are picked, then the row and the results follow the area', async ({
    page,
  }) => {
    await openLocationSheet(page);
    await sheet(page).getByTestId('button-slider-item').filter({ hasText: 'Country' }).click();
    const panel = page.getByTestId('by-country-container');
    await expect(panel).toBeVisible();

    await panel.getByTestId('modal-selector-tappable-row').filter({ hasText: 'Country' }).click();
    // More than one selector can be in the document, so the last in document order is used. The
    // exact match keeps a longer name that contains the same words from being picked.
    await page
      .getByTestId('modal-selector-content-container')
      .last()
      .getByText('United States', { exact: true })
      .click();
    await page.getByTestId('modal-selector-continue-button').last().click();
    const state = panel.getByTestId('modal-selector-tappable-row').filter({ hasText: 'Province/State' });
    await expect(state).toBeVisible();

    await state.click();
    await page.getByTestId('modal-selector-content-container').last().getByText('Florida', { exact: true }).click();
    await page.getByTestId('modal-selector-continue-button').last().click();
    // `state` finds its row by the `Province/State` text each time it is used, so the same locator
    // serves before and after the choice.
    await expect(state.getByTestId('accordion-subtitle')).toHaveText('Florida');
    await sheet(page).getByTestId('location-type-ahead-footer-continue').click();
    await expect(sheet(page)).toBeHidden();
    await expect(locationRow(page).getByTestId('accordion-subtitle')).toHaveText('Florida, United States');

    const locations = await applyAndReadLocations(page);
    expect(locations.length).toBeGreaterThan(0);
    for (const location of locations) expect(location).toMatch(/FL|Florida/);
  });

  test('given an answer in which one place has no text, then that place shows as its country beside the others, with no error line', async ({
    page,
  }) => {
    // Other suites share the stand-in portal: the answer is scripted only for a term no other test types.
    await portal.armFault({
      pathPattern: 'location/suggestions?location=Quux',
      status: 200,
      times: 5,
      body: {
        Results: [
          { Place: { PlaceId: 'pl-usa', Country: 'USA' } },
          { Place: { Text: 'No id', Country: 'USA' } },
          { Place: { PlaceId: 'pl-miami', Text: 'Miami, FL', Country: 'USA' } },
        ],
      },
    });
    // Opened after the answer is armed, so that typing the term below already meets the scripted
    // reply.
    await openLocationSheet(page);
    await sheet(page).getByTestId('search-input').fill('Quux');

    const places = sheet(page).getByTestId('location-type-ahead-list-item');
    // Three results give two rows: the one without a `PlaceId` is dropped, while the one without a
    // `Text` stays and is labelled by its country.
    await expect(places).toHaveCount(2);
    // The pattern is anchored because a plain `USA` would also match the Miami row, whose label
    // ends with the country.
    await expect(places.filter({ hasText: /^USA$/ })).toHaveCount(1);
    await expect(places.filter({ hasText: 'Miami, FL, USA' })).toHaveCount(1);
    await expect(sheet(page).getByTestId('location-type-ahead-list-error')).toHaveCount(0);
  });
});
