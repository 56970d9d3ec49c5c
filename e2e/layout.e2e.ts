/*
 * Walks the app's screens in four languages and two window sizes, photographs each stop and
 * reports whatever the layout check finds there. The scenarios table holds the walks; the loops
 * after it turn each one into a test per language and size, handing it a page, a checker bound to
 * that combination and the language. A scenario seeds stored state before the app starts, moves on
 * by test ids where it can, and calls the checker whenever a screen has come to rest. Two tests at
 * the end stand apart from the table: range fields in a 320-pixel window and focus outlines on
 * text fields.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { openWithStoredState, persistedRoot, seedRemoteValues } from './helpers';
import { findLayoutProblems } from './layoutCheck';
import { PASSWORD, confirmedUser, newAddress } from './userPool';

// Every screen drawn in each language at the two phone sizes the app is laid out for: nothing runs
// past the window's edges and no label is cut, whatever the language's longest texts. A screenshot of
// each screen lands in artifacts/screenshots/<language>/ for a person to look at.
const languages = ['en', 'es', 'fr', 'it'] as const;
/**
 * Derived from the list above, so a language added there makes the tables keyed by Language fail
 * type checking until they hold its texts.
 */
type Language = (typeof languages)[number];
const sizes = [
  { width: 360, height: 740 },
  { width: 390, height: 844 },
] as const;

// Earlier pages of the stack stay in the document, hidden; the one on top is the visible one.
const shown = (page: Page, testID: string): Locator => page.getByTestId(testID).filter({ visible: true });
const cards = (page: Page) => page.getByTestId('listing-card-container');
const filters = (page: Page) => page.getByTestId('filters-screen-container');

/**
 * The argument names the stop in both the screenshot file and the failure message. It has to be
 * unique across all scenarios, as they share one folder per language and a repeated name would
 * overwrite the earlier picture.
 */
type Checker = (where: string) => Promise<void>;

// Lets animations end before the page is read, so a box is measured where it comes to rest.
const settle = (page: Page) => page.waitForTimeout(350);

/**
 * Binds page, language and size once, so scenarios pass only the name of the stop. The picture is
 * taken before the check, so it exists even when problems are found.
 */
const checkerFor = (page: Page, language: string, size: (typeof sizes)[number]): Checker => {
  return async (where) => {
    await settle(page);
    await page.screenshot({ path: `artifacts/screenshots/${language}/${size.width}x${size.height}-${where}.png` });
    const problems = await findLayoutProblems(page);
    // Each problem becomes one readable line, naming the element by its test id or, when that is
    // empty, by its tag.
    const lines = problems.map(
      (problem) => `${problem.kind}: [${problem.testId || problem.tag}] "${problem.text}" (${problem.box})`,
    );
    // A soft expectation marks the test as failed but lets it go on, so one run reports the
    // problems of every later screen too.
    expect.soft(lines, `${where} in ${language} at ${size.width}×${size.height}`).toEqual([]);
  };
};

/**
 * The locator is evaluated anew on each use: an opened row no longer matches, so the first match
 * is the next closed one. Disabled rows are left out because they could not be opened. The bound
 * of 20 presses ends the loop if a row stays closed.
 */
const openEveryAccordion = async (scope: Locator) => {
  const closed = scope.locator('[data-testid="accordion-toggle"][aria-expanded="false"]:not([aria-disabled="true"])');
  for (let guard = 0; guard < 20 && (await closed.count()) > 0; guard += 1) {
    await closed.first().scrollIntoViewIfNeeded();
    await closed.first().click();
  }
};

const openResults = async (page: Page, language: string) => {
  await openWithStoredState(page, persistedRoot({ language }));
  await expect(cards(page).first()).toBeVisible();
};

// What the sign-in screen's link to a new password reads in each language.
const FORGOT_PASSWORD: Record<Language, string> = {
  en: 'Forgot Password?',
  es: '¿Has olvidado tu contraseña?',
  fr: 'Mot de passe oublié\u202f?',
  it: 'Password dimenticata?',
};

