/*
 * Sends the signed-in user's account requests, two reads and one profile write. Each awaits the
 * auth header before calling the shared client, so a failed header lookup sends nothing. Answers
 * stay unknown; userQueries.ts passes their data through its readers.
 */
import { apiClient } from '@/api/apiClient';
import { getAuthHeader } from '@/api/authHeader';
import type { ApiAnswer } from '@/api/endpoints';
import type { UserProfile } from '@/api/userProfile';

const USER_PATH = 'secured/user';
const PROFILE_PATH = 'secured/user/profile';

// Every account request carries the signed-in user's ID token and nothing else of the session.
export const userApi = {
  GET: {
    getUser: async (): Promise<ApiAnswer<unknown>> =>
      apiClient.get<unknown>(USER_PATH, { headers: await getAuthHeader() }),
    getUserProfile: async (): Promise<ApiAnswer<unknown>> =>
      apiClient.get<unknown>(PROFILE_PATH, { headers: await getAuthHeader() }),
  },
  PUT: {
    editUser: async (profile: UserProfile): Promise<ApiAnswer<unknown>> =>
      apiClient.put<unknown>(PROFILE_PATH, profile, { headers: await getAuthHeader() }),
  },
};
