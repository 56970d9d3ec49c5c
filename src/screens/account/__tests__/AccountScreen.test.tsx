/*
 * Drives the Account home through the real navigation stack and checks what a guest, a signed-in
 * user and a user with an unloadable record can see and do. Requests run through a real API client
 * whose adapter ends in the portal double, while sign-in, alerts, crash reports and outside links
 * end in doubles that record what reached them. These doubles are shared by the whole module, so
 * they are reset before each test. A test first arranges the session and answers, then renders,
 * then presses rows and reads both the screen and the doubles.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AppUser } from '@/api/userProfile';
import { clearAuthHeaderCache } from '@/api/authHeader';
import { setI18nConfig } from '@/i18n';
import { authDouble } from '@doubles/auth';
import { systemAlertDouble } from '@doubles/systemAlert';
import { crashReportsDouble } from '@doubles/crashReports';
import { externalLinksDouble } from '@doubles/externalLinks';

import { welcomeName } from '../AccountScreen/welcomeName';
import { renderAccountStack, signInAnn } from '../../../../jest/accountStack';
import { createFakePortal } from '../../../../jest/fakePortalAnswers';

/**
 * The name has to start with "mock": Jest lifts jest.mock calls above the declarations and lets
 * their factories refer to outer variables only with that prefix.
 */
const mockPortal = createFakePortal();
// Everything but the client stays real, so its own handling of requests and errors is under test
// as well.
jest.mock('@/api/apiClient', () => {
  const actual = jest.requireActual('@/api/apiClient');
  return {
    ...actual,
    apiClient: actual.createApiClient({
      baseURL: 'http://portal.test/keelora/',
      // Wrapped in a function so that mockPortal is looked up when a request is made. The factory
      // can run during the imports, before the constant has its value.
      adapter: (config: never) => mockPortal.adapter(config),
      // No wait between attempts, so a failing answer does not slow a test down.
      retryDelay: () => 0,
    }),
  };
});
jest.mock('@/components/Toast/showToast', () => ({ showToast: jest.fn() }));
/**
 * Returns the very jest.fn the screens import, so calls made by the app can be checked here.
 */
const { showToast } = jest.requireMock<{ showToast: jest.Mock }>('@/components/Toast/showToast');

/**
 * The async act lets the promises started by the press settle before the test goes on. Work that
 * takes longer still needs a waitFor or a findBy query.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

// The buttons of the last alert, by their text.
// The dialogs shown, as the title, message, buttons and dismissal the system's alert is given.
const alertCalls = () =>
  systemAlertDouble.shown.map(
    ({ title, message, buttons, isCancelable }) =>
      [title, message, buttons, { cancelable: isCancelable ?? true }] as const,
  );

/**
 * Looks in the latest alert only, and throws when the text is not there, so a test fails with the
 * name of the button instead of pressing nothing.
 */
const alertButton = (text: string) => {
  const buttons = systemAlertDouble.last?.buttons ?? [];
  const button = buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`No alert button "${text}"`);
  return button;
};

/**
 * The sheet counts as open while its Apple button is in the tree.
 */
const isSheetOpen = () => screen.queryByTestId('login-apple-button') !== null;

// The assertions compare English texts, so the language is fixed before any test draws.
beforeAll(() => setI18nConfig('en'));

// The header cache outlives a test like the doubles do; without clearing it, a token from one test
// could be sent in the next.
beforeEach(() => {
  authDouble.reset();
  clearAuthHeaderCache();
  mockPortal.reset();
  crashReportsDouble.reset();
  externalLinksDouble.reset();
  systemAlertDouble.reset();
  showToast.mockClear();
});

afterEach(() => jest.restoreAllMocks());

describe('the greeting of a signed-in user', () => {
  type Case = [situation: string, user: AppUser, name: string];
  // The order of preference shows in the rows: names first, then the e-mail, then an empty text.
  // Each name is trimmed before the two are joined, so " Ann " and "Lee" give "Ann Lee", and a
  // name of blanks drops out together with its joining space.
  it.each<Case>([
    ['both names', { firstName: 'Ann', lastName: 'Lee', email: 'ann@example.test' }, 'Ann Lee'],
    ['only the first name', { firstName: 'Ann', lastName: '', email: 'ann@example.test' }, 'Ann'],
    ['only the last name', { lastName: 'Lee', email: 'ann@example.test' }, 'Lee'],
    ['no name at all', { firstName: '', email: 'ann@example.test' }, 'ann@example.test'],
    // Blank names are no names: no stray spaces and no empty greeting.
    ['names of blanks only', { firstName: '  ', lastName: ' ', email: 'ann@example.test' }, 'ann@example.test'],
    ['blanks around a name', { firstName: ' Ann ', lastName: 'Lee' }, 'Ann Lee'],
    ['neither name nor e-mail', {}, ''],
  ])('given %s, then the greeting names the user without stray spaces', (_case, user, name) => {
    // Called directly, without a render, as the greeting depends on nothing but the user record.
    expect(welcomeName(user)).toBe(name);
  });
});