// A lead answered with questions: long ones, as a seller may write them, and each kind of answer.
const questionnaireLead = {
  statusCode: 200,
  id: 'lead-layout-1',
  shouldShow: true,
  questions: {
    questionnaires: [
      {
        question: [
          {
            active: true,
            question: 'Are you planning to finance the purchase of this boat through a lender?',
            type: 'boolean',
            answers: ['Yes', 'No'],
          },
          { active: true, question: 'When would you like to see the boat in person?', type: 'free-text' },
        ],
      },
    ],
  },
};

// The first words of the question before an account is deleted.
const DELETE_QUESTION: Record<Language, string> = {
  en: 'Are you sure you want to delete your account?',
  es: '¿Seguro que quieres eliminar tu cuenta?',
  fr: 'Voulez-vous vraiment supprimer votre compte',
  it: 'Vuoi davvero eliminare il tuo account?',
};

// The sign-in kit's own English phrases: none may be left on its screens in another language. Italian
// writes the address "Email" too.
const KIT_ENGLISH = [
  /Enter your/,
  /Please confirm/,
  /Forgot Password/,
  /Confirm Password/,
  /Send code/,
  /Sign (Up|In)\b/,
];
/**
 * Every language but Italian also refuses the whole word "Email"; the word boundaries keep longer
 * words that contain it from matching.
 */
const kitEnglishIn = (language: Language) => (language === 'it' ? KIT_ENGLISH : [...KIT_ENGLISH, /\bEmail\b/]);

/**
 * Collects the sheet's visible lines and its input placeholders, which innerText does not include,
 * and reports those that match a kit phrase. In French, for instance, a placeholder "Enter your
 * Email" would be listed. English returns at once, since these phrases belong there.
 */
const expectNoKitEnglish = async (page: Page, language: Language, where: string) => {
  if (language === 'en') return;
  const texts = await page
    .getByTestId('login-bottom-modal')
    .evaluate((sheet) => [
      ...(sheet as HTMLElement).innerText.split('\n'),
      ...Array.from(sheet.querySelectorAll('input'), (input) => input.placeholder),
    ]);
  const english = texts.filter((text) => kitEnglishIn(language).some((phrase) => phrase.test(text)));
  expect.soft(english, `English left on ${where} in ${language}`).toEqual([]);
};

/**
 * Reaches the contact form through a card without a shown price. The keyword is seeded as a search
 * parameter, so the first results are already narrowed to it, and the link's presence picks the
 * card instead of its position.
 */
const openContactForm = async (page: Page, language: string) => {
  await openWithStoredState(page, persistedRoot({ language }, { keyword: 'Brackmoor' }));
  await cards(page)
    .filter({ has: page.getByTestId('listing-card-request-price-link') })
    .first()
    .getByTestId('listing-card-request-price-link')
    .click();
  await expect(page.getByTestId('send-info-contact-seller-button')).toBeVisible();
};

/**
 * Fills name, email and phone, the entries both lead scenarios make before sending. The three
 * fields share one inner test id, so each is reached through its own container.
 */
const fillContactForm = async (page: Page) => {
  await page.getByTestId('contact-field-name').getByTestId('form-text-input').fill('Mara King');
  await page.getByTestId('contact-field-email').getByTestId('form-text-input').fill('mara.layout@example.test');
  await page.getByTestId('contact-field-phone').getByTestId('form-text-input').fill('7700900123');
};

/**
 * Each key becomes part of a test title and each value is run with a fresh page, so a scenario has
 * to open the app itself and cannot count on what another one left behind.
 */
