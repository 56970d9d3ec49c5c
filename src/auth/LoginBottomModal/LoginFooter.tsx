/*
 * Draws the terms sentence under the sheet's choices; its second line is a link that hands the
 * press to onTermsPress.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Typography } from '@/components/Typography/Typography';
import { translate } from '@/i18n';
import { colors } from '@/theme/colors';
import { dimensions } from '@/theme/dimensions';

/**
 * The least room under the text. It is compared with the device's bottom inset, not added to it:
 * an inset of 34 gives a padding of 34, an inset of 0 gives 20.
 */
const MIN_BOTTOM_PADDING = 20;

export type LoginFooterProps = { onTermsPress: () => void };

export const LoginFooter = ({ onTermsPress }: LoginFooterProps) => {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.footer, { paddingBottom: Math.max(bottom, MIN_BOTTOM_PADDING) }]}>
      <Typography.BodySmall color="blackLighter" style={styles.text}>
        {translate('login.agreeWithTerms')}
        {'\n'}
        <Text testID="login-terms-link" accessibilityRole="link" onPress={onTermsPress} style={styles.link}>
          {translate('login.termsAndConditions')}
        </Text>
      </Typography.BodySmall>
    </View>
  );
};

const styles = StyleSheet.create({
  footer: { paddingHorizontal: dimensions.padding.lg },
  text: { textAlign: 'center' },
  link: { textDecorationLine: 'underline', color: colors.blackLighter },
});
