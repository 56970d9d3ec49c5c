/*
 * Draws one line that offers the other choice: signing up while on sign-in, signing in while on
 * sign-up. The kit's current route picks the wording, the link's action and its test id together,
 * so the three stay in step.
 */
import { StyleSheet, View } from 'react-native';

import { Link } from '@/components/Link/Link';
import { Typography } from '@/components/Typography/Typography';
import { translate } from '@/i18n';

import { dimensions } from '@/theme/dimensions';

import { useSignInKitRoute } from './signInKit';
import { AuthenticatorRoute } from './authenticatorRoutes';

// The one switch between signing in and signing up; the screens' own links are hidden.
export const AuthenticatorFooter = () => {
  const { route, toSignIn, toSignUp } = useSignInKitRoute();
  // Below this line the route is one of the two, so "not sign-up" can only mean sign-in. Without
  // the check, every other route would show the sign-up offer.
  if (route !== AuthenticatorRoute.SignIn && route !== AuthenticatorRoute.SignUp) return null;
  const isSignUp = route === AuthenticatorRoute.SignUp;
  return (
    <View style={styles.row} testID="authenticator-footer">
      <Typography.Body>{translate(isSignUp ? 'login.alreadyHaveAccount' : 'login.dontHaveAccount')} </Typography.Body>
      <Link
        text={translate(isSignUp ? 'login.signIn' : 'login.signUp')}
        onPress={isSignUp ? toSignIn : toSignUp}
        testID={isSignUp ? 'authenticator-sign-in-link' : 'authenticator-sign-up-link'}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: dimensions.padding.md,
  },
});
