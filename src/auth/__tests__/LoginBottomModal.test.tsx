/*
 * Drives the sign-in sheet through its provider, as calling code would, and checks what it shows,
 * which sign-ins it starts and what it reports. Controls turns the functions of the hook into
 * pressable texts; renderSheet mounts that tree and opens the sheet, and openEmailFlow goes on to
 * the e-mail screens. The auth, kit and crash-report doubles are shared module state: a test sets
 * their outcome or inputs, acts, then reads what they recorded. They are reset before each test,
 * so such settings belong inside the test, ahead of the render or press that uses them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { showToast } from '@/components/Toast/showToast';
import { setI18nConfig } from '@/i18n';
import { navigationRef } from '@/navigation/navigationRef';
import { authDouble } from '@doubles/auth';
import { authKitDouble } from '@doubles/authKit';
import { crashReportsDouble } from '@doubles/crashReports';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import { LoginModalProvider, useLoginModal } from '../LoginModalProvider';

// Jest hoists this call above the imports, so the showToast imported here is already the mock. The
// toast tests read its recorded calls; no toast is drawn.
jest.mock('@/components/Toast/showToast', () => ({ showToast: jest.fn() }));

const Controls = () => {
  const { openLoginModal, closeLoginModal } = useLoginModal();
  return (
    <>
      <Text testID="open" onPress={openLoginModal}>
        open
      </Text>
      <Text testID="close" onPress={closeLoginModal}>
        close
      </Text>
      <Text
        testID="open-then-close"
        onPress={() => {
          // Both calls run in one press handler, so React draws nothing between them. Two separate
          // presses would each be flushed by act, and the sheet would be drawn before the close
          // came.
          openLoginModal();
          closeLoginModal();
        }}
      >
        open then close
      </Text>
    </>
  );
};

/**
 * Resolves with the sheet already open. Anything the sheet should find on its first draw, such as
 * a configuration problem, must be set on the doubles before this is called.
 */
const renderSheet = async () => {
  await renderWithProviders(
    <SafeAreaProvider>
      <LoginModalProvider>
        <Controls />
      </LoginModalProvider>
    </SafeAreaProvider>,
  );
  await open();
};

/**
 * The async act flushes the state updates and promise callbacks that the press sets off, so
 * callers can assert as soon as it resolves. getByTestId throws when the element is absent, so a
 * press also proves that it was there.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const open = () => press('open');
/**
 * Needs the sheet open on the choices, where the e-mail button is. The screens may appear some
 * time after the press, so findByTestId keeps looking; moving the kit's route or reading its drawn
 * inputs comes after that wait.
 */
const openEmailFlow = async () => {
  await press('login-email-button');
  await screen.findByTestId('email-authenticator');
};
/**
 * Changes the route from the kit's side, with no press in the app, and lets the redraw finish
 * before the test goes on.
 */
const kitGoesTo = (route: string) => act(async () => authKitDouble.setRoute(route));

/**
 * One button stands for the whole list of choices. queryByTestId gives null rather than throwing,
 * so this can be asked on the e-mail screens too.
 */
const isShowingChoices = () => screen.queryByTestId('login-apple-button') !== null;

// The expected titles, notices and labels below are the English texts.
beforeAll(() => setI18nConfig('en'));

// The toast mock would otherwise carry its calls from one test to the next, and the test that
// expects exactly one toast would count earlier ones.
beforeEach(() => {
  authDouble.reset();
  authKitDouble.reset();
  crashReportsDouble.reset();
  jest.mocked(showToast).mockClear();
});

