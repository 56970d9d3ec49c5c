import { useQuery, useQueryClient } from '@tanstack/react-query';
import { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';

import { crashLog } from '@/platform/crashLog';
import { clearAuthHeaderCache, NO_TOKEN_MESSAGE } from '@/api/authHeader';
import type { AppUser } from '@/api/userProfile';
import { showToast, ToastTypes } from '@/components';
import { translate } from '@/i18n';
import { onAuthEvent } from '@/platform/auth';

import { useLoginModal } from './LoginModalProvider';
import { userKeys, userQueries } from './userQueries';

export type AuthState = {
  user: AppUser | null;
  // Signed in, but the portal's record of the user could not be had: the account screen says so and
  // offers `retryRecord` and a sign-out, instead of taking the user for a guest.
  isRecordUnavailable: boolean;
  retryRecord: () => void;
};

const AuthContext = createContext<AuthState>({ user: null, isRecordUnavailable: false, retryRecord: () => undefined });

// A guest's query fails for want of a token; any other failure came with one.
const isSignedInFailure = (error: unknown): boolean =>
  error !== null && !(error instanceof Error && error.message === NO_TOKEN_MESSAGE);

export type AuthProviderProps = { children: ReactNode };

// A fresh sign-in may reach the portal before the new account is ready there: one more try.
export const SIGNED_IN_FETCH_RETRIES = 1;

// Needs LoginModalProvider and the query cache around it.
export const AuthProvider = ({ children }: AuthProviderProps) => {
  const queryClient = useQueryClient();
  const { closeLoginModal } = useLoginModal();
  // A guest's query fails at once (no token) and is not tried again.
  const { data, error, refetch } = useQuery({ ...userQueries.fullUser(), retry: false });

  useEffect(
    () =>
      onAuthEvent((event) => {
        if (event === 'signedIn') {
          // Never answered from the cache: the null a sign-out left counts as fresh for minutes.
          queryClient
            .fetchQuery({ ...userQueries.fullUser(), staleTime: 0, retry: SIGNED_IN_FETCH_RETRIES })
            .catch(crashLog.error);
          closeLoginModal();
          showToast(ToastTypes.GENERIC_SUCCESS, translate('login.loggedInSuccessfully'));
          return;
        }
        // The header goes first, so nothing asked after the user is gone carries the old token; a user
        // fetch still under way must not bring the signed-out record back.
        clearAuthHeaderCache();
        void queryClient.cancelQueries({ queryKey: userKeys.user() });
        queryClient.setQueryData<AppUser | null>(userKeys.user(), null);
        // Not the user's own doing: the session was revoked elsewhere or the account is gone.
        if (event === 'sessionEnded') showToast(ToastTypes.GENERIC_INFO, translate('login.sessionEnded'));
      }),
    [queryClient, closeLoginModal],
  );

  const isRecordUnavailable = !data && isSignedInFailure(error);
  const value = useMemo<AuthState>(
    () => ({
      user: data ?? null,
      isRecordUnavailable,
      retryRecord: () => {
        refetch().catch(crashLog.error);
      },
    }),
    [data, isRecordUnavailable, refetch],
  );
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
};

export const useAuth = (): AuthState => useContext(AuthContext);
