/*
 * Tests the profile form from the Account home inward: its name rules, saving, leaving with
 * unsaved edits, and deleting the account. Typed values pass through the form's schema and the
 * update request to the portal double, and the answer comes back as a toast and a new greeting on
 * the home. Most tests start with openProfile, set the portal's next answer with answerUpdate, and
 * only then press Update or go back. The recorded requests, toasts, alerts and crash reports are
 * shared by the module and cleared before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clearAuthHeaderCache } from '@/api/authHeader';
import { showToast } from '@/components/Toast/showToast';
import { setI18nConfig, translate, type TranslationKey } from '@/i18n';
import { authDouble } from '@doubles/auth';
import { systemAlertDouble } from '@doubles/systemAlert';
import { crashReportsDouble } from '@doubles/crashReports';

import { getNameRules, type NameField } from '../ProfileScreen/profileForm';
import { ANN_PROFILE, renderAccountStack, signInAnn } from '../../../../jest/accountStack';
import { createFakePortal } from '../../../../jest/fakePortalAnswers';

const mockPortal = createFakePortal();
// While set, profile updates wait for it, so a test can act while one is under way.
let mockUpdateGate: Promise<void> | null = null;
// The factory may run before mockPortal and mockUpdateGate have their values; the adapter reads
// them at request time, when both are set.
jest.mock('@/api/apiClient', () => {
  const actual = jest.requireActual('@/api/apiClient');
  const adapter = async (config: { method?: string }) => {
    // Only PUT requests wait, so loading the profile is not held up. The method is compared in
    // upper case so that either spelling matches. A held request has not reached mockPortal yet,
    // so updates() does not count it until the gate opens.
    if (mockUpdateGate && config.method?.toUpperCase() === 'PUT') await mockUpdateGate;
    return mockPortal.adapter(config as never);
  };
  return {
    ...actual,
    apiClient: actual.createApiClient({ baseURL: 'http://portal.test/keelora/', adapter, retryDelay: () => 0 }),
  };
});
jest.mock('@/components/Toast/showToast', () => ({ showToast: jest.fn() }));

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Sends the complete new text, as changeText does: typing "Alan" after "Al" replaces the value and
 * does not append to it.
 */
const type = (placeholder: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text));
const goBack = () => press('account-stack-header-button');
const pressUpdate = () => press('update-account-button');

// The dialogs shown, as the title, message, buttons and dismissal the system's alert is given.
const alertCalls = () =>
  systemAlertDouble.shown.map(
    ({ title, message, buttons, isCancelable }) =>
      [title, message, buttons, { cancelable: isCancelable ?? true }] as const,
  );

/**
 * Throws for a missing button, so a changed label fails with its name and is not taken for a press
 * without effect.
 */
const alertButton = (text: string) => {
  const buttons = systemAlertDouble.last?.buttons ?? [];
  const button = buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`No alert button "${text}"`);
  return button;
};
/**
 * Runs the button's handler inside act, so the navigation or request it starts can settle before
 * the next check.
 */
const choose = (text: string) => act(async () => alertButton(text).onPress?.());

/**
 * Leaves out the GET requests that load the record, so an empty list means that no update was
 * sent.
 */
const updates = () => mockPortal.requests.filter((request) => request.method === 'PUT');
/**
 * The Update button stands for the whole screen, both while waiting for it to close and when
 * checking that it stayed.
 */
const isOnProfile = () => screen.queryByTestId('update-account-button') !== null;
const toastsOf = () => jest.mocked(showToast).mock.calls;

/**
 * Sets what the portal says to the next update, so it has to come before the press that sends it.
 */
const answerUpdate = (status: number, data: unknown = {}) =>
  mockPortal.answer('PUT secured/user/profile', { status, data });

/**
 * Goes through the home as a user would, so there is a screen to return to. It ends when the
 * Update button is drawn, which makes it safe to type straight afterwards.
 */
const openProfile = async () => {
  signInAnn(mockPortal);
  await renderAccountStack({ isSignedIn: true });
  await press('Personal Info-section-button-tappble');
  await screen.findByTestId('update-account-button');
};

beforeAll(() => setI18nConfig('en'));