describe('the sign-in sheet, opening and closing', () => {
  type RouteCase = [route: string];
  const routes: RouteCase[] = [['signIn'], ['signUp'], ['confirmSignUp'], ['forgotPassword'], ['confirmResetPassword']];

  // Neither the step of the sheet nor the route of the kit may outlive a close. Left on
  // confirmSignUp, for example, the sheet reopens on the choices, and e-mail then starts on
  // signIn, not on the code screen.
  it.each(routes)(
    'given the e-mail flow on %s, when the app closes the sheet and opens it again, then the choices show and e-mail starts on sign-in',
    async (route) => {
      await renderSheet();
      await openEmailFlow();
      await kitGoesTo(route);
      await press('close');
      expect(screen.queryByTestId('login-bottom-modal')).toBeNull();
      await open();
      expect(isShowingChoices()).toBe(true);
      await openEmailFlow();
      // The route held by the double and the screen really drawn are checked apart, since one
      // could be reset without the other.
      expect(authKitDouble.route).toBe('signIn');
      expect(screen.getByTestId('kit-screen-SignIn')).toBeOnTheScreen();
    },
  );

  type CloserCase = [label: string, testID: string];
  it.each<CloserCase>([
    ['the close icon', 'login-close-button'],
    ['the guest choice', 'login-guest-button'],
  ])('when the user closes the sheet with %s, then it closes and nothing else happens', async (_label, testID) => {
    await renderSheet();
    await press(testID);
    expect(screen.queryByTestId('login-bottom-modal')).toBeNull();
    expect(authDouble.redirects).toEqual([]);
    // Opening again proves that the close was complete: the sheet is not stuck shut and has not
    // kept another step.
    await open();
    expect(isShowingChoices()).toBe(true);
  });

  it('given an opening called off in the same moment, before the sheet was ever drawn, then it stays shut, and the next opening opens it on the choices', async () => {
    // Mounted by hand because renderSheet would open the sheet, and this case needs one that has
    // never been drawn.
    await renderWithProviders(
      <SafeAreaProvider>
        <LoginModalProvider>
          <Controls />
        </LoginModalProvider>
      </SafeAreaProvider>,
    );
    await press('open-then-close');
    // An empty act gives work still queued by the opening a chance to run, so a sheet that opened
    // late would be caught by the next check.
    await act(async () => undefined);
    expect(screen.queryByTestId('login-bottom-modal')).toBeNull();
    await open();
    expect(isShowingChoices()).toBe(true);
  });

  it('when the user goes back from the e-mail flow, then the choices show with the sheet still open', async () => {
    await renderSheet();
    await openEmailFlow();
    // Moving off signIn first shows that the header leads from a deeper screen straight to the
    // choices, not one step back to sign-in.
    await kitGoesTo('forgotPassword');
    await press('email-auth-header');
    expect(screen.getByTestId('login-bottom-modal')).toBeOnTheScreen();
    expect(isShowingChoices()).toBe(true);
  });

  it('when the user opens the terms, then the sheet closes before the terms page opens over the screen', async () => {
    // The stub records the call without needing a real WEB_VIEW screen, and isReady is answered
    // true so that a readiness check does not hold the navigation back.
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    await renderSheet();
    await press('login-terms-link');
    expect(screen.queryByTestId('login-bottom-modal')).toBeNull();
    expect(navigate).toHaveBeenCalledWith('WEB_VIEW', {
      url: expect.stringContaining('/terms-of-use/'),
      title: 'Terms of Service',
    });
    jest.restoreAllMocks();
  });
});

describe('the sign-in sheet, providers', () => {
  type ProviderCase = [label: string, testID: string, provider: string];
  // The first entry only fills the test title; the third is the provider name that the redirect
  // must be recorded with.
  const providers: ProviderCase[] = [
    ['Apple', 'login-apple-button', 'Apple'],
    ['Google', 'login-google-button', 'Google'],
  ];

  it.each(providers)(
    'when the user continues with %s, then the browser sign-in starts with that provider and the sheet stays on the choices',
    async (_label, testID, provider) => {
      await renderSheet();
      await press(testID);
      expect(authDouble.redirects).toEqual([provider]);
      expect(isShowingChoices()).toBe(true);
    },
  );

  it('given the browser sign-in fails, then the failure is reported and the sheet is unchanged', async () => {
    // An Error as the outcome makes the redirect fail. The tests also use a pending promise, for a
    // sign-in still under way, and null, for one that simply ends.
    authDouble.redirectOutcome = new Error('redirect refused');
    await renderSheet();
    await press('login-google-button');
    // Comparing the whole list proves a single report as well as its message.
    expect(crashReportsDouble.errors.map((error) => error.message)).toEqual(['redirect refused']);
    expect(isShowingChoices()).toBe(true);
  });

  it('given a browser sign-in under way, when the user taps again, then no second sign-in starts until the first has ended', async () => {
    // The promise executor runs at once, so finish is the real resolve before the sheet is drawn;
    // the empty function only gives the variable a value until then.
    let finish: () => void = () => undefined;
    authDouble.redirectOutcome = new Promise<void>((resolve) => (finish = resolve));
    await renderSheet();
    await press('login-apple-button');
    await press('login-apple-button');
    await press('login-google-button');
    // Three presses leave one redirect: the block covers the whole sheet, so Google is held back
    // while Apple is under way, not just a second tap on Apple.
    expect(authDouble.redirects).toEqual(['Apple']);
    // Resolving inside act lets the sheet take in the end of the first sign-in before the next
    // press.
    await act(async () => finish());
    authDouble.redirectOutcome = null;
    await press('login-google-button');
    expect(authDouble.redirects).toEqual(['Apple', 'Google']);
  });

  it('given a build without a user pool, then the sheet says sign-in is not available and no choice starts a sign-in', async () => {
    authDouble.configurationProblem = 'Sign-in is not configured: KEELORA_AUTH_USER_POOL_ID not set';
    await renderSheet();
    expect(screen.getByTestId('login-not-available')).toHaveTextContent(
      'Sign-in is not available in this version of the app.',
    );
    // Each button is read as disabled and then pressed anyway. The checks after the loop show that
    // no redirect, e-mail screen or crash report came of it, so a missing pool is told to the user
    // and not logged as an error.
    for (const testID of ['login-apple-button', 'login-google-button', 'login-email-button']) {
      expect(screen.getByTestId(testID)).toBeDisabled();
      await press(testID);
    }
    expect(authDouble.redirects).toEqual([]);
    expect(screen.queryByTestId('email-authenticator')).toBeNull();
    expect(crashReportsDouble.errors).toEqual([]);
  });

  it('given the sheet, then its close icon is spoken as a close, not as the guest choice', async () => {
    await renderSheet();
    expect(screen.getByTestId('login-close-button')).toHaveProp('accessibilityLabel', 'Close');
    // Both elements close the sheet, so with a shared label a screen reader user could not tell
    // them apart.
    expect(screen.getByTestId('login-guest-button')).not.toHaveProp('accessibilityLabel', 'Close');
  });

  it('given a build with a user pool, then no notice shows', async () => {
    await renderSheet();
    expect(screen.queryByTestId('login-not-available')).toBeNull();
  });
});

