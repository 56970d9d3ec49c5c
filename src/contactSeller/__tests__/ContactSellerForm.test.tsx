/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { analyticsDouble } from '@doubles/analytics';
import { crashReportsDouble } from '@doubles/crashReports';
import { remoteConfigDouble } from '@doubles/remoteConfig';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { EVENTS } from '@/analytics/eventTables';
import { apiClient } from '@/api/apiClient';
import { setI18nConfig } from '@/i18n';
import { boatKeys } from '@/listing/boatQueries';
import { BDP, HOME, SUCCESS_MODAL } from '@/navigation/routes';

import {
  field,
  fieldError,
  isDisabled,
  leadFlowRef,
  press,
  renderLeadFlow,
  stackNames,
  type,
  waitForTestId,
} from '../../../jest/leadFlow';
import { createTestQueryClient } from '../../../jest/renderWithProviders';
import { setUpStandInPortal } from '../../../jest/portalApi';
import type { FaultSpec } from '../../../tools/portal/server';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/api/apiClient', () => require('@/../jest/portalApi').portalApiClientModule());

/**
 * Jest hoists the mock above the imports, so the client handed over here is already the portal's
 * own. Tests arm faults and delays through its controls and read back the requests it received.
 */
const portal = setUpStandInPortal(apiClient);

// 2015 Quillfin Marine Flybridge 42; its owner does not require a phone number.
const PHONE_OPTIONAL = 100101;
// Its owner requires one.
const PHONE_REQUIRED = 100105;
// Its owner says nothing about the phone.
const NO_LEAD_VALIDATION = 100117;
/**
 * One day in milliseconds: 24 * 60 * 60 * 1000. The questionnaire cases subtract multiples of it
 * from the current time.
 */
const DAY = 86_400_000;

/**
 * An inactive question sits between two active ones, so listing the drawn questions shows both
 * that it is left out and that the order of the others is kept.
 */
const questionnaireAnswer = {
  statusCode: 200,
  id: 'lead-abc-1',
  shouldShow: true,
  questions: {
    questionnaires: [
      {
        question: [
          { active: true, question: 'Are you planning to finance?', type: 'boolean', answers: ['Yes', 'No'] },
          { active: false, question: 'Inactive question', type: 'boolean', answers: ['Yes', 'No'] },
          { active: true, question: 'Anything else?', type: 'free-text' },
        ],
      },
    ],
  },
};

/**
 * Builds a fault for the lead request alone; by default it answers one request, so a retry after
 * it gets through. Without a body the key is left out altogether, as spreading null adds nothing,
 * while an empty object is still sent as a body: the 201 case without a message relies on that.
 */
const leadAnswer = (status: number, body?: unknown, times = 1): FaultSpec => ({
  pathPattern: 'keelora/lead',
  method: 'POST',
  status,
  times,
  ...(body === undefined ? null : { body }),
});

/**
 * Reads the recorded requests anew on each call, so it can be polled inside waitFor. A length of 1
 * means one lead reached the portal, whatever was pressed.
 */
const leadBodies = () => portal.controls.requests('/keelora/lead').map((request) => request.body);

/**
 * Waits for the Send button because the form arrives through navigation; reading a field before
 * that would find nothing. The default boat needs no phone, so fillValidForm is enough to make its
 * form sendable.
 */
const openForm = async (boatId = PHONE_OPTIONAL) => {
  const rendered = await renderLeadFlow(boatId);
  await press('open-form');
  await waitForTestId('send-info-contact-seller-button');
  return rendered;
};

/**
 * Leaves the phone empty, so the form becomes valid only for a boat whose phone is optional. The
 * extra blanks in the name are deliberate: the field must keep them as typed, while the lead must
 * carry "Mara" and "King Okonjo".
 */
const fillValidForm = async () => {
  await type('contact-field-name', '  Mara  King Okonjo ');
  await type('contact-field-email', 'mara@example.test');
};

/**
 * Takes the test id of whatever should follow the lead: the success text, the failure text or the
 * questionnaire. Waiting for it means the answer has been handled before the test goes on.
 */
const sendAndWaitFor = async (testID: string) => {
  await press('send-info-contact-seller-button');
  await waitForTestId(testID);
};

