// Sign-in in the built browser app, with sign-in switched on, against the stand-in user pool that the
// stand-in portal serves (local and e2e builds name it as the pool's endpoint).
import { expect, test, type Page } from '@playwright/test';

import { request } from '../tools/portal/http';

import { drawnTexts, recordDrawnTexts, seedRemoteValues } from './helpers';
import { PASSWORD, confirmedUser, newAddress, poolCall, portal, portalOrigin } from './userPool';

/**
 * Reads the email claim from a JWT's middle part, which is base64url-encoded JSON. Text without
 * that part turns into an empty string, JSON.parse throws on it, and the result is undefined, so a
 * header that is no JWT matches no address instead of failing the test.
 */
const tokenEmail = (jwt: string): unknown => {
  try {
    return (JSON.parse(Buffer.from(jwt.split('.')[1] ?? '', 'base64url').toString('utf8')) as { email?: unknown })
      .email;
  } catch {
    return undefined;
  }
};

/**
 * Seeds the login flag before the app loads, then ends on the guest greeting, the state from which
 * the sign-in helpers below start.
 */
const openAccountTab = async (page: Page) => {
  await seedRemoteValues(page, { enableLoginFlow: true });
  await page.goto('/');
  await page.getByTestId('account-tab').click();
  await expect(page.getByTestId('user-welcome-text')).toHaveText(/welcome, guest/i);
};

/**
 * Call this only as a guest: the same logout-section row opens the sign-in sheet for a guest and
 * signs out a signed-in user.
 */
const openEmailFlow = async (page: Page) => {
  await page.getByTestId('logout-section').click();
  await page.getByTestId('login-email-button').click();
  await expect(page.getByTestId('authenticator-screen-SignIn')).toBeVisible();
};

/**
 * Sign-in and sign-up use the same test ids for the password field and the button, so lookups are
 * scoped to one screen.
 */
const signInScreen = (page: Page) => page.getByTestId('authenticator-screen-SignIn');

/**
 * Returns right after the press without waiting for an outcome, so it serves successful and
 * refused sign-ins alike; the caller must await the result it expects.
 */
const signInWithPassword = async (page: Page, email: string, password: string) => {
  await openEmailFlow(page);
  await signInScreen(page).getByTestId('authenticator__text-field__input-username').fill(email);
  await signInScreen(page).getByTestId('authenticator__text-field__input-password').fill(password);
  await signInScreen(page).getByTestId('amplify__button').click();
};

/**
 * Both halves matter: the sheet has closed, and the account tab behind it greets the user.
 */
const isSignedInAs = async (page: Page, greeting: RegExp) => {
  await expect(page.getByTestId('login-bottom-modal')).toBeHidden();
  await expect(page.getByTestId('user-welcome-text')).toHaveText(greeting);
};

// What the page itself could read: tokens belong in the secure store alone (memory, in a browser).
const pageStorageHoldsToken = (page: Page) =>
  page.evaluate(() => {
    // Collects the values of both storages under whatever key they are kept; the ?? '' fallbacks
    // turn a null key or value into text that cannot match.
    const values = [localStorage, sessionStorage].flatMap((storage) =>
      Array.from({ length: storage.length }, (_, index) => storage.getItem(storage.key(index) ?? '') ?? ''),
    );
    return values.some((value) => /eyJ[\w-]+\.eyJ[\w-]+\./.test(value)) || /eyJ[\w-]+\.eyJ/.test(document.cookie);
  });