describe('the e-mail flow', () => {
  type TitleCase = [route: string, title: string, subtitle: string | null];
  // A null subtitle means that the container itself must be absent, not merely empty. signIn and
  // setupTotp share the title Welcome, but only signIn has a line under it.
  it.each<TitleCase>([
    ['signIn', 'Welcome', 'Log in to continue your Keelora experience.'],
    ['signUp', 'Welcome', 'Enter your email and set a password to continue.'],
    ['forgotPassword', 'Reset Password', 'You will have to create a new password to sign into your account.'],
    [
      'confirmResetPassword',
      'Reset Password',
      "If an account exists under the email provided, you'll receive a code to reset your password.",
    ],
    ['confirmSignUp', 'Verification Code', null],
    ['setupTotp', 'Welcome', null],
  ])('given the route %s, then the title and subtitle match it', async (route, title, subtitle) => {
    await renderSheet();
    await openEmailFlow();
    await kitGoesTo(route);
    expect(screen.getByTestId('email-auth-title')).toHaveTextContent(title);
    if (subtitle) expect(screen.getByTestId('email-auth-subtitle')).toHaveTextContent(subtitle);
    else expect(screen.queryByTestId('email-auth-subtitle-container')).toBeNull();
  });

  it('given a route the app does not replace, then the kit draws its own screen inside the same container', async () => {
    await renderSheet();
    await openEmailFlow();
    await kitGoesTo('confirmSignIn');
    // Containment is checked, not just presence: a screen drawn by the kit must still sit within
    // the app's container.
    expect(screen.getByTestId('authenticator-container')).toContainElement(
      screen.getByTestId('kit-own-screen-confirmSignIn'),
    );
  });

  type FooterCase = [route: string, text: string | null, link: string | null, goesTo: string | null];
  // A row of nulls stands for a route with no footer at all; its test ends early, after the checks
  // that hold for every row.
  it.each<FooterCase>([
    ['signIn', "Don't have an account?", 'authenticator-sign-up-link', 'signUp'],
    ['signUp', 'Already have an account?', 'authenticator-sign-in-link', 'signIn'],
    ['forgotPassword', null, null, null],
  ])(
    'given the route %s, then the one switch link under the form leads to the other route',
    async (route, text, link, goesTo) => {
      await renderSheet();
      await openEmailFlow();
      await kitGoesTo(route);
      // The kit's own link, header and footer must stay away on each of these routes, or the user
      // would see two sets of them.
      expect(screen.queryByTestId('kit-own-sign-up-link')).toBeNull();
      expect(screen.queryByTestId('kit-own-header')).toBeNull();
      expect(screen.queryByTestId('kit-own-footer')).toBeNull();
      if (!text || !link) {
        expect(screen.queryByTestId('authenticator-footer')).toBeNull();
        return;
      }
      // A pattern may match part of the text, which is needed because the footer holds the link's
      // words as well; a plain string would have to equal the whole.
      expect(screen.getByTestId('authenticator-footer')).toHaveTextContent(new RegExp(text));
      await press(link);
      expect(authKitDouble.route).toBe(goesTo);
    },
  );

  it('given the kit reports an error, then it shows under the form in the app style and the kit screen does not get it', async () => {
    authKitDouble.screenInputs = {
      error: 'Incorrect username or password.',
      codeDeliveryDetails: { Destination: 'a***@x.test' },
      socialProviders: ['google'],
    };
    await renderSheet();
    await openEmailFlow();
    expect(screen.getByTestId('animated-error-message-container')).toHaveTextContent('Incorrect username or password.');
    // drawnWith holds the inputs the kit's screen was given. The error is taken out before that
    // and drawn by the app, so it shows once; the delivery details and social providers are held
    // back too.
    expect(authKitDouble.drawnWith.SignIn).not.toHaveProperty('error');
    expect(authKitDouble.drawnWith.SignIn).not.toHaveProperty('codeDeliveryDetails');
    expect(authKitDouble.drawnWith.SignIn).not.toHaveProperty('socialProviders');
  });

  it('given field rule messages, then they show in the app wording of the active language', async () => {
    authDouble.phrases = {
      language: 'en',
      overrides: {
        'Please enter a valid email': '• Please enter a valid email',
        'This field is required': '• This field is required',
      },
    };
    // Three shapes of message are covered: a single text, a list and an empty text. In the list,
    // 'This field is required' has an override and gains its bullet, while 'Other rule' has none
    // and stays as it is. The empty phone text draws no error.
    authKitDouble.screenInputs = {
      validationErrors: {
        email: 'Please enter a valid email',
        password: ['This field is required', 'Other rule'],
        phone: '',
      },
    };
    await renderSheet();
    await openEmailFlow();
    expect(screen.getByTestId('field-error-email')).toHaveTextContent('• Please enter a valid email');
    expect(screen.getByTestId('field-error-password')).toHaveTextContent('• This field is required | Other rule');
    expect(screen.queryByTestId('field-error-phone')).toBeNull();
  });
});