beforeEach(() => {
  authDouble.reset();
  clearAuthHeaderCache();
  mockPortal.reset();
  crashReportsDouble.reset();
  // A gate left closed by one test would hold up every update in the next.
  mockUpdateGate = null;
  jest.mocked(showToast).mockClear();
  systemAlertDouble.reset();
});

afterEach(() => jest.restoreAllMocks());

describe('the name rules', () => {
  type Case = [field: NameField, value: string, failure: TranslationKey | null];
  // The rows sit on the limits of 3 and 20: "Al" has two characters and is too short, "Ann" has
  // three and passes, 20 letters pass and 21 do not. An empty name is reported as required, not as
  // short, although its length of 0 is below the minimum too.
  it.each<Case>([
    ['firstName', '', 'account.profile.validations.firstNameRequired'],
    ['firstName', 'Al', 'account.profile.validations.firstNameShort'],
    ['firstName', 'Ann', null],
    ['firstName', 'A'.repeat(20), null],
    ['firstName', 'A'.repeat(21), 'account.profile.validations.firstNameLong'],
    // Blanks count as characters, as the portal stores the name as typed.
    ['firstName', '   ', null],
    ['lastName', '', 'account.profile.validations.lastNameRequired'],
    ['lastName', 'Le', 'account.profile.validations.lastNameShort'],
    ['lastName', 'L'.repeat(21), 'account.profile.validations.lastNameLong'],
  ])('given the %s "%s", then the rules answer %s', async (field, value, failure) => {
    // The two handlers turn the promise into one value, null when the name passes and the message
    // when it fails. The message is a translation key and not yet a sentence.
    const outcome = await getNameRules(field)
      .validate(value)
      .then(
        () => null,
        (error: { message: string }) => error.message,
      );
    expect(outcome).toBe(failure);
  });
});

