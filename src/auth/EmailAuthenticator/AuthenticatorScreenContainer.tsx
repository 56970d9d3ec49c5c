/*
 * Wraps the content the kit passes in a keyboard-aware scroll view and puts a translated subtitle
 * above it when the current route has one. The route comes from the kit's hook rather than from
 * props, so the subtitle follows a route change by itself.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/components/Typography/Typography';
import { translate } from '@/i18n';
import { KeyboardAwareScrollView } from '@/platform/keyboard';
import type { SignInKitContainerProps } from '@/platform/authKit';
import { dimensions } from '@/theme/dimensions';

import { useSignInKitRoute } from './signInKit';
import { subtitleKeyFor } from './authenticatorRoutes';

const KEYBOARD_GAP = 50;

export const AuthenticatorScreenContainer = ({ children, ...kitProps }: SignInKitContainerProps) => {
  const { route } = useSignInKitRoute();
  // A route without a key leaves the subtitle undefined, and then its padded box is left out too,
  // so no empty gap shows.
  const subtitleKey = subtitleKeyFor(route);
  const subtitle = useMemo(() => (subtitleKey ? translate(subtitleKey) : undefined), [subtitleKey]);
  // The kit's props are spread first, so the offset, bounce and test id set here win over the
  // kit's.
  return (
    <KeyboardAwareScrollView {...kitProps} bottomOffset={KEYBOARD_GAP} bounces={false} testID="authenticator-container">
      {subtitle ? (
        <View style={styles.subtitle} testID="email-auth-subtitle-container">
          <Typography.Body testID="email-auth-subtitle" color="blackLighter">
            {subtitle}
          </Typography.Body>
        </View>
      ) : null}
      {children}
    </KeyboardAwareScrollView>
  );
};

const styles = StyleSheet.create({
  subtitle: { paddingHorizontal: dimensions.padding.lg, paddingVertical: dimensions.padding.md },
});
