/*
 * Draws the sign-in choices of the sheet: three provider-style buttons built from one shared
 * Choice, then a separator and a guest link. It holds no state and starts no sign-in; each press
 * goes straight to the callback the parent passed. The availability flag reaches the three buttons
 * together and decides whether the notice above them appears.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/components/Icon/Icon';
import type { IconName } from '@/components/Icon/icons';
import { Link } from '@/components/Link/Link';
import { Typography } from '@/components/Typography/Typography';
import { translate, type TranslationKey } from '@/i18n';
import { colors } from '@/theme/colors';
import { dimensions } from '@/theme/dimensions';
import { font } from '@/theme/font';

/**
 * The parent owns what each press does, including the guard against a second browser sign-in while
 * one is running, so these callbacks may fire more than once.
 */
export type LoginAuthOptionsProps = {
  onContinueWithApple: () => void;
  onContinueWithGoogle: () => void;
  onContinueWithEmail: () => void;
  /**
   * Needs no user pool, so the guest link stays pressable even when the three buttons are
   * disabled.
   */
  onContinueAsGuest: () => void;
  // A build without a user pool: the choices stay in sight, disabled, under a notice saying so.
  isSignInAvailable?: boolean;
};

/**
 * Picks the button's background and border together with its label colour: 'dark' gives a white
 * label on the dark fill, 'light' a black label on white. The icon colour is not derived from it
 * and has to be passed to match.
 */
type ChoiceLook = 'dark' | 'light';

type ChoiceProps = {
  look: ChoiceLook;
  icon: IconName;
  /**
   * Left out for the Google button, which leaves the colouring to Icon itself.
   */
  iconColor?: string;
  /**
   * A translation key, not finished text: it is translated once for the visible label and once for
   * the accessibility label, so the two can't drift apart.
   */
  label: TranslationKey;
  onPress: () => void;
  testID: string;
  /**
   * Blocks the press, marks the button as disabled for assistive technology and fades it to half
   * opacity.
   */
  isDisabled: boolean;
};

// Fixed looks: the providers' own rules set how their sign-in buttons appear.
const Choice = ({ look, icon, iconColor, label, onPress, testID, isDisabled }: ChoiceProps) => (
  <TouchableOpacity
    testID={testID}
    accessibilityRole="button"
    accessibilityLabel={translate(label)}
    aria-disabled={isDisabled}
    disabled={isDisabled}
    activeOpacity={0.7}
    onPress={onPress}
    style={[styles.choice, look === 'dark' ? styles.dark : styles.light, isDisabled && styles.disabled]}
  >
    <Icon name={icon} size={dimensions.sizes.icon.md} color={iconColor} />
    <Text style={[styles.label, look === 'dark' ? styles.darkLabel : styles.lightLabel]}>{translate(label)}</Text>
  </TouchableOpacity>
);

/**
 * A caller that leaves out isSignInAvailable gets working buttons and no notice; only an explicit
 * false disables them.
 */
export const LoginAuthOptions = ({
  onContinueWithApple,
  onContinueWithGoogle,
  onContinueWithEmail,
  onContinueAsGuest,
  isSignInAvailable = true,
}: LoginAuthOptionsProps) => (
  <View style={styles.options}>
    {isSignInAvailable ? null : (
      <Typography.Body testID="login-not-available" accessibilityRole="alert" style={styles.notice}>
        {translate('login.notAvailable')}
      </Typography.Body>
    )}
    <Choice
      look="dark"
      icon="apple"
      iconColor={colors.absolute_white}
      label="login.continueWithApple"
      onPress={onContinueWithApple}
      testID="login-apple-button"
      isDisabled={!isSignInAvailable}
    />
    <Choice
      look="light"
      icon="google"
      label="login.continueWithGoogle"
      onPress={onContinueWithGoogle}
      testID="login-google-button"
      isDisabled={!isSignInAvailable}
    />
    <Choice
      look="light"
      icon="email"
      iconColor={colors.black}
      label="login.continueWithEmail"
      onPress={onContinueWithEmail}
      testID="login-email-button"
      isDisabled={!isSignInAvailable}
    />
    <View style={styles.separator}>
      <View style={styles.line} />
      <Typography.Body>{translate('login.or')}</Typography.Body>
      <View style={styles.line} />
    </View>
    <View style={styles.guest}>
      <Link text={translate('login.continueAsGuest')} onPress={onContinueAsGuest} testID="login-guest-button" />
    </View>
  </View>
);

/**
 * Both looks share the one-pixel border from the choice style and differ just in its colour, so
 * dark and light buttons keep the same size. In the separator the two lines flex equally and hold
 * the word between them in the middle.
 */
const styles = StyleSheet.create({
  options: { paddingHorizontal: dimensions.padding.lg, paddingVertical: dimensions.padding.lg, gap: 12 },
  choice: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 48, gap: 10, borderWidth: 1 },
  dark: { backgroundColor: colors.blackDark, borderColor: colors.blackDark },
  light: { backgroundColor: colors.absolute_white, borderColor: colors.grayLight },
  label: { fontFamily: font.WorkSans.regular, fontSize: 14, lineHeight: 18 },
  darkLabel: { color: colors.absolute_white },
  lightLabel: { color: colors.black },
  separator: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  line: { flex: 1, height: 1, backgroundColor: colors.grayLight },
  guest: { alignItems: 'center' },
  disabled: { opacity: 0.5 },
  notice: { textAlign: 'center', color: colors.red },
});
