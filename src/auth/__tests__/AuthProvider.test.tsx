/*
 * Tests how the session, the user record and the sign-in sheet move together as the auth client
 * reports events. The auth double supplies the session and emits the events, while the fake portal
 * answers the account and profile requests behind the real API client. A small probe prints the
 * resulting user and record state as text for the assertions. In the sign-in tests the session and
 * the portal's answers are set before the event is emitted, because the event is what sets the
 * record loading.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { clearAuthHeaderCache } from '@/api/authHeader';
import { showToast } from '@/components/Toast/showToast';
import { setI18nConfig } from '@/i18n';
import { authDouble } from '@doubles/auth';
import { crashReportsDouble } from '@doubles/crashReports';

import { createFakePortal } from '../../../jest/fakePortalAnswers';
import { createTestQueryClient, renderWithProviders } from '../../../jest/renderWithProviders';
import { AuthProvider, useAuth } from '../AuthProvider';
import { LoginModalProvider, useLoginModal } from '../LoginModalProvider';

/**
 * The name has to begin with "mock": jest lifts the jest.mock call above the imports and lets its
 * factory refer only to outside variables named that way.
 */
const mockPortal = createFakePortal();
jest.mock('@/api/apiClient', () => {
  const actual = jest.requireActual('@/api/apiClient');
  return {
    ...actual,
    apiClient: actual.createApiClient({
      baseURL: 'http://portal.test/keelora/',
      // Wrapped in a function so mockPortal is read at request time. The factory runs while the
      // imports load, before the constant has its value, so passing mockPortal.adapter directly
      // would throw.
      adapter: (config: never) => mockPortal.adapter(config),
      retryDelay: () => 0,
    }),
  };
});
jest.mock('@/components/Toast/showToast', () => ({ showToast: jest.fn() }));

/**
 * In milliseconds: 60 × 60 × 1000, far enough ahead that no session expires during a test.
 */
const HOUR = 3_600_000;
const signInAs = (token: string) => authDouble.signIn({ idToken: token, expiresAt: Date.now() + HOUR });

/**
 * The profile carries a different e-mail from the account's user name, so a test can tell which of
 * the two the user's e-mail came from. A later answer for the same key takes the place of this
 * one, which is how tests make a single request fail.
 */
const answerUser = (username: string, firstname: string) => {
  mockPortal.answer('GET secured/user', {
    status: 200,
    data: { id: 42, username, active: true, role: 'member', extra: 'ignored' },
  });
  mockPortal.answer('GET secured/user/profile', {
    status: 200,
    data: {
      firstname,
      lastname: 'Lee',
      phone: '5551234',
      email: 'other@x.test',
      address: { city: 'Miami', country: 'US' },
    },
  });
};

/**
 * "guest" is printed whenever user is null, both with no session and with a session whose record
 * failed. The record-state text tells those two apart, and pressing it triggers the retry.
 */
const Probe = () => {
  const { user, isRecordUnavailable, retryRecord } = useAuth();
  return (
    <>
      <Text testID="user">{user ? `${user.email} ${user.firstName}` : 'guest'}</Text>
      <Text testID="record-state" onPress={retryRecord}>
        {isRecordUnavailable ? 'unavailable' : 'fine'}
      </Text>
    </>
  );
};

/**
 * Opens the sheet from inside the provider, as a screen would.
 */
const SheetOpener = () => {
  const { openLoginModal } = useLoginModal();
  return (
    <Text testID="open-sheet" onPress={openLoginModal}>
      open
    </Text>
  );
};

const SESSION = (
  <SafeAreaProvider>
    <LoginModalProvider>
      <AuthProvider>
        <Probe />
        <SheetOpener />
      </AuthProvider>
    </LoginModalProvider>
  </SafeAreaProvider>
);

// With the query cache at hand, for what the cached record holds beyond what the probe shows.
const renderSessionWithClient = async () => {
  // The test keeps its own reference to the client, so it can read the cached record after
  // rendering.
  const queryClient = createTestQueryClient();
  await renderWithProviders(SESSION, { queryClient });
  return queryClient;
};

const renderSession = () =>
  renderWithProviders(
    <SafeAreaProvider>
      <LoginModalProvider>
        <AuthProvider>
          <Probe />
          <SheetOpener />
        </AuthProvider>
      </LoginModalProvider>
    </SafeAreaProvider>,
  );

// The toast assertions compare English wording, so the language is fixed first.
beforeAll(() => setI18nConfig('en'));