describe('updating the profile', () => {
  it('given an edited name, when Update succeeds, then exactly the profile is sent, the home greets the new name and a success toast shows', async () => {
    await openProfile();
    await type('Enter First Name', 'Anne');
    // The answer carries the new name because the cached user is merged from what the portal
    // returns, and the home greets from there.
    answerUpdate(200, { ...ANN_PROFILE, firstname: 'Anne' });

    await pressUpdate();

    await waitFor(() => expect(isOnProfile()).toBe(false));
    // Narrows each request to the three parts that matter. Comparing the whole list also proves
    // that exactly one update went out.
    expect(updates().map(({ path, authorization, body }) => ({ path, authorization, body }))).toEqual([
      {
        path: 'secured/user/profile',
        authorization: 'token-ann',
        // No e-mail, and the country that has no field goes back as it was loaded.
        body: {
          firstname: 'Anne',
          lastname: 'Lee',
          phone: '5551234',
          address: {
            street: '1 Quay',
            street2: '',
            city: 'Miami',
            subdivision: 'FL',
            country: 'US',
            postalCode: '33101',
          },
        },
      },
    ]);
    expect(screen.getByTestId('user-welcome-text')).toHaveTextContent('Welcome back, Anne Lee');
    expect(toastsOf()).toContainEqual(['GENERIC_SUCCESS', translate('account.profile.updateSuccess')]);
  });

  it('given a profile without an address, when Update is pressed, then every address member goes out as an empty text', async () => {
    // The second argument replaces the usual profile with one that has no phone and no address,
    // which the form defaults turn into empty texts.
    signInAnn(mockPortal, { firstname: 'Ann', lastname: 'Lee' });
    await renderAccountStack({ isSignedIn: true });
    await press('Personal Info-section-button-tappble');
    await screen.findByTestId('update-account-button');
    answerUpdate(200, { firstname: 'Ann', lastname: 'Lee' });

    await pressUpdate();

    await waitFor(() => expect(updates()).toHaveLength(1));
    expect(updates()[0].body).toEqual({
      firstname: 'Ann',
      lastname: 'Lee',
      phone: '',
      address: { street: '', street2: '', city: '', subdivision: '', country: '', postalCode: '' },
    });
  });

  it('given an invalid name, when Update is pressed, then nothing is sent and the error shows under the field', async () => {
    await openProfile();
    // Two characters, one below the minimum, so validation stops the submit before any request.
    await type('Enter First Name', 'Al');

    await pressUpdate();

    expect(await screen.findByText('First Name is too short')).toBeOnTheScreen();
    expect(updates()).toEqual([]);
    // Once submitted, the field is checked again as it changes.
    await type('Enter First Name', 'Alan');
    // "Alan" has four characters, so the error goes away without another press of Update.
    await waitFor(() => expect(screen.queryByText('First Name is too short')).toBeNull());
  });

  it('given the portal refuses the update, when Update is pressed, then the screen stays, an error toast shows and it is logged', async () => {
    await openProfile();
    await type('Enter First Name', 'Anne');
    answerUpdate(500);

    await pressUpdate();

    await waitFor(() => expect(toastsOf()).toContainEqual(['GENERIC_ERROR', translate('account.profile.updateFail')]));
    expect(isOnProfile()).toBe(true);
    // The typed name must survive the failure, so the user can try again without entering it anew.
    expect(screen.getByDisplayValue('Anne')).toBeOnTheScreen();
    expect(crashReportsDouble.errors.map((error) => error.message)).toEqual(['Request failed with status code 500']);
  });

  it('given the session ended before the update went out, when Update is pressed, then no update-failure toast covers the session notice', async () => {
    await openProfile();
    await type('Enter First Name', 'Anne');
    // Both steps are needed: with the token still cached, the request could go out with it
    // although the session is gone. Signing out on the double, not through the app, leaves the
    // profile on screen as if the session had ended by itself.
    clearAuthHeaderCache();
    authDouble.signOut();

    await pressUpdate();

    await waitFor(() =>
      expect(crashReportsDouble.errors.map((error) => error.message)).toEqual(['No token found in session']),
    );
    // Rules out this one toast only; a notice about the ended session may still show.
    expect(toastsOf()).not.toContainEqual(['GENERIC_ERROR', translate('account.profile.updateFail')]);
  });

  it('given a failed update, when the user then goes back, then leaving still asks: the edits were never stored', async () => {
    await openProfile();
    await type('Enter First Name', 'Anne');
    answerUpdate(500);
    await pressUpdate();
    await waitFor(() => expect(toastsOf()).toContainEqual(['GENERIC_ERROR', translate('account.profile.updateFail')]));

    await goBack();

    // A failed save must not mark the form as stored, or the edits would be lost without a
    // question.
    await waitFor(() => expect(systemAlertDouble.shown).toHaveLength(1));
    expect(isOnProfile()).toBe(true);
  });

  it('given an update under way, when Update is pressed again, then no second request goes out and the screen goes back once', async () => {
    await openProfile();
    await type('Enter First Name', 'Anne');
    answerUpdate(200, { ...ANN_PROFILE, firstname: 'Anne' });
    // The promise's callback runs at once, so release is the real resolver by the time it is
    // called; the empty function only gives it a first value.
    let release = () => undefined as void;
    mockUpdateGate = new Promise<void>((resolve) => {
      release = resolve;
    });

    await pressUpdate();
    await waitFor(() => expect(screen.getByTestId('update-account-button')).toBeOnTheScreen());
    // The first update is still held at the gate, so this press falls in the middle of it.
    await pressUpdate();
    await act(async () => release());

    await waitFor(() => expect(isOnProfile()).toBe(false));
    // Counted after the gate has opened and the screen has closed, when a second request would
    // have been recorded too.
    expect(updates()).toHaveLength(1);
    // One step back, to the Account home, not past it.
    expect(screen.getByTestId('user-welcome-text')).toHaveTextContent('Welcome back, Anne Lee');
    expect(toastsOf().filter(([kind]) => kind === 'GENERIC_SUCCESS')).toHaveLength(1);
  });
});