// The doubles and the storage outlive a single test. A questionnaire time left over from one test
// would count as recently shown in the next and send it to the success dialog instead.
beforeEach(async () => {
  setI18nConfig('en');
  analyticsDouble.reset();
  crashReportsDouble.reset();
  remoteConfigDouble.reset();
  await AsyncStorage.clear();
});

describe('given the lead form opened over a screen', () => {
  it('then the message holds the first subject with the boat, and Send on the untouched form shows every required text and stays disabled until mended', async () => {
    await openForm(PHONE_REQUIRED);
    expect(field('contact-field-message').props.value).toBe(
      "I'd like to know if the 2018 Tarrow Boatworks Flybridge 42 you have listed on Keelora is still available.",
    );

    await press('send-info-contact-seller-button');
    // Only the first error needs polling; the other fields are expected to show theirs in the same
    // draw.
    await waitFor(() => expect(fieldError('contact-field-name')).toBe('* First Name is required'));
    expect([fieldError('contact-field-email'), fieldError('contact-field-phone')]).toEqual([
      '* Email is required',
      '* Phone is required',
    ]);
    expect(isDisabled('send-info-contact-seller-button')).toBe(true);

    await fillValidForm();
    // Name and e-mail are valid now, but this seller requires a phone, so one missing field must
    // still hold Send back.
    expect(isDisabled('send-info-contact-seller-button')).toBe(true);
    await type('contact-field-phone', '7700 900123');
    await waitFor(() => expect(isDisabled('send-info-contact-seller-button')).toBe(false));
    // Neither the early press nor the typing may have sent anything: validation has to stop the
    // lead before a request is made.
    expect(leadBodies()).toEqual([]);
  });

  type PhoneRuleCase = [label: string, boatId: number, phoneError: string | undefined];
  // A seller who says nothing is treated like one who requires a phone. Only an explicit "not
  // required" lets the field stay empty.
  it.each<PhoneRuleCase>([
    ['requires a phone', PHONE_REQUIRED, '* Phone is required'],
    ['says nothing about the phone', NO_LEAD_VALIDATION, '* Phone is required'],
    ['does not require a phone', PHONE_OPTIONAL, undefined],
  ])(
    'given a seller who %s, when Send is pressed on the untouched form, then the phone shows %p',
    async (_label, boatId, phoneError) => {
      await openForm(boatId);
      await press('send-info-contact-seller-button');
      // The name error has to come first. In the optional case the expected phone error is
      // undefined, which would also hold before validation had run, so checking it straight away
      // would prove nothing.
      await waitFor(() => expect(fieldError('contact-field-name')).toBe('* First Name is required'));
      expect(fieldError('contact-field-phone')).toBe(phoneError);
    },
  );

  // A change in one field validates the whole form, so the untouched name reports its error as
  // well. The address fails because its domain has no ending.
  it('when one field is typed in, then the other fields show their errors too', async () => {
    await openForm();
    await type('contact-field-email', 'mara@example');
    await waitFor(() => expect(fieldError('contact-field-email')).toBe('* Email format is invalid'));
    expect(fieldError('contact-field-name')).toBe('* First Name is required');
  });

  it('when pasted text holds anything but digits and blanks, then the phone field keeps only those', async () => {
    await openForm();
    await type('contact-field-phone', '+1e5 0x1F-7');
    // Traced: "+" goes, "1" stays, "e" goes, "5" and the blank stay, then "0" stays, "x" goes, "1"
    // stays, "F" and "-" go, and "7" stays, which leaves "15 017".
    expect(field('contact-field-phone').props.value).toBe('15 017');
  });

  // The hidden characters are dropped while typing, not reported as an error. The phone is
  // optional for this boat, yet a typed one must still keep the limit: 16 digits is one over the
  // 15 allowed.
  it('when the name holds hidden characters and the phone too many digits, then the name keeps what shows and the phone says it is too long', async () => {
    await openForm();
    await type('contact-field-name', 'Mara\u0000 \u202EOkonjo');
    expect(field('contact-field-name').props.value).toBe('Mara Okonjo');
    await type('contact-field-email', 'mara@example.test');
    await type('contact-field-phone', '1'.repeat(16));
    await waitFor(() => expect(fieldError('contact-field-phone')).toBe('* Phone number is too long'));
    expect(isDisabled('send-info-contact-seller-button')).toBe(true);
  });

  // The phone code field exists only once remote configuration has turned it on, hence the
  // provider option and the wait for the field before typing. The error belongs to the code field,
  // not to the phone beside it.
  it('given the phone code shown, when it is typed as "++", then it shows its own error', async () => {
    remoteConfigDouble.remoteValues = { enableBrandAmp: 'true' };
    await renderLeadFlow(PHONE_REQUIRED, { withRemoteConfig: true });
    await press('open-form');
    await waitForTestId('contact-field-phone-code');
    await type('contact-field-phone-code', '++');
    await waitFor(() =>
      expect(fieldError('contact-field-phone-code')).toBe('* Country code must be + and 1 to 3 digits'),
    );
  });

  // Choosing a subject replaces even a message the person wrote. That differs from a new boat
  // record arriving, which must leave such a message alone.
  it("when another subject is chosen after typing a message, then the message is that subject's text with the boat", async () => {
    await openForm();
    await type('contact-field-message', 'my own words');
    await press('dropdown-toggle');
    await press('dropdown-option-makeOffer');
    expect(field('contact-field-message').props.value).toBe(
      'I’d like to make an offer on the 2015 Quillfin Marine Flybridge 42 you have listed on Keelora. Please let me know the next steps.',
    );
  });

  // What was typed belongs to the open form and must not survive it. Waiting until only the opener
  // is on the stack makes sure the second press opens a new form instead of finding the old one.
  it('when the close control is pressed, then the form goes and opening it again shows it fresh', async () => {
    await openForm();
    await type('contact-field-name', 'Mara');
    await press('contact-seller-form-close-button');
    await waitFor(() => expect(stackNames()).toEqual([HOME]));
    await press('open-form');
    await waitForTestId('send-info-contact-seller-button');
    expect(field('contact-field-name').props.value).toBe('');
  });

  it('when the lead is taken without a questionnaire, then the portal got the built lead, the success dialog shows, and closing it goes back to the opener', async () => {
    await openForm();
    await fillValidForm();
    await sendAndWaitFor('modal-success-message');

    // The name "  Mara  King Okonjo " is split at its blanks: the first word becomes firstName and
    // the rest lastName. An empty phone is sent as "0", and the untouched message goes out as
    // comments with the boat already filled in.
    expect(leadBodies()).toEqual([
      {
        id: PHONE_OPTIONAL,
        leadSource: 'KQ-Mobile-App',
        locale: 'en-US',
        customer: {
          firstName: 'Mara',
          lastName: 'King Okonjo',
          email: 'mara@example.test',
          comments:
            "I'd like to know if the 2015 Quillfin Marine Flybridge 42 you have listed on Keelora is still available.",
          phone: { type: 'Phone', number: '0' },
        },
      },
    ]);
    const [request] = portal.controls.requests('/keelora/lead');
    expect(request.headers).toMatchObject({ 'x-type-portal': 'keelora-mobile-app', accept: 'application/json' });
    // Comparing the whole filtered list proves that the submit event was recorded exactly once.
    // The listing id is text here, although the lead itself carries it as a number.
    expect(
      analyticsDouble.events.filter(({ name }) => name === EVENTS.CONTACT_FORM_SUBMIT).map(({ params }) => params),
    ).toEqual([expect.objectContaining({ listing_id: String(PHONE_OPTIONAL), lead_id: 'lead-1' })]);

    await press('modal-close-icon');
    await waitFor(() => expect(stackNames()).toEqual([HOME]));
  });

  it("when the lead is taken with a questionnaire due, then the questionnaire takes the form's place with the active questions and the time is noted", async () => {
    portal.controls.armFault(leadAnswer(200, questionnaireAnswer));
    // Taken before the form opens, so a time stored during this test cannot be smaller.
    const before = Date.now();
    await openForm();
    await fillValidForm();
    await sendAndWaitFor('questionnaire-form');

    // The form is absent from the stack because the questionnaire replaced it, so going back from
    // there cannot reach a form whose lead was already taken.
    expect(stackNames()).toEqual([HOME, 'QUESTIONNAIRE']);
    expect(screen.getAllByTestId(/-question-text$/).map((node) => node.props.children)).toEqual([
      'Are you planning to finance?',
      'Anything else?',
    ]);
    // The time is written asynchronously, so it is polled. Until it is there, getItem gives null,
    // Number(null) is 0, and the comparison keeps failing as it should.
    await waitFor(async () =>
      expect(Number(await AsyncStorage.getItem('questionnaireLastShown'))).toBeGreaterThanOrEqual(before),
    );
  });

  type GateCase = [label: string, expected: 'questionnaire-form' | 'modal-success-message', stored: string | null];
  // These times are worked out when the table is built, before the tests run. The extra second
  // puts the first case clearly past 60 days. A stored value that is no number counts as not due,
  // so the lead ends in the success dialog.
  it.each<GateCase>([
    ['shown 60 days ago', 'questionnaire-form', String(Date.now() - 60 * DAY - 1000)],
    ['shown yesterday', 'modal-success-message', String(Date.now() - DAY)],
    ['noted as unreadable text', 'modal-success-message', 'abc'],
  ])(
    'given the questionnaire was last %s, when a lead asking for it is taken, then %s shows',
    async (_label, expected, stored) => {
      if (stored !== null) await AsyncStorage.setItem('questionnaireLastShown', stored);
      portal.controls.armFault(leadAnswer(200, questionnaireAnswer));
      await openForm();
      await fillValidForm();
      await sendAndWaitFor(expected);
    },
  );

  type FailureCase = [label: string, fault: FaultSpec, message: string];
  // An HTTP 200 is not enough: the body must say statusCode 200 as well, so 400, 201 and a missing
  // code all fail. An HTTP 201 fails too, with the body's message if there is one and "API Error:
  // 201" otherwise. For 404 the logged text names the HTTP status.
  it.each<FailureCase>([
    [
      'refused in the body',
      leadAnswer(200, { statusCode: 400, message: 'Invalid lead' }),
      'Unexpected status code: 400',
    ],
    [
      'answered with statusCode 201 in the body',
      leadAnswer(200, { statusCode: 201, id: 'lead-x' }),
      'Unexpected status code: 201',
    ],
    [
      'answered with a 200 body lacking statusCode',
      leadAnswer(200, { id: 'lead-x' }),
      'Unexpected status code: undefined',
    ],
    ['taken elsewhere (201)', leadAnswer(201, { message: 'Created elsewhere' }), 'Created elsewhere'],
    ['answered 201 without a message', leadAnswer(201, {}), 'API Error: 201'],
    ['HTTP 404', leadAnswer(404), 'Request failed with status code 404'],
  ])(
    'when the lead is %s, then the failure dialog shows and the error is logged with the listing id only',
    async (_label, fault, message) => {
      portal.controls.armFault(fault);
      await openForm();
      await fillValidForm();
      await sendAndWaitFor('modal-failure-message');
      expect(crashReportsDouble.lines).toContain(
        `Error submitting contact form: ${message}. Lead ID: ${PHONE_OPTIONAL}`,
      );
      // All logged lines are joined, so the e-mail address would be found in whichever line it
      // slipped into.
      expect(crashReportsDouble.lines.join('\n')).not.toContain('mara@example.test');
    },
  );

  it('when the portal is unavailable (503), then the lead is sent once, the failure dialog shows, and Try Again sends it once more', async () => {
    // Armed for one request only, so the first lead fails and the one sent by Try Again is
    // answered normally.
    portal.controls.armFault(leadAnswer(503, undefined, 1));
    await openForm();
    await fillValidForm();
    await sendAndWaitFor('modal-failure-message');
    // Counted before Try Again is pressed: a lead must not be resent automatically, or the seller
    // could receive it twice.
    expect(leadBodies()).toHaveLength(1);
    expect(crashReportsDouble.lines).toContain(
      `Error submitting contact form: Request failed with status code 503. Lead ID: ${PHONE_OPTIONAL}`,
    );

    await press('modal-primary-action-button');
    await waitForTestId('modal-success-message');
    expect(leadBodies()).toHaveLength(2);
  });

  // The delay keeps the first request under way while the second press arrives.
  it('when Send is pressed twice before the next draw, then one lead is sent', async () => {
    portal.controls.setDelay(100, 'keelora/lead');
    await openForm();
    await fillValidForm();
    const send = screen.getByTestId('send-info-contact-seller-button');
    // Both presses happen inside one act, so nothing is redrawn between them and a disabled button
    // cannot stop the second. The form needs a guard that takes effect at once, without waiting
    // for a render.
    await act(async () => {
      void fireEvent.press(send);
      void fireEvent.press(send);
    });
    await waitForTestId('modal-success-message');
    expect(leadBodies()).toHaveLength(1);
  });

  it('given a failed lead, when Try Again is pressed twice quickly and the lead is then taken, then one more lead is sent and closing the success dialog goes back to the opener', async () => {
    portal.controls.armFault(leadAnswer(500));
    await openForm();
    await fillValidForm();
    await sendAndWaitFor('modal-failure-message');

    // Set after the first failure, so it slows the retry alone and leaves time for the second
    // press to land while that lead is still on its way.
    portal.controls.setDelay(200, 'keelora/lead');
    await press('modal-primary-action-button');
    await press('modal-primary-action-button');
    await waitForTestId('modal-success-message');
    // Two leads in all: the failed one and a single retry. The retry must repeat the first lead
    // unchanged.
    expect(leadBodies()).toHaveLength(2);
    expect(leadBodies()[1]).toEqual(leadBodies()[0]);

    // The success dialog lies above the failure dialog and the form. Closing it must remove all
    // three at once, otherwise the person would land back on a failure that no longer holds.
    expect(stackNames()).toEqual([HOME, 'CONTACT_SELLER_FORM', 'FAILURE_MODAL', SUCCESS_MODAL]);
    await press('modal-close-icon');
    await waitFor(() => expect(stackNames()).toEqual([HOME]));
  });

  it('given a failed lead, when the retry fails too, then the failure dialog stays the one on top', async () => {
    // Armed for two requests, so the first lead and its retry both fail.
    portal.controls.armFault(leadAnswer(500, undefined, 2));
    await openForm();
    await fillValidForm();
    await sendAndWaitFor('modal-failure-message');
    await press('modal-primary-action-button');
    await waitFor(() => expect(leadBodies()).toHaveLength(2));
    // The button is disabled while the retry runs. Its becoming usable again shows that the second
    // failure has been handled; reading the stack earlier could miss a dialog added late.
    await waitFor(() => expect(isDisabled('modal-primary-action-button')).toBe(false));
    // The same dialog serves both failures: a second one on the stack would have to be closed
    // twice.
    expect(stackNames()).toEqual([HOME, 'CONTACT_SELLER_FORM', 'FAILURE_MODAL']);
    // The dialog's route names the boat only; the lead, with the person's details, stays out of it.
    expect(leadFlowRef.getRootState()?.routes[2].params).toEqual({ boatId: PHONE_OPTIONAL });
  });
});