// These doubles and the header cache live at module level and outlast a single test; without the
// resets, one test's token, answers or toast calls could show up in the next.
beforeEach(() => {
  authDouble.reset();
  clearAuthHeaderCache();
  mockPortal.reset();
  crashReportsDouble.reset?.();
  jest.mocked(showToast).mockClear();
});

describe('AuthProvider at start', () => {
  it('given a guest, then the user is null and the query fails once, with no retry and no request', async () => {
    await renderSession();
    // One attempt: each of its two requests asks for the session once.
    await waitFor(() => expect(authDouble.fetchCount).toBe(2));
    // A retry would come after the count first reaches two, so the test lets 50 ms pass and checks
    // that it still is two.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(authDouble.fetchCount).toBe(2);
    expect(mockPortal.requests).toEqual([]);
    expect(screen.getByTestId('user')).toHaveTextContent('guest');
  });

  it('given a session, then both records are asked with the bare token and the e-mail is the user name whatever the profile says', async () => {
    signInAs('token-ann');
    answerUser('ann@example.test', 'Ann');
    await renderSession();
    await waitFor(() => expect(screen.getByTestId('user')).toHaveTextContent('ann@example.test Ann'));
    // The two requests have no guaranteed order, so the pairs are sorted. Each pair is compared as
    // joined text, and a comma sorts before a slash, which puts 'secured/user' first.
    expect(mockPortal.requests.map(({ path, authorization }) => [path, authorization]).sort()).toEqual([
      ['secured/user', 'token-ann'],
      ['secured/user/profile', 'token-ann'],
    ]);
  });

  it.each<[label: string, role: unknown]>([
    ['a text', 'member'],
    ['a record', { id: 3, name: 'dealer' }],
    ['a list', ['buyer', 'seller']],
  ])('given the account record naming a role as %s, then the user carries it unchanged', async (_label, role) => {
    signInAs('token-ann');
    answerUser('ann@example.test', 'Ann');
    // Has to follow answerUser, whose account answer it replaces.
    mockPortal.answer('GET secured/user', { status: 200, data: { id: 42, username: 'ann@example.test', role } });
    const queryClient = await renderSessionWithClient();
    await waitFor(() => expect(screen.getByTestId('user')).toHaveTextContent('ann@example.test Ann'));
    // The probe doesn't print the role, so it is read from the cached record under the 'user' key.
    expect(queryClient.getQueryData<{ role?: unknown }>(['user'])?.role).toEqual(role);
  });

  it('given a brand-new user whose profile the portal does not have yet (404), then the record is built with an empty profile', async () => {
    signInAs('token-ann');
    answerUser('ann@example.test', 'Ann');
    mockPortal.answer('GET secured/user/profile', { status: 404, data: { message: 'Profile not found' } });
    await renderSession();
    // The text "undefined" is the missing first name as the probe's template prints it. The e-mail
    // is still there because it comes from the account record.
    await waitFor(() => expect(screen.getByTestId('user')).toHaveTextContent('ann@example.test undefined'));
    expect(screen.getByTestId('record-state')).toHaveTextContent('fine');
  });

  type FailureCase = [label: string, key: string, answer: { status: number; data: unknown }];
  // A 404 counts as a failure for the account, though not for the profile. The last case answers
  // 200 but has no username, so a successful status alone is not enough to build a record.
  it.each<FailureCase>([
    ['the account request fails', 'GET secured/user', { status: 500, data: {} }],
    ['the account is not found', 'GET secured/user', { status: 404, data: {} }],
    ['the profile request fails', 'GET secured/user/profile', { status: 500, data: {} }],
    ['the account answer names nobody', 'GET secured/user', { status: 200, data: { id: 42 } }],
  ])(
    'given %s, then no record is built, the user is signed in without one, and a retry that succeeds brings it',
    async (_label, key, answer) => {
      signInAs('token-ann');
      answerUser('ann@example.test', 'Ann');
      mockPortal.answer(key, answer);
      await renderSession();
      await waitFor(() => expect(screen.getByTestId('record-state')).toHaveTextContent('unavailable'));
      expect(screen.getByTestId('user')).toHaveTextContent('guest');

      // Puts both good answers back before the retry, replacing the failing one.
      answerUser('ann@example.test', 'Ann');
      await act(async () => screen.getByTestId('record-state').props.onPress());
      await waitFor(() => expect(screen.getByTestId('user')).toHaveTextContent('ann@example.test Ann'));
      expect(screen.getByTestId('record-state')).toHaveTextContent('fine');
    },
  );

  // A guest's query fails as well, but with no session there is no record to miss. The pause gives
  // that failure time to reach the probe before the check.
  it('given a guest, then the record is not counted as unavailable', async () => {
    await renderSession();
    await waitFor(() => expect(authDouble.fetchCount).toBe(2));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByTestId('record-state')).toHaveTextContent('fine');
  });
});