describe('leaving the profile', () => {
  it('given no change, when the user goes back, then the screen leaves without asking', async () => {
    await openProfile();

    await goBack();

    await waitFor(() => expect(isOnProfile()).toBe(false));
    expect(systemAlertDouble.shown).toHaveLength(0);
  });

  it('given an invalid change, when the user goes back, then the screen stays with the error and nothing is asked', async () => {
    await openProfile();
    // One character over the maximum of 20.
    await type('Enter Last Name', 'L'.repeat(21));

    await goBack();

    expect(await screen.findByText('Last Name is too long')).toBeOnTheScreen();
    expect(isOnProfile()).toBe(true);
    // Saving could not succeed with an invalid name, so the error shows in place of the question.
    expect(systemAlertDouble.shown).toHaveLength(0);
  });

  it('given a valid change, when the user goes back, then an alert that cannot be dismissed asks to save or leave', async () => {
    await openProfile();
    // The postal code has no length rule, so any text makes a valid change, and the way back leads
    // to the question and not to an error.
    await type('Zip/Postal Code', '33139');

    await goBack();

    await waitFor(() => expect(systemAlertDouble.shown).toHaveLength(1));
    const [title, message, buttons, options] = alertCalls()[0];
    expect([title, message, options]).toEqual([
      'Save changes?',
      'Do you want to save your changes before you leave this page?',
      { cancelable: false },
    ]);
    // Save carries no style of its own, hence undefined.
    expect(buttons?.map(({ text, style }) => [text, style])).toEqual([
      ['Leave', 'cancel'],
      ['Save', undefined],
    ]);
    // The screen has to wait for an answer; the back press alone does not leave.
    expect(isOnProfile()).toBe(true);
  });

  it('given the leave alert, when Leave is chosen, then the screen leaves and nothing is sent', async () => {
    await openProfile();
    await type('Zip/Postal Code', '33139');
    await goBack();
    await waitFor(() => expect(systemAlertDouble.shown).toHaveLength(1));

    await choose('Leave');

    await waitFor(() => expect(isOnProfile()).toBe(false));
    // Leave drops the edit: the new postal code goes nowhere.
    expect(updates()).toEqual([]);
  });

  type SaveCase = [outcome: string, status: number, leaves: boolean];
  // The last column says whether the screen is expected to close: a 200 leaves the profile, a 503
  // keeps it open.
  it.each<SaveCase>([
    ['succeeds', 200, true],
    ['fails', 503, false],
  ])(
    'given the leave alert, when Save is chosen and the update %s, then the screen leaves only after a success',
    async (_outcome, status, leaves) => {
      await openProfile();
      await type('Zip/Postal Code', '33139');
      await goBack();
      await waitFor(() => expect(systemAlertDouble.shown).toHaveLength(1));
      answerUpdate(status, { ...ANN_PROFILE, address: { ...ANN_PROFILE.address, postalCode: '33139' } });

      await choose('Save');

      // Either outcome shows one toast, so its arrival marks the end of the update for both rows.
      await waitFor(() => expect(toastsOf()).toHaveLength(1));
      // The expected list takes its length from the requests themselves, so the check does not
      // depend on how many attempts a 503 leads to; each of them must carry the new code.
      expect(updates().map(({ body }) => (body as { address: { postalCode: string } }).address.postalCode)).toEqual(
        Array(updates().length).fill('33139'),
      );
      await waitFor(() => expect(isOnProfile()).toBe(!leaves));
    },
  );
});

describe('the profile form fields', () => {
  it('given the e-mail field, then it shows the address and cannot be edited', async () => {
    await openProfile();

    // Finding the input by its value checks the address shown, and the property checks that it is
    // locked.
    expect(screen.getByDisplayValue('ann@example.test')).toHaveProp('editable', false);
  });

  // The address text ends in a space in the tables; the number follows it after one space only.
  it('given the two street fields, then their labels and the second placeholder read the number after one space', async () => {
    await openProfile();

    // As drawn: the lookup's default would fold the spaces the screen shows.
    const asDrawn = { normalizer: (text: string) => text };
    // With the text left as it is, a label with two spaces before the number would not be found.
    expect(screen.getByText('Address 1', asDrawn)).toBeOnTheScreen();
    expect(screen.getByText('Address 2', asDrawn)).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Address 2', asDrawn)).toBeOnTheScreen();
  });
});

describe('deleting the account from the profile', () => {
  it('given the delete link, when Delete is confirmed, then the account is deleted after the question', async () => {
    await openProfile();

    await press('delete-account-pressable');
    // Read between the press and the choice, so it shows that the link only asks.
    expect(authDouble.deleteCount).toBe(0);
    await choose('Delete');

    expect(authDouble.deleteCount).toBe(1);
  });

  it('given the delete link, when Cancel is chosen, then nothing is deleted and the profile stays', async () => {
    await openProfile();

    await press('delete-account-pressable');
    await choose('Cancel');

    expect(authDouble.deleteCount).toBe(0);
    // Cancel closes the question alone, and the user is still on the form.
    expect(isOnProfile()).toBe(true);
  });
});