// The tests share one pool and run side by side, so each makes its own address and limits its pool
// changes and lookups to it.
test.describe('signing in with e-mail against the stand-in user pool', () => {
  test('given a new address, when the user signs up, confirms, edits the profile and reloads, then the account follows each step', async ({
    page,
  }) => {
    // One test covers sign-up, confirmation, a profile edit, a reload and a second sign-in, so it
    // gets a longer limit.
    test.setTimeout(90_000);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const email = newAddress('newcomer');
    await openAccountTab(page);

    await openEmailFlow(page);
    await page.getByTestId('authenticator-sign-up-link').click();
    const signUp = page.getByTestId('authenticator-screen-SignUp');
    await expect(signUp.getByText('Email', { exact: true })).toBeVisible();
    await signUp.getByTestId('authenticator__text-field__input-email').fill(email);
    await signUp.getByTestId('authenticator__text-field__input-password').fill(PASSWORD);
    await signUp.getByTestId('authenticator__text-field__input-confirm_password').fill(PASSWORD);
    await signUp.getByTestId('amplify__button').click();

    const confirm = page.getByTestId('authenticator-screen-ConfirmSignUp');
    await expect(page.getByTestId('email-auth-title')).toHaveText(/verification code/i);
    // The code screen is awaited before the portal is asked, since a code for this address exists
    // only once the sign-up has reached the pool.
    await confirm
      .locator('input')
      .first()
      .fill(await portal.userPoolCode(email));
    await confirm.getByTestId('amplify__button').click();

    // A brand-new account has no profile on the portal yet: the greeting falls back to the address.
    await isSignedInAs(page, new RegExp(`welcome back, ${email.replace(/[.+]/g, '\\$&')}`, 'i'));
    // Checked while signed in, when the app does hold tokens; a guest page would pass without
    // proving anything.
    expect(await pageStorageHoldsToken(page)).toBe(false);

    await page.getByTestId('Personal Info-section-button-tappble').click();
    await page.getByPlaceholder('Enter First Name').fill('Marina');
    await page.getByPlaceholder('Enter Last Name').fill('Costa');
    await page.getByTestId('update-account-button').click();
    await expect(page.getByTestId('user-welcome-text')).toHaveText(/welcome back, marina costa/i);
    // The greeting shows what the app believes; this asks the portal what was saved. toMatchObject
    // leaves other profile fields out of the comparison.
    await expect.poll(() => portal.profileOf(email)).toMatchObject({ firstname: 'Marina', lastname: 'Costa' });

    // The browser build keeps tokens in memory only: a reload starts as a guest.
    await page.reload();
    await page.getByTestId('account-tab').click();
    await expect(page.getByTestId('user-welcome-text')).toHaveText(/welcome, guest/i);

    // The first sign-in could greet only by address. This one must bring back the name saved
    // before the reload.
    await signInWithPassword(page, email, PASSWORD);
    await isSignedInAs(page, /welcome back, marina costa/i);
    expect(errors).toEqual([]);
  });

  test('given a wrong password, then the sheet shows the pool error under the form and nobody is signed in', async ({
    page,
  }) => {
    const email = newAddress('wrongpassword');
    await confirmedUser(email);
    await openAccountTab(page);
    // Differs from PASSWORD only in its last digit, so the form has no more reason to reject it
    // than the real one and the refusal comes from the pool.
    await signInWithPassword(page, email, 'Harbour#2025');
    await expect(page.getByTestId('login-bottom-modal')).toContainText('Incorrect username or password.');
    await expect(signInScreen(page)).toBeVisible();
  });

  test('given an address that signed up but never confirmed, then signing in leads to the code screen with a fresh code sent', async ({
    page,
  }) => {
    const email = newAddress('unconfirmed');
    // SignUp without the ConfirmSignUp that confirmedUser adds leaves the account waiting for its
    // code.
    await poolCall('SignUp', { Username: email, Password: PASSWORD });
    // Read before the app signs in, as the baseline for the comparison below; read later, it could
    // already be the fresh code.
    const firstCode = await portal.userPoolCode(email);
    await openAccountTab(page);
    await signInWithPassword(page, email, PASSWORD);
    await expect(page.getByTestId('email-auth-title')).toHaveText(/verification code/i);
    await expect.poll(() => portal.userPoolCode(email)).not.toBe(firstCode);
    await expect(page.getByTestId('user-welcome-text')).toHaveText(/welcome, guest/i);
  });

  test('given a signed-in user, when they sign out, then the guest form shows, no token is left and the old one opens nothing', async ({
    page,
  }) => {
    const email = newAddress('signout');
    await confirmedUser(email);
    await openAccountTab(page);
    await signInWithPassword(page, email, PASSWORD);
    await isSignedInAs(page, /welcome back/i);
    // The log is shared by the tests side by side: this user's token is the one naming this address.
    const idToken = (await portal.requests('secured/user'))
      .map((entry) => entry.headers.authorization)
      .findLast((token) => token !== undefined && tokenEmail(token) === email);
    // Without a token naming this address the replay below would prove nothing. findLast picks the
    // latest such token in the log.
    expect(idToken).toBeDefined();

    await page.getByTestId('logout-section').click();
    await expect(page.getByTestId('user-welcome-text')).toHaveText(/welcome, guest/i);
    // Account deletion is offered to signed-in users, so for a guest the row must be gone from the
    // page, not merely hidden.
    await expect(page.getByTestId('delete-section')).toHaveCount(0);
    expect(await pageStorageHoldsToken(page)).toBe(false);
    // Signed out everywhere: the portal no longer takes the token the app had.
    const afterSignOut = await request(`${portalOrigin}/keelora/secured/user`, {
      headers: { Authorization: idToken! },
    });
    // The token is sent from the test process, so the answer depends on the portal alone and not
    // on what the page has forgotten.
    expect(afterSignOut.status).toBe(401);

    // Nothing of the session is left behind to refuse a new sign-in.
    await signInWithPassword(page, email, PASSWORD);
    await isSignedInAs(page, /welcome back/i);
  });

  test('given the pool failing the global sign-out, when the user signs out, then this device is signed out and a toast says the others are not', async ({
    page,
  }) => {
    const email = newAddress('halfsignout');
    await confirmedUser(email);
    await openAccountTab(page);
    await signInWithPassword(page, email, PASSWORD);
    await isSignedInAs(page, /welcome back/i);
    // Set after the sign-in and tied to this address, so that the sign-outs of tests running
    // alongside still work.
    await portal.failUserPoolCall({ operation: 'GlobalSignOut', name: 'InternalErrorException', status: 500, email });

    await page.getByTestId('logout-section').click();

    await expect(page.getByTestId('user-welcome-text')).toHaveText(/welcome, guest/i);
    await expect(
      page.getByText('Signed out on this device. Your other devices could not be signed out right now.'),
    ).toBeVisible();
    // The failed call must not leave a half-ended session behind that blocks the next sign-in.
    await signInWithPassword(page, email, PASSWORD);
    await isSignedInAs(page, /welcome back/i);
  });

  test('given a session ended elsewhere, when the app next renews its tokens, then it signs out here with a toast', async ({
    page,
  }) => {
    const email = newAddress('revoked');
    await confirmedUser(email);
    // Must come before the app loads, because the session toast is replaced so quickly that only
    // the recorded texts can still show it.
    await recordDrawnTexts(page);
    // Tokens the sign-in client takes for expired from the start (it renews 5 s ahead), so every account
    // request renews them first.
    await portal.setUserPoolTokenLifetime(5, email);
    await openAccountTab(page);
    // The lifetime has to be set before this, as it applies to the tokens issued here: 5 s of life
    // less the 5 s renewal margin leaves 0 s of use.
    await signInWithPassword(page, email, PASSWORD);
    await isSignedInAs(page, /welcome back/i);
    // Ends the sessions only after the greeting has shown, so the sign-in itself succeeds and the
    // next renewal is the one refused.
    await portal.expireUserPoolSessions(email);

    await page.getByTestId('Personal Info-section-button-tappble').click();
    await page.getByPlaceholder('Enter First Name').fill('Marina');
    await page.getByPlaceholder('Enter Last Name').fill('Costa');
    // Saving sends an account request, which has to renew the tokens first and so runs into the
    // ended session.
    await page.getByTestId('update-account-button').click();

    // The update's own failure toast follows at once and takes the toast's place.
    await expect.poll(() => drawnTexts(page)).toContain('Your session has ended. Please sign in again.');
    await page.getByTestId('account-stack-header-button').click();
    await expect(page.getByTestId('user-welcome-text')).toHaveText(/welcome, guest/i);
  });

  test('given a signed-in user, when they delete the account, then the guest form shows and signing in again fails', async ({
    page,
  }) => {
    const email = newAddress('delete');
    await confirmedUser(email);
    await openAccountTab(page);
    await signInWithPassword(page, email, PASSWORD);
    await isSignedInAs(page, /welcome back/i);

    // The browser build asks with the page's own confirm box.
    page.once('dialog', (dialog) => void dialog.accept());
    // Playwright dismisses a dialog nobody listens for, which would cancel the deletion, so the
    // handler above has to be registered before this press.
    await page.getByTestId('delete-section').click();
    await expect(page.getByTestId('user-welcome-text')).toHaveText(/welcome, guest/i);
    // The guest greeting alone would also follow a plain sign-out; the pool's own list shows that
    // the account is gone.
    await expect.poll(async () => (await portal.userPoolUsers()).some((user) => user.email === email)).toBe(false);

    await signInWithPassword(page, email, PASSWORD);
    // A wrong password gives a different message, so this text ties the refusal to the missing
    // account.
    await expect(page.getByTestId('login-bottom-modal')).toContainText('User does not exist.');
    await expect(page.getByTestId('user-welcome-text')).toHaveText(/welcome, guest/i);
  });
});