describe('given values arriving while the person types', () => {
  it("when remote configuration turns the phone code on, then the code shows with the country's prefix and the typed name and e-mail stay", async () => {
    remoteConfigDouble.remoteValues = { enableBrandAmp: 'true' };
    // Holds the configuration back until release is called, so the person can type first and the
    // new field appears in a form already in use.
    const release = remoteConfigDouble.holdFetch();
    await renderLeadFlow(PHONE_OPTIONAL, { withRemoteConfig: true });
    await press('open-form');
    await waitForTestId('send-info-contact-seller-button');
    await fillValidForm();

    // Released inside act so that the updates it sets off are applied before the test goes on.
    await act(async () => release());
    await waitForTestId('contact-field-phone-code');
    expect(field('contact-field-phone-code').props.value).toBe('+1');
    // The blanks around the name are still there, which shows that the values were kept as typed
    // rather than cleaned up or filled in again.
    expect([field('contact-field-name').props.value, field('contact-field-email').props.value]).toEqual([
      '  Mara  King Okonjo ',
      'mara@example.test',
    ]);
  });

  // A cached copy (from a list) with another model stands in while the listing's own record loads.
  const openFormOverCachedCopy = async () => {
    // The client is filled before the first render, so the form finds a boat at once. The copy
    // lies under the key of a similar-boats list, in the shape of a search answer, and its model
    // "Cached 40" differs from the real one so that the message reveals which record it came from.
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(boatKeys.similar(1), {
      search: { count: 1, records: [{ id: PHONE_OPTIONAL, year: 2015, make: 'Quillfin Marine', model: 'Cached 40' }] },
    });
    // Holds the listing's own record back for 300 ms, long enough for the form to be drawn from
    // the cached copy first.
    portal.controls.setDelay(300, `boat/${PHONE_OPTIONAL}`);
    await renderLeadFlow(PHONE_OPTIONAL, { queryClient });
    await press('open-form');
    await waitForTestId('send-info-contact-seller-button');
  };

  it("when the listing's own record replaces the cached copy, then the untouched message follows it and the typed fields stay", async () => {
    await openFormOverCachedCopy();
    expect(field('contact-field-message').props.value).toContain('2015 Quillfin Marine Cached 40');
    await fillValidForm();

    // The message follows the record only because nobody has edited it. Typing a name and an
    // e-mail in between must not count as editing the message.
    await waitFor(() => expect(field('contact-field-message').props.value).toContain('Quillfin Marine Flybridge 42'));
    expect([field('contact-field-name').props.value, field('contact-field-email').props.value]).toEqual([
      '  Mara  King Okonjo ',
      'mara@example.test',
    ]);
  });

  it('when the person has written their own message, then a new record leaves it as written', async () => {
    await openFormOverCachedCopy();
    await type('contact-field-message', 'Is the engine rebuilt?');

    // This proves only that the record was asked for. The answer takes 300 ms, so the 400 ms pause
    // below lets it arrive before the message is checked; without the pause the test would pass
    // even if the record overwrote it.
    await waitFor(() => expect(portal.controls.requests(`boat/${PHONE_OPTIONAL}`)).toHaveLength(1));
    await act(() => new Promise((done) => setTimeout(done, 400)));
    expect(field('contact-field-message').props.value).toBe('Is the engine rebuilt?');
  });
});

