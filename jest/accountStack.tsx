/*
 * Draws the Account stack for a test once the session and the portal's answers are in place.
 * `signInAnn` only fills the auth double and the portal it is handed, so a signed-in test calls it
 * before `renderAccountStack`. The `isSignedIn` flag signs nobody in: it only picks what the
 * render waits for.
 */
import { NavigationContainer } from '@react-navigation/native';
import { screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthProvider } from '@/auth/AuthProvider';
import { LoginModalProvider } from '@/auth/LoginModalProvider';
import { preloadLazyWidgets } from '@/components';
import { AccountStackNavigator } from '@/screens/account/AccountStackNavigator';
import { authDouble } from '@doubles/auth';

import type { createFakePortal } from './fakePortalAnswers';
import { renderWithProviders } from './renderWithProviders';

/**
 * Each field is optional, so a test can have the portal answer with a half-filled profile.
 */
export type AccountProfileAnswer = {
  firstname?: string;
  lastname?: string;
  phone?: string;
  address?: Record<string, string>;
};

export const ANN_PROFILE: AccountProfileAnswer = {
  firstname: 'Ann',
  lastname: 'Lee',
  phone: '5551234',
  address: { street: '1 Quay', street2: '', city: 'Miami', subdivision: 'FL', country: 'US', postalCode: '33101' },
};

// Signs "ann@example.test" in, with the portal holding `profile` for her.
export const signInAnn = (portal: ReturnType<typeof createFakePortal>, profile: AccountProfileAnswer = ANN_PROFILE) => {
  // The double stores these tokens without telling its listeners (`renew` does that), so a tree
  // already drawn hears nothing of them. They expire 3,600,000 ms, one hour, from now.
  authDouble.signIn({ idToken: 'token-ann', expiresAt: Date.now() + 3_600_000 });
  portal.answer('GET secured/user', { status: 200, data: { id: 42, username: 'ann@example.test', active: true } });
  portal.answer('GET secured/user/profile', { status: 200, data: profile });
};

// The Account tab's stack as the app draws it: the session, the sign-in sheet and a navigation container.
export const renderAccountStack = async ({ isSignedIn }: { isSignedIn: boolean }) => {
  await preloadLazyWidgets();
  const rendered = await renderWithProviders(
    <SafeAreaProvider>
      <LoginModalProvider>
        <AuthProvider>
          <NavigationContainer>
            <AccountStackNavigator />
          </NavigationContainer>
        </AuthProvider>
      </LoginModalProvider>
    </SafeAreaProvider>,
  );
  await screen.findByTestId('profile-screen-container');
  // The container alone doesn't show that the session has landed. Passing true without a session
  // set beforehand fails here, when the wait runs out.
  if (isSignedIn)
    await waitFor(() => expect(screen.getByTestId('user-welcome-text')).toHaveTextContent(/Welcome back/i));
  return rendered;
};