const scenarios: Record<string, (page: Page, check: Checker, language: Language) => Promise<void>> = {
  'results and pickers': async (page, check, language) => {
    await openResults(page, language);
    await check('results');
    await page.getByTestId('sub-navbar-modal-sort-filter-button').click();
    await expect(page.getByTestId('modal-selector-content-container')).toBeVisible();
    await check('sort-picker');
    await page.getByTestId('modal-selector-continue-button').click();
    // The sheet must be gone before the filter button behind it is pressed.
    await expect(page.getByTestId('modal-selector-content-container')).toBeHidden();

    await page.getByTestId('sub-navbar-filter-sort-button').click();
    await expect(filters(page)).toBeVisible();
    await check('filters');
    // Rows share a test id and are told apart by title: "Make" in English, "Marca" in Spanish and
    // Italian, "Marque" in French.
    await filters(page)
      .getByTestId('modal-selector-tappable-row')
      .filter({ hasText: /(Make|Marca|Marque)/ })
      .first()
      .click();
    // The sort sheet may still be in the document, closed; the facet sheet is the one shown.
    await expect(page.getByTestId('modal-selector-content-container').filter({ visible: true }).last()).toBeVisible();
    await check('facet-picker');
  },

  'filters opened and typed': async (page, check, language) => {
    await openResults(page, language);
    await page.getByTestId('sub-navbar-filter-sort-button').click();
    await expect(filters(page)).toBeVisible();
    // The range fields are filled below without opening their rows one by one, so all rows are
    // unfolded first.
    await openEveryAccordion(filters(page));
    for (const [range, low, high] of [
      ['length-filter-container', '25', '60'],
      ['price-filter-container', '100000', '2500000'],
    ] as const) {
      const row = filters(page).getByTestId(range);
      await row.getByTestId('range-input-min').fill(low);
      // Filling the upper field takes the focus from the lower one, so only the upper field needs
      // a blur of its own.
      await row.getByTestId('range-input-max').fill(high);
      await row.getByTestId('range-input-max').blur();
      await row.scrollIntoViewIfNeeded();
      // "length-filter-container" gives the stop "filters-length-typed".
      await check(`filters-${range.replace('-filter-container', '')}-typed`);
    }
    await filters(page).getByTestId('year-filter-container').scrollIntoViewIfNeeded();
    await check('filters-year');
    await page.getByTestId('filters-panel-footer-view-results-button').scrollIntoViewIfNeeded();
    await check('filters-end');
  },

  'location sheet': async (page, check, language) => {
    await openResults(page, language);
    await page.getByTestId('sub-navbar-filter-sort-button').click();
    const sheetOpen = page.getByTestId('location-type-ahead-sheet');
    // Anchored at the start, so a row that only mentions a location further on in its text is not
    // chosen.
    await filters(page)
      .getByTestId('modal-selector-tappable-row')
      .filter({ hasText: /^(Location|Ubicación|Lieu|Località)/ })
      .first()
      .click();
    await expect(sheetOpen).toBeVisible();
    const modes = sheetOpen.getByTestId('button-slider-item');
    // Presses each mode in turn and checks the sheet after it. Stops are numbered from 1, so the
    // first mode is "location-mode-1".
    for (let mode = 0; mode < (await modes.count()); mode += 1) {
      await modes.nth(mode).click();
      await check(`location-mode-${mode + 1}`);
    }
  },

  'boat page and gallery': async (page, check, language) => {
    await openResults(page, language);
    await cards(page).first().click();
    await expect(shown(page, 'bdp-screen')).toBeVisible();
    await check('boat-sheet-down');
    await shown(page, 'image-gallery-item').first().click();
    const gallery = page.getByTestId('fullscreen-gallery-wrapper');
    await expect(gallery).toBeVisible();
    await check('gallery');
    await gallery.getByTestId('fullscreen-gallery-back').click();
    // The gallery lies over the boat page, so it must have left the document before the sheet's
    // handle is pressed.
    await expect(gallery).toHaveCount(0);

    await shown(page, 'pull_tab_handle').click();
    await check('boat-sheet-up');
    // Limited to the visible boat page: toggles on hidden pages of the stack could not be pressed.
    await openEveryAccordion(shown(page, 'bdp-screen'));
    await check('boat-sections-open');
    await shown(page, 'boat-details-contact-seller').scrollIntoViewIfNeeded();
    await check('boat-sections-end');
  },

  'contact form': async (page, check, language) => {
    await openContactForm(page, language);
    await check('contact-form');
    const email = page.getByTestId('contact-field-email').getByTestId('form-text-input');
    await email.fill('x');
    await page.getByTestId('contact-field-name').getByTestId('form-text-input').fill(' ');
    await email.blur();
    await check('contact-form-errors');
  },

  'save and more tabs': async (page, check, language) => {
    await openResults(page, language);
    // One card is saved here, which is why the Save tab is later expected to hold exactly one.
    await cards(page).nth(0).getByTestId('listing-save-icon-container').click();
    await page.getByTestId('sub-navbar-save-search-button').click();
    await expect(page.getByTestId('save-search-modal')).toBeVisible();
    await check('save-search-dialog');
    // Closed before the tab bar is used, as the open dialog would be in the way of the press.
    await page.getByTestId('save-search-modal').getByTestId('modal-close-icon').click();
    await page.getByTestId('save-tab').click();
    await expect(page.getByTestId('saved-listings-list').getByTestId('listing-card-container')).toHaveCount(1);
    await check('save-listings');
    await page.getByTestId('saved-searches-tab-button').click();
    await check('save-searches');
    await page.getByTestId('more-tab').click();
    await expect(page.getByTestId('metric-option')).toBeVisible();
    await check('more');
    // The dialog speaks the language just chosen: each run shows it in the next one.
    const next = languages[(languages.indexOf(language) + 1) % languages.length];
    // The list wraps around: from Italian, at index 3, (3 + 1) % 4 is 0, which is English. The
    // screenshot's name carries the new language, while its folder keeps the one the test started
    // in.
    await page.getByTestId(`language_button_${next}`).click();
    await expect(page.getByTestId('language-updated-modal')).toBeVisible();
    await check(`language-changed-dialog-${next}`);
  },

  // The lead's answer is scripted in this page alone: the contact tests script the shared portal's.
  'questionnaire and lead dialogs': async (page, check, language) => {
    // The route handler reads this variable at each request, so assigning a new answer later
    // changes the reply without registering a second route.
    let leadAnswer: { status: number; body: unknown } = { status: 200, body: questionnaireLead };
    // Registered before the form opens, so the first lead is already caught. Only POST is answered
    // here; other methods go on to the next handler or to the network.
    await page.route('**/keelora/lead', (route) =>
      route.request().method() === 'POST'
        ? route.fulfill({ status: leadAnswer.status, json: leadAnswer.body })
        : route.fallback(),
    );
    await openContactForm(page, language);
    await fillContactForm(page);
    await page.getByTestId('send-info-contact-seller-button').click();
    await expect(page.getByTestId('questionnaire-header-text')).toBeVisible();
    await check('questionnaire');
    await page.getByTestId('questionnaire-done-button').scrollIntoViewIfNeeded();
    await check('questionnaire-end');
    // Only the yes-or-no question is answered. The free-text one stays empty, and the success
    // message is still expected.
    await page.getByTestId('boolean-option-Yes').click();
    await page.getByTestId('questionnaire-done-button').click();
    await expect(page.getByTestId('modal-success-message')).toBeVisible();
    await check('lead-sent-dialog');
    await page.getByTestId('modal-close-icon').click();
    await expect(page.getByTestId('modal-success-message')).toHaveCount(0);

    // From here a lead fails with status 500. The form is opened through a full page load, so
    // nothing from the successful run remains on screen.
    leadAnswer = { status: 500, body: { statusCode: 500, message: 'Internal Server Error' } };
    await openContactForm(page, language);
    await fillContactForm(page);
    await page.getByTestId('send-info-contact-seller-button').click();
    await expect(page.getByTestId('modal-failure-message')).toBeVisible();
    await check('lead-failed-dialog');
  },

  // One signed-in session serves the guest's screens, the sign-in sheet and the signed-in ones.
  'account, sign-in sheet and profile': async (page, check, language) => {
    const email = newAddress(`layout-${language}`);
    // The account has to exist before the sign-in further down, which uses this address with the
    // shared password.
    await confirmedUser(email);
    // Both seeds are written from a file that does not start the app, and the app opens only
    // afterwards, so its first start already reads the login flow as enabled.
    await seedRemoteValues(page, { enableLoginFlow: true });
    await openWithStoredState(page, persistedRoot({ language }));
    await page.getByTestId('account-tab').click();
    await expect(page.getByTestId('user-welcome-text')).toBeVisible();
    await check('account-guest');

    // Despite its test id, this row opens the sign-in choices when a guest presses it.
    await page.getByTestId('logout-section').click();
    await expect(page.getByTestId('login-apple-button')).toBeVisible();
    await check('sign-in-choices');
    await page.getByTestId('login-email-button').click();
    const signIn = page.getByTestId('authenticator-screen-SignIn');
    await expect(signIn).toBeVisible();
    await check('sign-in-email');
    await expectNoKitEnglish(page, language, 'sign-in-email');
    await page.getByTestId('authenticator-sign-up-link').click();
    await expect(page.getByTestId('authenticator-screen-SignUp')).toBeVisible();
    await check('sign-up');
    await expectNoKitEnglish(page, language, 'sign-up');
    // The password link is on the sign-in screen, so the walk returns there from sign-up first.
    await page.getByTestId('authenticator-sign-in-link').click();
    await expect(signIn).toBeVisible();
    await signIn.getByRole('button', { name: FORGOT_PASSWORD[language] }).click();
    await expect(page.getByTestId('authenticator-screen-ForgotPassword')).toBeVisible();
    await check('forgot-password');
    await expectNoKitEnglish(page, language, 'forgot-password');
    // Leaves the password screen by the header and enters the email path again, which brings back
    // the sign-in form to be filled.
    await page.getByTestId('email-auth-header').click();
    await page.getByTestId('login-email-button').click();
    await expect(signIn).toBeVisible();

    await signIn.getByTestId('authenticator__text-field__input-username').fill(email);
    await signIn.getByTestId('authenticator__text-field__input-password').fill(PASSWORD);
    await signIn.getByTestId('amplify__button').click();
    // The sheet must close before the account page is checked, and the delete row shows that the
    // session has begun.
    await expect(page.getByTestId('login-bottom-modal')).toBeHidden();
    await expect(page.getByTestId('delete-section')).toBeVisible();
    await check('account-signed-in');
    // The browser draws the confirmation itself, so only its words can be checked: in the language shown.
    // Cancelled, the session goes on for the profile.
    let asked = '';
    // Set before the press, because without a listener Playwright would dismiss the dialog itself
    // and its words would be lost. It handles a single dialog and then removes itself.
    page.once('dialog', (dialog) => {
      asked = dialog.message();
      void dialog.dismiss();
    });
    await page.getByTestId('delete-section').click();
    // The dialog's event arrives apart from the press, so the text is polled rather than read
    // once. French is compared only up to "compte", which leaves the rest of that sentence free.
    await expect.poll(() => asked, 'the delete confirmation').toContain(DELETE_QUESTION[language]);
    await expect(page.getByTestId('delete-section')).toBeVisible();

    // The row's test id carries its title, which is in the language shown: the first row is Personal Info.
    await page.locator('[data-testid$="-section-button-tappble"]').first().click();
    await expect(page.getByTestId('update-account-button')).toBeVisible();
    await check('profile');
    await page.getByTestId('update-account-button').scrollIntoViewIfNeeded();
    await check('profile-end');
  },
};

