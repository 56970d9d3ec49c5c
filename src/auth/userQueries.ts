import { queryOptions, type QueryClient, type UseMutationOptions } from '@tanstack/react-query';

import type { ApiAnswer } from '@/api/endpoints';
import { isRequestError } from '@/api/requestError';
import { mapUserProfileToAppUser, type AppUser, type UserProfile } from '@/api/userProfile';
import { deleteSignedInUser } from '@/platform/auth';
import { crashLog } from '@/platform/crashLog';
import { QUERY_TIMES } from '@/queries/queryTimes';

import { buildAppUser, readAccountRecord, readUserProfile } from './readUser';
import { userApi } from './userApi';

export const userKeys = {
  all: ['user'] as const,
  user: () => [...userKeys.all],
};

// The portal has no profile for an account that never saved one (a brand-new user): every field of the
// profile is optional in the user's record, so that reads as an empty profile, not as a failure.
const emptyProfileWhenNotFound = (error: unknown): ApiAnswer<unknown> => {
  if (isRequestError(error) && error.status === 404) return { status: 404, data: {} };
  throw error;
};

// Both requests go out together; either failing fails the whole record, so no half user is built.
export const fetchFullUser = async (): Promise<AppUser> => {
  const [account, profile] = await Promise.all([
    userApi.GET.getUser(),
    userApi.GET.getUserProfile().catch(emptyProfileWhenNotFound),
  ]);
  return buildAppUser(readAccountRecord(account.data), readUserProfile(profile.data));
};

export const userQueries = {
  all: userKeys.all,
  // Null after a sign-out; the record once signed in.
  fullUser: () =>
    queryOptions<AppUser | null>({
      queryKey: userKeys.user(),
      queryFn: fetchFullUser,
      ...QUERY_TIMES.listings,
    }),
};

export const userMutations = {
  update: (queryClient: QueryClient): UseMutationOptions<UserProfile, unknown, UserProfile> => ({
    mutationFn: async (profile) => readUserProfile((await userApi.PUT.editUser(profile)).data),
    // Identity stays as loaded; only the edited fields come from the answer. Nothing cached, nothing written.
    // The mapper leaves the role out, so no profile answer can bring one: the account record's role stays.
    onSuccess: (profile) => {
      const cached = queryClient.getQueryData<AppUser | null>(userKeys.user());
      if (!cached) return;
      const merged = mapUserProfileToAppUser(profile, cached);
      queryClient.setQueryData<AppUser | null>(
        userKeys.user(),
        cached.role === undefined ? merged : { ...merged, role: cached.role },
      );
    },
    onError: (error) => crashLog.error(error),
  }),
  // The client signs out after the deletion, and the signed-out handling empties the cached user; a
  // failure leaves the user signed in and is only logged.
  remove: (): UseMutationOptions<void, unknown, void> => ({
    mutationFn: () => deleteSignedInUser(),
    onError: (error) => crashLog.error(error),
  }),
};
