/*
 * Checks the frame around the app's screens: the tab bar with its addresses and header logos, the
 * fit of its labels, the no-connection screen and the upgrade dialog. Tests that land on a tab
 * share expectTabShown, which looks up the expected address and logo in TAB_SHOWN. Remote values
 * are seeded before the page is opened, so the app starts with them, while loss of network is made
 * through the browser context.
 */
import { expect, test, type Page } from '@playwright/test';

import { openWithStoredState, persistedRoot, seedRemoteValues } from './helpers';

// The browser build writes an address the app opens again (the Save and More tabs' link words, the
// start page for the others), and the tab headers carry their own logos; the screens inside the tabs
// belong to their own areas.
const TAB_SHOWN = {
  'search-tab': { path: /\/(SEARCH)?$/, logo: 'header-isotype-logo' },
  'save-tab': { path: /\/save$/, logo: 'header-imagotype-logo' },
  'more-tab': { path: /\/more$/, logo: 'header-imagotype-logo' },
  'account-tab': { path: /^[^?]*\/$/, logo: undefined },
} as const;

/**
 * The address check retries until it matches. Covered tabs can leave their headers in the
 * document, so the logos are narrowed to visible ones before exactly one is asked for. The Account
 * tab has no logo to look for and is told by its address alone, which must end in a slash and
 * carry no query.
 */
const expectTabShown = async (page: Page, testID: keyof typeof TAB_SHOWN) => {
  const { path, logo } = TAB_SHOWN[testID];
  await expect(page).toHaveURL(path);
  if (logo) await expect(page.getByTestId(logo).locator('visible=true')).toHaveCount(1);
};

test.describe('tabs', () => {
  test('given a cold start, when each tab button is pressed, then that tab becomes the selected one', async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto('/');

    await expect(page.getByTestId('search-tab-text')).toHaveText('Search');
    await expect(page.getByTestId('save-tab-text')).toHaveText('Save');
    await expect(page.getByTestId('more-tab-text')).toHaveText('More');
    await expect(page.getByTestId('account-tab')).toHaveCount(0);
    await expectTabShown(page, 'search-tab');

    await page.getByTestId('save-tab').click();
    await expectTabShown(page, 'save-tab');
    await expect(page.getByTestId('header-isotype-logo')).toBeHidden();

    await page.getByTestId('more-tab').click();
    await expectTabShown(page, 'more-tab');

    await page.getByTestId('search-tab').click();
    await expectTabShown(page, 'search-tab');
    expect(errors).toEqual([]);
  });

  test('given sign-in switched on remotely, then the third tab is Account', async ({ page }) => {
    await seedRemoteValues(page, { enableLoginFlow: true });
    await page.goto('/');

    await expect(page.getByTestId('account-tab-text')).toHaveText('Account');
    // A count of zero asks that the More button be gone from the document, which a hidden button
    // would not satisfy.
    await expect(page.getByTestId('more-tab')).toHaveCount(0);
    await page.getByTestId('account-tab').click();
    await expectTabShown(page, 'account-tab');
  });

  test('given sign-in switched on remotely, when a link opens the Save tab cold, then the Save tab stays', async ({
    page,
  }) => {
    await seedRemoteValues(page, { enableLoginFlow: true });
    await page.goto('/save');

    // The Account button shows that the remote switch has taken effect. Checking the address
    // before that could pass too early and miss a jump away from the Save tab as the tabs change.
    await expect(page.getByTestId('account-tab')).toBeVisible();
    await expectTabShown(page, 'save-tab');
  });
});

// Each label must show whole: its box inside the bar's, and its text neither cut off at the bottom nor
// shortened with an ellipsis.
test.describe('tab bar labels', () => {
  for (const [language, labels] of [
    ['en', ['Search', 'Save', 'More']],
    ['es', ['Buscar', 'Guardados', 'Más']],
    ['fr', ['Rechercher', 'Enregistrés', 'Plus']],
  ] as const) {
    test(`given the app in "${language}", then every tab label lies whole inside the bar`, async ({ page }) => {
      await openWithStoredState(page, persistedRoot({ language }));
      const bar = page.getByTestId('bottom-tab-bar');
      // Boxes are measured once, without retrying, so the translated text has to be in place
      // before the first measurement.
      await expect(page.getByTestId('search-tab-text')).toHaveText(labels[0]);

      // boundingBox gives null for an element that is not visible; the reads below would then
      // throw and fail the test.
      const barBox = (await bar.boundingBox())!;
      for (const [index, tab] of (['search-tab', 'save-tab', 'more-tab'] as const).entries()) {
        const label = page.getByTestId(`${tab}-text`);
        await expect(label).toHaveText(labels[index]);
        const box = (await label.boundingBox())!;
        // Both boxes use page coordinates, so the edges compare directly. With a bar at y 780 and
        // 64 high, a label at y 820 and 16 high ends at 836, inside the bar's 844; at 30 high it
        // would end at 850 and fail.
        expect(box.y, `${tab} top`).toBeGreaterThanOrEqual(barBox.y);
        expect(box.y + box.height, `${tab} bottom`).toBeLessThanOrEqual(barBox.y + barBox.height);
        expect(box.x, `${tab} left`).toBeGreaterThanOrEqual(barBox.x);
        expect(box.x + box.width, `${tab} right`).toBeLessThanOrEqual(barBox.x + barBox.width);
        // The scroll size is what the text needs and the client size is what the box offers: text
        // 72 wide in a box of 60 gives 12. This catches a shortened label whose box still lies
        // inside the bar, which the edge checks let through.
        const overflow = await label.evaluate((element) => ({
          width: element.scrollWidth - element.clientWidth,
          height: element.scrollHeight - element.clientHeight,
        }));
        expect(overflow, `${tab} text cut off`).toEqual({ width: 0, height: 0 });
      }
      // The picture is only written, not compared with an earlier one. The language in its name
      // keeps tests running in parallel from overwriting each other's file.
      await bar.screenshot({ path: `artifacts/screenshots/tab-bar-${language}.png` });
    });
  }
});

