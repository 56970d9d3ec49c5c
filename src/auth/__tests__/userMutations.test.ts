/*
 * Checks what a profile update does to the cached user and what it reports when the portal refuses
 * it. Requests pass through the real client code into a fake portal, which gives the prepared
 * answer and records what it was sent. runUpdate plays the mutation's callbacks by hand against a
 * QueryClient, and the tests then read the cache, the recorded requests and the crash reports.
 */
import { QueryClient } from '@tanstack/react-query';

import type { AppUser, UserProfile } from '@/api/userProfile';
import { authDouble } from '@doubles/auth';
import { crashReportsDouble } from '@doubles/crashReports';
import { clearAuthHeaderCache } from '@/api/authHeader';

import { createFakePortal } from '../../../jest/fakePortalAnswers';
import { userKeys, userMutations } from '../userQueries';

/**
 * The mock prefix is required: Jest hoists jest.mock above this line and lets its factory refer
 * only to outer variables named that way.
 */
const mockPortal = createFakePortal();
jest.mock('@/api/apiClient', () => {
  const actual = jest.requireActual('@/api/apiClient');
  return {
    ...actual,
    apiClient: actual.createApiClient({
      baseURL: 'http://portal.test/keelora/',
      // The arrow puts off reading mockPortal until a request is made. The factory runs while the
      // imports load, before that constant has its value.
      adapter: (config: never) => mockPortal.adapter(config),
      // Retries, if the client makes them, follow at once and do not slow the tests.
      retryDelay: () => 0,
    }),
  };
});

const cachedUser: AppUser = {
  id: 42,
  username: 'ann@example.test',
  email: 'ann@example.test',
  active: true,
  firstName: 'Ann',
  lastName: 'Lee',
  phone: '1',
  address: { city: 'Miami' },
};

const edited: UserProfile = {
  firstname: 'Anne',
  lastname: 'Lea',
  phone: '5551234',
  address: { city: 'Tampa', country: 'US' },
};

/**
 * Failures go to onError and are not thrown again, so this resolves either way and the tests judge
 * by the cache and the reports. An error thrown by onSuccess would land in onError as well.
 */
const runUpdate = async (queryClient: QueryClient, profile: UserProfile) => {
  const options = userMutations.update(queryClient);
  try {
    const answer = await options.mutationFn!(profile, undefined as never);
    options.onSuccess?.(answer, profile, undefined, undefined as never);
  } catch (error) {
    options.onError?.(error, profile, undefined, undefined as never);
  }
};

beforeEach(() => {
  mockPortal.reset();
  authDouble.reset();
  // Cleared before the sign-in below, so that the header is built from this test's token and not
  // from an earlier one.
  clearAuthHeaderCache();
  crashReportsDouble.reset();
  authDouble.signIn({ idToken: 'token-ann', expiresAt: Date.now() + 3_600_000 });
});

describe('userMutations.update', () => {
  it('given a cached user, then identity stays as loaded and the names, phone and address come from the answer', async () => {
    const queryClient = new QueryClient();
    queryClient.setQueryData(userKeys.user(), cachedUser);
    mockPortal.answer('PUT secured/user/profile', { status: 200, data: { ...edited, email: 'evil@x.test' } });
    await runUpdate(queryClient, edited);
    expect(queryClient.getQueryData(userKeys.user())).toEqual({
      id: 42,
      username: 'ann@example.test',
      email: 'ann@example.test',
      active: true,
      firstName: 'Anne',
      lastName: 'Lea',
      phone: '5551234',
      address: { city: 'Tampa', country: 'US' },
    });
    // The whole list is compared, so the update is exactly one request, with the profile as its
    // body.
    expect(mockPortal.requests).toEqual([
      { method: 'PUT', path: 'secured/user/profile', authorization: 'token-ann', body: edited },
    ]);
  });

  it.each<[label: string, role: unknown]>([
    ['a text', 'member'],
    ['a record', { id: 3, name: 'dealer' }],
    ['a number', 7],
  ])(
    'given a cached user whose role is %s, then the update keeps the role as the account record gave it',
    async (_label, role) => {
      // The answer says 'admin' in each row, while the cached role differs in form: text, record
      // or number. toEqual shows that it is kept whole and not turned into text.
      const queryClient = new QueryClient();
      queryClient.setQueryData(userKeys.user(), { ...cachedUser, role });
      mockPortal.answer('PUT secured/user/profile', { status: 200, data: { ...edited, role: 'admin' } });
      await runUpdate(queryClient, edited);
      expect(queryClient.getQueryData<AppUser>(userKeys.user())?.role).toEqual(role);
    },
  );

  it('given no cached user, then nothing is stored under the user key', async () => {
    const queryClient = new QueryClient();
    mockPortal.answer('PUT secured/user/profile', { status: 200, data: edited });
    await runUpdate(queryClient, edited);
    // A profile has no id or user name, so storing it alone would leave an incomplete user in the
    // cache.
    expect(queryClient.getQueryData(userKeys.user())).toBeUndefined();
  });

  it('given the portal refuses the update, then the cached record is unchanged and the failure reported', async () => {
    const queryClient = new QueryClient();
    queryClient.setQueryData(userKeys.user(), cachedUser);
    mockPortal.answer('PUT secured/user/profile', { status: 500, data: {} });
    await runUpdate(queryClient, edited);
    expect(queryClient.getQueryData(userKeys.user())).toEqual(cachedUser);
    expect(crashReportsDouble.errors).toHaveLength(1);
    // The request was sent with the token, so the report is searched as text to show that it was
    // not carried along.
    expect(JSON.stringify(crashReportsDouble.errors[0])).not.toContain('token-ann');
  });
});