describe('AuthProvider on sign-in and sign-out', () => {
  it('when the user signs in, then the sheet closes, the success toast shows and the record loads', async () => {
    await renderSession();
    // The sheet is drawn only from its first opening, so it must be opened here for its closing to
    // prove anything.
    await act(async () => screen.getByTestId('open-sheet').props.onPress());
    expect(screen.getByTestId('login-bottom-modal')).toBeOnTheScreen();
    signInAs('token-ann');
    answerUser('ann@example.test', 'Ann');
    await act(async () => authDouble.emit('signedIn'));
    expect(screen.queryByTestId('login-bottom-modal')).toBeNull();
    expect(showToast).toHaveBeenCalledWith('GENERIC_SUCCESS', 'Logged in successfully');
    await waitFor(() => expect(screen.getByTestId('user')).toHaveTextContent('ann@example.test Ann'));
  });

  it('given the record cannot be fetched after sign-in, then the toast still shows and the failure is reported, not shown', async () => {
    await renderSession();
    signInAs('token-ann');
    mockPortal.answer('GET secured/user', { status: 500, data: {} });
    await act(async () => authDouble.emit('signedIn'));
    // Exactly one toast: the success message doesn't wait for the record, and the failed fetch
    // adds none of its own.
    expect(showToast).toHaveBeenCalledTimes(1);
    // Allows more than waitFor's default of one second for the failure to be reported.
    await waitFor(() => expect(crashReportsDouble.errors.length).toBeGreaterThan(0), { timeout: 3000 });
    expect(screen.getByTestId('user')).toHaveTextContent('guest');
    await waitFor(() => expect(screen.getByTestId('record-state')).toHaveTextContent('unavailable'));
  });

  it('given a session revoked elsewhere, when the client reports it ended, then the user is signed out here with a toast', async () => {
    signInAs('token-ann');
    answerUser('ann@example.test', 'Ann');
    await renderSession();
    await waitFor(() => expect(screen.getByTestId('user')).toHaveTextContent('ann@example.test Ann'));

    // The double drops its session before the event, so whatever asks for a session in response
    // finds none.
    authDouble.signOut();
    await act(async () => authDouble.emit('sessionEnded'));

    await waitFor(() => expect(screen.getByTestId('user')).toHaveTextContent('guest'));
    // With the session gone, a missing record is a guest's normal state and not a failure.
    expect(screen.getByTestId('record-state')).toHaveTextContent('fine');
    expect(showToast).toHaveBeenCalledWith('GENERIC_INFO', 'Your session has ended. Please sign in again.');
  });

  it('when one user signs out and another signs in within minutes, then the new record loads with the new token', async () => {
    signInAs('token-ann');
    answerUser('ann@example.test', 'Ann');
    await renderSession();
    await waitFor(() => expect(screen.getByTestId('user')).toHaveTextContent(/ann@example.test/));

    authDouble.signOut();
    await act(async () => authDouble.emit('signedOut'));
    await waitFor(() => expect(screen.getByTestId('user')).toHaveTextContent('guest'));

    signInAs('token-bob');
    answerUser('bob@example.test', 'Bob');
    // Empties the array in place, so the check below sees only requests made after the second
    // sign-in.
    mockPortal.requests.length = 0;
    await act(async () => authDouble.emit('signedIn'));
    await waitFor(() => expect(screen.getByTestId('user')).toHaveTextContent('bob@example.test Bob'));
    // On an empty list every() would pass, but Bob's record on screen already shows that requests
    // were made. A header still cached from Ann's session would fail here.
    expect(mockPortal.requests.every(({ authorization }) => authorization === 'token-bob')).toBe(true);
  });
});

describe('outside the providers', () => {
  it('given a screen drawn alone, then opening or closing the sheet does nothing and there is no user', async () => {
    // Calls both operations during render, which works because the context's default functions
    // change no state.
    const Alone = () => {
      const { openLoginModal, closeLoginModal } = useLoginModal();
      openLoginModal();
      closeLoginModal();
      return <Text testID="alone">{String(useAuth().user)}</Text>;
    };
    await renderWithProviders(<Alone />);
    expect(screen.getByTestId('alone')).toHaveTextContent('null');
  });
});
