import { lazy, Suspense, useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { TERMS_OF_SERVICE_LINKING } from '@/config/constants';
import { crashLog } from '@/platform/crashLog';
import { BottomSheet, type BottomSheetHandle } from '@/components/BottomSheet/BottomSheet';
import { ScreenErrorBoundary } from '@/components/ScreenErrorBoundary/ScreenErrorBoundary';
import { translate } from '@/i18n';
import { navigationRef, WEB_VIEW } from '@/navigation/navigationRef';
import { authConfigurationProblem, signInWithProvider, type AuthProvider } from '@/platform/auth';
import { colors } from '@/theme/colors';
import { moderateScale } from '@/theme/dimensions';

import { loadEmailAuthenticator } from '../EmailAuthenticator/loadEmailAuthenticator';
import { LoginAuthOptions } from './LoginAuthOptions';
import { LoginFooter } from './LoginFooter';
import { LoginHeader } from './LoginHeader';

export type LoginBottomModalHandle = { present: () => void; dismiss: () => void };

export type LoginBottomModalProps = { ref?: Ref<LoginBottomModalHandle> };

const SNAP_POINTS = ['90%'];

const EmailAuthenticator = lazy(loadEmailAuthenticator);

export const LoginBottomModal = ({ ref }: LoginBottomModalProps) => {
  const sheetRef = useRef<BottomSheetHandle>(null);
  const [isEmailMode, setIsEmailMode] = useState(false);
  const isRedirecting = useRef(false);

  const present = useCallback(() => {
    // The e-mail flow starts loading with the first opening, so it is there when the user picks it; a
    // build without a user pool offers no flow to load.
    if (authConfigurationProblem() === undefined) loadEmailAuthenticator().catch(crashLog.error);
    sheetRef.current?.present();
  }, []);

  const dismiss = useCallback((afterClose?: () => void) => sheetRef.current?.close(afterClose), []);

  useImperativeHandle(ref, () => ({ present, dismiss: () => dismiss() }), [present, dismiss]);

  // However the sheet closed, it reopens on the choices; the e-mail flow's sign-in state goes with it,
  // so the flow restarts on sign-in.
  const handleDismiss = useCallback(() => setIsEmailMode(false), []);

  // The browser sign-in ends with the signed-in event, which closes the sheet; a second press while one
  // runs would start a second flow, which the client refuses.
  const continueWith = useCallback((provider: AuthProvider) => {
    if (isRedirecting.current) return;
    isRedirecting.current = true;
    signInWithProvider(provider)
      .catch(crashLog.error)
      .finally(() => {
        isRedirecting.current = false;
      });
  }, []);

  // The sheet lies above every screen, so it closes first and the terms page opens in plain view.
  const openTerms = useCallback(() => {
    dismiss(() => {
      if (navigationRef.isReady()) {
        navigationRef.navigate(WEB_VIEW, { url: TERMS_OF_SERVICE_LINKING, title: translate('more.termService') });
      }
    });
  }, [dismiss]);

  return (
    <BottomSheet
      ref={sheetRef}
      snapPoints={SNAP_POINTS}
      enablePanDownToClose
      backdropColor={colors.blackSemiTransparent}
      handleIndicatorStyle={styles.handle}
      backgroundStyle={styles.background}
      onDismiss={handleDismiss}
    >
      <View style={styles.content} testID="login-bottom-modal">
        {isEmailMode ? (
          <ScreenErrorBoundary testID="email-authenticator-error">
            <Suspense fallback={<ActivityIndicator testID="email-authenticator-loading" color={colors.primary} />}>
              <EmailAuthenticator onBack={() => setIsEmailMode(false)} />
            </Suspense>
          </ScreenErrorBoundary>
        ) : (
          <>
            <LoginHeader onClose={() => dismiss()} />
            <LoginAuthOptions
              isSignInAvailable={authConfigurationProblem() === undefined}
              onContinueWithApple={() => continueWith('Apple')}
              onContinueWithGoogle={() => continueWith('Google')}
              onContinueWithEmail={() => setIsEmailMode(true)}
              onContinueAsGuest={() => dismiss()}
            />
            <LoginFooter onTermsPress={openTerms} />
          </>
        )}
      </View>
    </BottomSheet>
  );
};

const styles = StyleSheet.create({
  content: { flex: 1 },
  handle: { backgroundColor: colors.whiteGray, width: moderateScale(40) },
  background: {
    backgroundColor: colors.absolute_white,
    borderTopLeftRadius: moderateScale(20),
    borderTopRightRadius: moderateScale(20),
  },
});