// Eight scenarios in four languages at two sizes make 64 tests. Scenario names repeat, and the
// group title with language and size keeps them distinct.
for (const language of languages) {
  for (const size of sizes) {
    test.describe(`layout in ${language} at ${size.width}×${size.height}`, () => {
      // Applies to this group alone, and takes effect before each page is created, so the app is
      // laid out at this size from its first drawing.
      test.use({ viewport: size });
      for (const [name, scenario] of Object.entries(scenarios)) {
        test(`${name} fit the window and cut no label`, async ({ page }) => {
          await scenario(page, checkerFor(page, language, size), language);
        });
      }
    });
  }
}

// The narrowest phone the layout holds: the range rows keep both fields, "To" and the slider inside.
test.describe('range fields at 320 wide', () => {
  // Narrower than both sizes in the table above, whose scenarios do not run at this width.
  test.use({ viewport: { width: 320, height: 640 } });
  test('given long values typed, then each range row stays inside the window', async ({ page }) => {
    await openResults(page, 'en');
    await page.getByTestId('sub-navbar-filter-sort-button').click();
    for (const range of ['length-filter-container', 'price-filter-container']) {
      const row = filters(page).getByTestId(range);
      await row.getByTestId('accordion-toggle').click();
      // Chosen for length, not sense: seven digits strain the field's width, and the lower value
      // even exceeds the upper one.
      await row.getByTestId('range-input-min').fill('1234567');
      await row.getByTestId('range-input-max').fill('60');
      await row.getByTestId('range-input-max').blur();
      await row.scrollIntoViewIfNeeded();
      await settle(page);
      for (const part of ['range-input-min', 'range-input-max', 'range-slider']) {
        const box = await row.getByTestId(part).first().boundingBox();
        // boundingBox gives null for an element that is not visible, so this comes before the box
        // is used. A field at x 300 and 30 wide would end at 330 and fail the 320 limit.
        expect(box, `${range} ${part}`).not.toBeNull();
        expect(box!.x, `${range} ${part} left`).toBeGreaterThanOrEqual(0);
        expect(box!.x + box!.width, `${range} ${part} right`).toBeLessThanOrEqual(320);
      }
      const slider = await row.getByTestId('range-slider').first().boundingBox();
      const rowBox = await row.boundingBox();
      // Staying inside the window is not enough, since a slider squeezed to a stub would pass
      // that. In a row 300 wide it has to be wider than 240.
      expect(slider!.width, `${range} slider width`).toBeGreaterThan(rowBox!.width * 0.8);
    }
  });
});

