import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { showToast } from '@/components/Toast/showToast';
import { ToastTypes } from '@/components/Toast/toastTypes';
import { translate } from '@/i18n';

import { SignInKitRoot, SignInKitView, useSignInKitRoute } from './signInKit';

import { authenticatorTheme } from '../authenticatorTheme';
import { AuthenticatorRoute } from './authenticatorRoutes';
import { authenticatorScreens } from './AuthenticatorScreen';
import { AuthenticatorScreenContainer } from './AuthenticatorScreenContainer';
import { EmailAuthHeader } from './EmailAuthHeader';
import { ResetSubmissionContext, type ResetSubmission } from './resetSubmission';

export type EmailAuthenticatorProps = { onBack: () => void };

const EmailFlow = ({ onBack }: EmailAuthenticatorProps) => {
  const { route } = useSignInKitRoute();
  const previousRoute = useRef(route);
  const isResetSubmitted = useRef(false);
  const resetSubmission = useMemo<ResetSubmission>(
    () => ({
      markSubmitted: () => {
        isResetSubmitted.current = true;
      },
      clear: () => {
        isResetSubmitted.current = false;
      },
      isSubmitted: () => isResetSubmitted.current,
    }),
    [],
  );

  // The kit goes back to sign-in by itself after a new password was set; a link or the app going back
  // leaves the flow another way, so only a submitted reset earns the toast.
  useEffect(() => {
    const previous = previousRoute.current;
    previousRoute.current = route;
    if (
      previous === AuthenticatorRoute.ConfirmResetPassword &&
      route === AuthenticatorRoute.SignIn &&
      resetSubmission.isSubmitted()
    ) {
      showToast(ToastTypes.GENERIC_SUCCESS, translate('login.passwordChanged'));
    }
    if (route !== AuthenticatorRoute.ConfirmResetPassword) resetSubmission.clear();
  }, [route, resetSubmission]);

  return (
    <ResetSubmissionContext.Provider value={resetSubmission}>
      <View style={styles.flow} testID="email-authenticator">
        <EmailAuthHeader onBack={onBack} />
        <SignInKitView Container={AuthenticatorScreenContainer} components={authenticatorScreens} />
      </View>
    </ResetSubmissionContext.Provider>
  );
};

// The kit's sign-in state lives with the flow: every opening of the flow starts on sign-in.
export const EmailAuthenticator = (props: EmailAuthenticatorProps) => (
  <SignInKitRoot theme={authenticatorTheme}>
    <EmailFlow {...props} />
  </SignInKitRoot>
);

export default EmailAuthenticator;

const styles = StyleSheet.create({ flow: { flex: 1 } });