describe('the password-changed toast', () => {
  const PASSWORD_CHANGED = ['GENERIC_SUCCESS', 'Password changed. Please sign in.'];

  it('given a new password submitted, when the kit returns to sign-in, then the toast shows once', async () => {
    await renderSheet();
    await openEmailFlow();
    await kitGoesTo('confirmResetPassword');
    // The handler is called as the screen would call it. Had the screen not been drawn, the
    // optional chain would give undefined and the call would throw, so the test cannot pass by
    // skipping the submit.
    await act(async () => (authKitDouble.drawnWith.ConfirmResetPassword?.handleSubmit as () => void)());
    // The app listens in on the submit but must still hand it on to the kit, once.
    expect(authKitDouble.handleSubmit).toHaveBeenCalledTimes(1);
    await kitGoesTo('signIn');
    expect(jest.mocked(showToast).mock.calls).toEqual([PASSWORD_CHANGED]);
  });

  type NoToastCase = [label: string, leave: () => Promise<unknown>];
  // Each row leaves the new-password screen without a submit, so returning to sign-in is not by
  // itself a sign that the password changed.
  it.each<NoToastCase>([
    ['the kit goes back to sign-in without a submit', () => kitGoesTo('signIn')],
    ['the user goes back to the choices', () => press('email-auth-header')],
    ['the app closes the sheet', () => press('close')],
  ])('when %s, then no password-changed toast shows', async (_label, leave) => {
    await renderSheet();
    await openEmailFlow();
    await kitGoesTo('confirmResetPassword');
    await leave();
    expect(showToast).not.toHaveBeenCalled();
  });

  it('given a submit that failed, when the user then leaves for sign-in, then no toast shows', async () => {
    await renderSheet();
    await openEmailFlow();
    await kitGoesTo('confirmResetPassword');
    await act(async () => (authKitDouble.drawnWith.ConfirmResetPassword?.handleSubmit as () => void)());
    // The error arrives after the submit and while the same screen is up, which is what marks that
    // submit as failed.
    await act(async () =>
      authKitDouble.setScreenInputs({ error: 'Invalid verification code provided, please try again.' }),
    );
    await kitGoesTo('signIn');
    // A second round trip shows that the failed submit is not remembered: coming back to sign-in
    // later, with no new submit, brings no toast either.
    await kitGoesTo('confirmResetPassword');
    await kitGoesTo('signIn');
    expect(showToast).not.toHaveBeenCalled();
  });
});