// The kit's fields show their own focused look; the browser's focus ring drawn inside them is not theirs.
test('given a kit text field focused, then the browser draws no focus ring in it', async ({ page }) => {
  await openResults(page, 'en');
  // Reads the computed style once, without waiting, so the field must already hold the focus; the
  // fill before each call gives it.
  const outlineOf = (field: Locator) =>
    field.evaluate((element) => {
      const style = getComputedStyle(element);
      // Chromium draws its "auto" ring whatever the outline's width: only no outline style means no ring.
      return style.outlineStyle;
    });
  await page.getByTestId('tappable-typeahead-modal').click();
  const search = page.getByTestId('modal-search-input');
  // Typing, as a person does: the browser draws its ring for keyboard focus, not for a focus set by script.
  await search.fill('a');
  expect(await outlineOf(search), 'search field').toBe('none');
  // Leaves the search sheet, so that the filter button on the results page can be pressed next.
  await page.getByRole('button', { name: 'Back', exact: true }).click();

  await page.getByTestId('sub-navbar-filter-sort-button').click();
  const price = filters(page).getByTestId('price-filter-container');
  await price.getByTestId('accordion-toggle').click();
  await price.getByTestId('range-input-min').fill('1');
  expect(await outlineOf(price.getByTestId('range-input-min')), 'range field').toBe('none');
  await page.getByTestId('filters-panel-close-icon').click();

  // A full reload with a keyword replaces the earlier state, so the results offer a card that
  // leads to the contact form, the third place where the kit's text field is checked.
  await openWithStoredState(page, persistedRoot({ language: 'en' }, { keyword: 'Brackmoor' }));
  await cards(page)
    .filter({ has: page.getByTestId('listing-card-request-price-link') })
    .first()
    .getByTestId('listing-card-request-price-link')
    .click();
  const name = page.getByTestId('contact-field-name').getByTestId('form-text-input');
  await name.fill('M');
  expect(await outlineOf(name), 'form field').toBe('none');
});