test.describe('connection', () => {
  test('given the app is open, when the network goes and comes back, then the no-connection screen opens and closes', async ({
    page,
    context,
  }) => {
    await page.goto('/');
    // The app must be up before the network goes, because starting without a connection is a
    // separate case with its own test below.
    await expectTabShown(page, 'search-tab');

    await context.setOffline(true);
    await expect(page.getByTestId('no-internet-title')).toHaveText('No internet connection');
    await expect(page.getByTestId('no-internet-connection').locator('svg')).toBeVisible();

    await context.setOffline(false);
    await expect(page.getByTestId('no-internet-connection')).toHaveCount(0);
    await expect(page.getByTestId('search-tab')).toBeVisible();
  });

  test("given the no-connection screen while offline, when the browser's back is pressed, then it stays", async ({
    page,
    context,
  }) => {
    await page.goto('/');
    await expectTabShown(page, 'search-tab');
    await context.setOffline(true);
    await expect(page.getByTestId('no-internet-title')).toBeVisible();

    // The call returns before the history step has happened, as the browser carries it out later.
    await page.evaluate(() => history.back());
    // Long enough for the history step and the screen's refusal of it to have run.
    await page.waitForTimeout(500);

    // The title was already showing before the step back, so without the pause this would pass at
    // once and prove nothing.
    await expect(page.getByTestId('no-internet-title')).toBeVisible();

    await context.setOffline(false);
    await expect(page.getByTestId('no-internet-connection')).toHaveCount(0);
    await expect(page.getByTestId('search-tab')).toBeVisible();
  });
});

test.describe('offline cold start', () => {
  test('given the browser is offline when the app starts, then the no-connection screen shows, and once online the results do', async ({
    page,
    context,
  }) => {
    // The page itself loads online; the browser goes offline as the app's code arrives, before any of it
    // runs. (Its offline mode would keep the code from loading, and a page the test runner hands over
    // itself cannot reach the portal once back online.) Code fetched after the test is back online (the
    // sheets' chunk, once the first cards are drawn) comes as usual.
    let isStarting = true;
    // The order inside the handler matters: the code is fetched while the network is up, then the
    // browser goes offline, and only then is the answer handed over. Fulfilling from the fetched
    // copy needs no connection.
    await page.route('**/_expo/static/js/**', async (route) => {
      const response = await route.fetch();
      if (isStarting) await context.setOffline(true);
      await route.fulfill({ response });
    });
    await page.goto('/');

    await expect(page.getByTestId('no-internet-title')).toHaveText('No internet connection');
    await expect(page.getByTestId('no-internet-subtitle')).toContainText(
      'We seem to be having some trouble pulling results',
    );
    expect(await page.evaluate(() => navigator.onLine)).toBe(false);

    // The flag is cleared before the network returns; the other way round, a script arriving in
    // between would put the browser offline again.
    isStarting = false;
    await context.setOffline(false);
    await expect(page.getByTestId('no-internet-connection')).toHaveCount(0);
    await expect(page.getByTestId('listing-card-container').first()).toBeVisible();
  });
});

test.describe('forced upgrade', () => {
  test('given a remote version above the installed one, then the upgrade dialog shows over the tabs', async ({
    page,
  }) => {
    await seedRemoteValues(page, { appVersion: '999.0.0' });
    await page.goto('/');

    await expect(page.getByTestId('modal-title')).toHaveText('New Update Available');
    await expect(page.getByTestId('modal-primary-action-button')).toContainText('Go to Play Store');
    // Without a close icon the dialog cannot be dismissed that way, unlike the app's other dialogs
    // that carry one.
    await expect(page.getByTestId('modal-close-icon')).toHaveCount(0);
  });

  // The last value has the same high number that opens the dialog in the test above, but behind a
  // leading "v", and must not ask for an upgrade.
  for (const appVersion of ['1.0.0', '0.9.0', 'v999.0.0']) {
    test(`given a remote version "${appVersion}", then no upgrade is asked`, async ({ page }) => {
      await seedRemoteValues(page, { appVersion });
      await page.goto('/');

      // Opening another tab gives the app time to act on the value, and the click would fail if a
      // dialog lay over the button. Looking for the missing title straight after loading could
      // pass too early.
      await page.getByTestId('save-tab').click();
      await expectTabShown(page, 'save-tab');
      await expect(page.getByTestId('modal-title')).toHaveCount(0);
    });
  }
});