describe('the Account home for a guest and for a signed-in user', () => {
  it('given a guest, then the guest greeting, the guest subtitle and the sign-in row show and no delete row', async () => {
    await renderAccountStack({ isSignedIn: false });

    expect(screen.getByTestId('user-welcome-text')).toHaveTextContent('Welcome, guest');
    expect(screen.getByTestId('Personal Info-section-button-tappble')).toHaveTextContent(/Create an account/);
    expect(screen.getByTestId('logout-section')).toHaveTextContent('Sign In');
    // queryBy returns null for a missing element where getBy would throw, so it is the form to use
    // when absence is expected.
    expect(screen.queryByTestId('delete-section')).toBeNull();
  });

  type GuestRowCase = [row: string, testID: string];
  // Both rows lead a guest to the same sheet, so one test body serves them.
  it.each<GuestRowCase>([
    ['personal info', 'Personal Info-section-button-tappble'],
    ['sign-in', 'logout-section'],
  ])(
    'given a guest, when the %s row is pressed, then the sign-in sheet opens and no screen is pushed',
    async (_row, testID) => {
      await renderAccountStack({ isSignedIn: false });
      // Checked before the press as well, so the later check proves that the press opened the
      // sheet.
      expect(isSheetOpen()).toBe(false);

      await press(testID);

      expect(isSheetOpen()).toBe(true);
      // The update button belongs to the profile screen; its absence shows that nothing was pushed
      // behind the sheet.
      expect(screen.queryByTestId('update-account-button')).toBeNull();
    },
  );

  it('given a signed-in user, then she is greeted by name, and personal info opens her profile with her values', async () => {
    signInAnn(mockPortal);
    await renderAccountStack({ isSignedIn: true });

    expect(screen.getByTestId('user-welcome-text')).toHaveTextContent('Welcome back, Ann Lee');
    expect(screen.getByTestId('logout-section')).toHaveTextContent('Logout');
    await press('Personal Info-section-button-tappble');

    expect(await screen.findByTestId('update-account-button')).toBeOnTheScreen();
    // The first name in an input shows that the form was filled from the loaded record.
    expect(screen.getByDisplayValue('Ann')).toBeOnTheScreen();
    expect(isSheetOpen()).toBe(false);
  });

  it('given the settings row, when pressed and then the back control, then the settings open and close again', async () => {
    await renderAccountStack({ isSignedIn: false });

    await press('Settings-section-button-tappble');
    expect(await screen.findByTestId('settings-screen-content')).toBeOnTheScreen();
    await press('account-stack-header-button');

    // Waits, because the screen can stay in the tree for a moment while the stack goes back.
    await waitFor(() => expect(screen.queryByTestId('settings-screen-content')).toBeNull());
  });
});

describe('a signed-in user whose record cannot be loaded', () => {
  it('given the account request failing, then the home says the profile could not be loaded and offers a retry and a sign-out, not the guest form', async () => {
    signInAnn(mockPortal);
    // Set after signInAnn so that this failure is the answer in force when the home loads the
    // record.
    mockPortal.answer('GET secured/user', { status: 500, data: {} });
    await renderAccountStack({ isSignedIn: false });

    // The pattern is anchored at both ends: the notice holds the sentence and the retry label and
    // nothing else.
    expect(await screen.findByTestId('account-record-unavailable')).toHaveTextContent(
      /^Your profile could not be loaded\.Try Again$/,
    );
    expect(screen.queryByText('Welcome, guest')).toBeNull();
    // The session is still alive although the record is missing, so the row must offer a sign-out
    // and not a sign-in.
    expect(screen.getByTestId('logout-section')).toHaveTextContent('Logout');

    // Puts the good answers back before the retry, which then loads the record and brings the
    // greeting.
    signInAnn(mockPortal);
    await press('account-record-retry');
    await waitFor(() => expect(screen.getByTestId('user-welcome-text')).toHaveTextContent('Welcome back, Ann Lee'));
    expect(screen.queryByTestId('account-record-unavailable')).toBeNull();
  });

  it('given the record unavailable, when the user signs out, then the guest form shows', async () => {
    signInAnn(mockPortal);
    // Here the profile request fails instead of the account request. Either failure leads to the
    // same notice, so the home needs both answers.
    mockPortal.answer('GET secured/user/profile', { status: 503, data: {} });
    await renderAccountStack({ isSignedIn: false });
    await screen.findByTestId('account-record-unavailable');

    await press('logout-section');

    expect(authDouble.signOutCount).toBe(1);
    await waitFor(() => expect(screen.getByTestId('user-welcome-text')).toHaveTextContent('Welcome, guest'));
    expect(screen.queryByTestId('account-record-unavailable')).toBeNull();
  });
});