describe('given the inline form on a details page', () => {
  // Here the form is part of the page, so there is no form route: the page itself must still be on
  // the stack after every outcome.
  const openDetails = async () => {
    await renderLeadFlow(PHONE_OPTIONAL);
    await press('open-details');
    await waitForTestId('send-info-contact-seller-button');
  };

  // A failure must cost the person nothing: the typed values stay, and Send is released again so
  // that the lead can be sent from the page.
  it('when the lead fails, then closing the failure dialog shows the page with the form as it was and Send usable', async () => {
    portal.controls.armFault(leadAnswer(500));
    await openDetails();
    await fillValidForm();
    await sendAndWaitFor('modal-failure-message');
    await press('modal-close-icon');
    await waitFor(() => expect(stackNames()).toEqual([HOME, BDP]));
    expect(field('contact-field-email').props.value).toBe('mara@example.test');
    expect(isDisabled('send-info-contact-seller-button')).toBe(false);
  });

  // The page stays mounted throughout, so unlike the form opened over a screen, this one is not
  // emptied by going away; it has to be reset once the lead is taken.
  it('when the lead is taken with a questionnaire, then it opens above the page, and after skipping, closing the success dialog shows the page with the form reset', async () => {
    portal.controls.armFault(leadAnswer(200, questionnaireAnswer));
    await openDetails();
    await fillValidForm();
    await sendAndWaitFor('questionnaire-form');
    // The questionnaire is added above the page instead of replacing it, since the person must be
    // able to return to the boat.
    expect(stackNames()).toEqual([HOME, BDP, 'QUESTIONNAIRE']);

    await press('questionnaire-skip-button');
    await waitForTestId('modal-success-message');
    await press('modal-close-icon');
    await waitFor(() => expect(stackNames()).toEqual([HOME, BDP]));
    expect(field('contact-field-email').props.value).toBe('');
  });
});
