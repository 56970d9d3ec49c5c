/*
 * Drives the web build in a browser and checks the roles, names and states that assistive
 * technology would be given. The first group looks at spoken names, once with the default start
 * and once with Spanish stored. The second group walks one long path per language, from the tabs
 * through the sort picker and the Filters screen to the seller's form, and reads the state of the
 * controls on the way. Language and search reach the app as stored state handed to
 * `openWithStoredState`, and the steps inside a test depend on the earlier ones having closed
 * their dialogs.
 */
import { expect, test } from '@playwright/test';

import { openWithStoredState, persistedRoot } from './helpers';

// What a screen reader meets, read from the browser's accessibility tree by role and name.
test.describe('screen readers', () => {
  test('given the Search tab, then icon-only controls are named buttons and icons say nothing of their internal names', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('listing-card-container').first()).toBeVisible();

    await expect(page.getByRole('button', { name: 'Filters Button' })).toBeVisible();
    // Catches labels that end in " Icon": "Back Icon" would fail here, while "Filters Button" does
    // not match. A count of zero also holds on an empty page, so this has to stay after the wait
    // for the first card.
    await expect(page.getByLabel(/ Icon$/)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Save boat' }).first()).toBeVisible();

    await page.getByTestId('sub-navbar-modal-sort-filter-button').click();
    // Without `exact`, a name given as a string matches any part of a name in any letter case, so
    // "Back" would also accept a button called "Feedback".
    await expect(page.getByRole('button', { name: 'Back', exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    // The sort picker has to be gone before the search field is pressed, or the next click could
    // land on the closing dialog.
    await expect(page.getByTestId('modal-selector-continue-button')).toHaveCount(0);

    await page.getByTestId('tappable-typeahead-modal').click();
    await page.getByTestId('modal-search-input').fill('quill');
    await expect(page.getByRole('button', { name: 'Clear search' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Quillfin Marine suggestion' })).toBeVisible();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    // `toBeHidden` passes whether the suggestions are removed from the document or merely not
    // drawn; the zero count used for the sort picker demands removal.
    await expect(page.getByTestId('modal-suggestions-container')).toBeHidden();
  });

  test('given Spanish stored, then the spoken names are Spanish too', async ({ page }) => {
    await openWithStoredState(page, persistedRoot({ language: 'es' }));
    await expect(page.getByTestId('listing-card-container').first()).toBeVisible();

    await expect(page.getByRole('button', { name: 'Botón de filtros' })).toBeVisible();
    await page.getByTestId('sub-navbar-modal-sort-filter-button').click();
    await expect(page.getByRole('button', { name: 'Atrás', exact: true })).toBeVisible();
  });
});

// States a screen reader announces, read from the accessibility tree the browser builds, not from
// the app's own props: a state the web build fails to hand over reads as a plain button.
const stateLanguages = [
  { language: 'en', make: 'Boat - Make' },
  { language: 'es', make: /Marca/ },
] as const;

test.describe('states in the accessibility tree', () => {
  // The loop registers a separate test for each language while the file loads. The language is
  // part of the title because Playwright refuses two tests with the same title in one file.
  for (const { language, make } of stateLanguages) {
    test(`given ${language}, then the chosen tab, ticked options, an open accordion and a disabled Send read as such`, async ({
      page,
    }) => {
      await openWithStoredState(page, persistedRoot({ language }, { keyword: 'Brackmoor' }));
      const card = page.getByTestId('listing-card-container').first();
      await expect(card).toBeVisible();

      // Both tabs are checked for a written value: a tab with no `aria-selected` at all fails the
      // "false" check too.
      await expect(page.getByTestId('search-tab')).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByTestId('save-tab')).toHaveAttribute('aria-selected', 'false');

      // A one-choice picker: its options are radios, the pressed one checked.
      await page.getByTestId('sub-navbar-modal-sort-filter-button').click();
      const sort = page.getByTestId('modal-selector-content-container');
      // A locator is looked up again at each use, so `options` read after the press shows the new
      // state, not the one from before it.
      const options = sort.getByRole('radio');
      await expect(options.first()).toBeVisible();
      await options.nth(1).click();
      // The count proves that the choice is exclusive: had the press left an earlier option
      // checked, two radios would match.
      await expect(sort.getByRole('radio', { checked: true })).toHaveCount(1);
      await expect(options.nth(1)).toBeChecked();
      await expect(options.nth(0)).not.toBeChecked();
      await page.getByTestId('modal-selector-continue-button').click();
      await expect(sort).toBeHidden();

      // The Filters screen: accordions say whether they are open, a many-choice picker ticks boxes.
      await page.getByTestId('sub-navbar-filter-sort-button').click();
      const filters = page.getByTestId('filters-screen-container');
      const price = filters.getByTestId('price-filter-container').getByTestId('accordion-toggle');
      await expect(filters.getByRole('button', { expanded: false }).first()).toBeVisible();
      await expect(price).toHaveAttribute('aria-expanded', 'false');
      await price.click();
      await expect(price).toHaveAttribute('aria-expanded', 'true');
      // The locator has no `.first()`, so Playwright's strict mode fails it if a second accordion
      // is open. The expected text is read from the price row itself, which lets the same check
      // serve both languages.
      await expect(filters.getByRole('button', { expanded: true })).toContainText(
        await price.getByTestId('accordion-title').innerText(),
      );

      await filters.getByTestId('modal-selector-tappable-row').filter({ hasText: make }).click();
      const makes = page.getByTestId('modal-selector-content-container');
      await makes.getByText('Quillfin Marine', { exact: true }).click();
      // Strictness counts here as well: a second ticked make would make this locator ambiguous and
      // fail the test.
      await expect(makes.getByRole('checkbox', { checked: true })).toHaveText('Quillfin Marine');
      await expect(makes.getByRole('checkbox', { checked: false }).first()).toBeVisible();
      // The picker lies over the Filters screen, so it is confirmed first and the screen closed
      // after it.
      await page.getByTestId('modal-selector-continue-button').click();
      await page.getByTestId('filters-panel-close-icon').click();
      await expect(filters).toBeHidden();

      // The seller's form: Send reads as disabled while a field is wrong, and enabled once it is right.
      await openWithStoredState(page, persistedRoot({ language }, { keyword: 'Brackmoor' }));
      // The link inside the card is pressed, not the card, because a press on the card opens the
      // boat's details page instead of the form.
      await page
        .getByTestId('listing-card-container')
        .filter({ has: page.getByTestId('listing-card-request-price-link') })
        .first()
        .getByTestId('listing-card-request-price-link')
        .click();
      const send = page.getByTestId('send-info-contact-seller-button');
      await expect(send).toBeVisible();
      const email = page.getByTestId('contact-field-email').getByTestId('form-text-input');
      await email.fill('not-an-address');
      // Leaving the field after filling it makes the check hold whether the form validates while
      // typing or on blur.
      await email.blur();
      // The button is found by its own drawn text, so no translation is written here, and
      // `disabled: true` asks the accessibility tree. The attribute check that follows pins the
      // same state on the element.
      await expect(page.getByRole('button', { name: await send.innerText(), disabled: true })).toBeVisible();
      await expect(send).toHaveAttribute('aria-disabled', 'true');
      await page.getByTestId('contact-field-name').getByTestId('form-text-input').fill('Mara King');
      await page.getByTestId('contact-field-phone').getByTestId('form-text-input').fill('7700900123');
      await email.fill('mara@example.com');
      await email.blur();
      // Passes when the attribute is "false" and also when it is absent, since both mean enabled.
      await expect(send).not.toHaveAttribute('aria-disabled', 'true');
    });
  }
});