describe('signing out and deleting the account', () => {
  it('given a signed-in user, when the sign-out row is pressed, then every session ends and the guest form shows', async () => {
    signInAnn(mockPortal);
    await renderAccountStack({ isSignedIn: true });

    await press('logout-section');

    expect(authDouble.signOutCount).toBe(1);
    await waitFor(() => expect(screen.getByTestId('user-welcome-text')).toHaveTextContent('Welcome, guest'));
    expect(screen.queryByTestId('delete-section')).toBeNull();
  });

  it('given the pool cannot be reached, when the sign-out row is pressed, then the guest form shows and a toast says the other devices are still signed in', async () => {
    signInAnn(mockPortal);
    await renderAccountStack({ isSignedIn: true });
    // Switched off after the render, so the user is fully signed in and the sign-out is what meets
    // the unreachable pool.
    authDouble.isPoolReachable = false;

    await press('logout-section');

    await waitFor(() => expect(screen.getByTestId('user-welcome-text')).toHaveTextContent('Welcome, guest'));
    // Ending the session on this device must not depend on the pool; the toast tells the user what
    // was left undone.
    expect(showToast).toHaveBeenCalledWith(
      'GENERIC_INFO',
      'Signed out on this device. Your other devices could not be signed out right now.',
    );
  });

  it('given a sign-out under way, when the row is pressed again, then only one sign-out is sent', async () => {
    signInAnn(mockPortal);
    await renderAccountStack({ isSignedIn: true });

    // Both presses share one act, so no new draw comes between them. The second meets the same row
    // as the first, and a guard that relied on the row being redrawn as disabled would let it
    // through.
    await act(async () => {
      fireEvent.press(screen.getByTestId('logout-section'));
      fireEvent.press(screen.getByTestId('logout-section'));
    });

    expect(authDouble.signOutCount).toBe(1);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('given the device store failing, when the sign-out row is pressed, then the failure is logged', async () => {
    signInAnn(mockPortal);
    await renderAccountStack({ isSignedIn: true });
    // Set once the home is up, so the failure hits the sign-out and not the loading of the record.
    authDouble.failWith(new Error('keystore unavailable'));

    await press('logout-section');

    // Compares the whole list, so a second report of the same failure would fail the test too.
    await waitFor(() =>
      expect(crashReportsDouble.errors.map((error) => error.message)).toEqual(['keystore unavailable']),
    );
  });

  it('given a signed-in user, when the delete row is pressed, then it asks first, with no way to dismiss it beside the alert', async () => {
    signInAnn(mockPortal);
    await renderAccountStack({ isSignedIn: true });

    await press('delete-section');

    expect(systemAlertDouble.shown).toHaveLength(1);
    const [title, message, buttons, options] = alertCalls()[0];
    expect([title, message]).toEqual([
      'Delete Account',
      'Are you sure you want to delete your account? This action is permanent and cannot be undone.',
    ]);
    // Only text and style are compared, as the handlers are functions created by the app and have
    // no equal here.
    expect(buttons?.map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['Delete', 'destructive'],
    ]);
    // alertCalls fills in true when the app gives no setting, so false here means the app asked
    // for it.
    expect(options).toEqual({ cancelable: false });
    // Opening the question must not delete anything yet.
    expect(authDouble.deleteCount).toBe(0);
  });

  it('given the delete alert, when Cancel is chosen, then nothing is deleted and the user stays signed in', async () => {
    signInAnn(mockPortal);
    await renderAccountStack({ isSignedIn: true });
    await press('delete-section');

    // The optional call allows for a Cancel button without a handler, which the system simply
    // closes.
    await act(async () => alertButton('Cancel').onPress?.());

    expect(authDouble.deleteCount).toBe(0);
    expect(screen.getByTestId('delete-section')).toBeOnTheScreen();
  });

  it('given the delete alert, when Delete is chosen, then the account is deleted and the guest form shows', async () => {
    signInAnn(mockPortal);
    await renderAccountStack({ isSignedIn: true });
    await press('delete-section');

    await act(async () => alertButton('Delete').onPress?.());

    expect(authDouble.deleteCount).toBe(1);
    // The deletion ends in the guest form without a separate sign-out press.
    await waitFor(() => expect(screen.getByTestId('user-welcome-text')).toHaveTextContent('Welcome, guest'));
    expect(crashReportsDouble.errors).toEqual([]);
  });

  it('given the deletion fails, when Delete is chosen, then it is logged and the user stays signed in', async () => {
    signInAnn(mockPortal);
    await renderAccountStack({ isSignedIn: true });
    await press('delete-section');
    // Armed after the alert is open and before Delete is chosen, so the deletion itself is what
    // fails.
    authDouble.failWith(new Error('delete refused'));

    await act(async () => alertButton('Delete').onPress?.());

    await waitFor(() => expect(crashReportsDouble.errors.map((error) => error.message)).toEqual(['delete refused']));
    // A refused deletion must leave the session as it was, greeting included.
    expect(screen.getByTestId('user-welcome-text')).toHaveTextContent('Welcome back, Ann Lee');
  });
});

describe('the legal and contact rows', () => {
  it('given the contact row, when pressed, then the feedback mail opens', async () => {
    await renderAccountStack({ isSignedIn: false });

    await press('contact-brinehold-button');

    await waitFor(() => expect(externalLinksDouble.state.opened).toHaveLength(1));
    // Only the scheme is checked, so the address and subject can change without touching this
    // test.
    expect(externalLinksDouble.state.opened[0]).toMatch(/^mailto:/);
  });
});
