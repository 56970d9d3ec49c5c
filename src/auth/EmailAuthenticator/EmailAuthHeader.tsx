/*
 * Draws the bar at the top of the e-mail flow: a back button, a title that follows the kit's
 * current route, and a divider beneath. It keeps no state of its own, so a route change in the kit
 * redraws it with the matching title.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon/Icon';
import { Typography } from '@/components/Typography/Typography';
import { translate } from '@/i18n';

import { colors } from '@/theme/colors';
import { dimensions } from '@/theme/dimensions';
import { TouchableWithSlop } from '@/theme/TouchableWithSlop';

import { useSignInKitRoute } from './signInKit';
import { titleKeyFor } from './authenticatorRoutes';

/**
 * Leaves the whole flow from whichever route is showing; it does not step back one screen inside
 * the kit.
 */
export type EmailAuthHeaderProps = { onBack: () => void };

export const EmailAuthHeader = ({ onBack }: EmailAuthHeaderProps) => {
  // Reads the kit's state, so the header has to be drawn under SignInKitRoot, as EmailFlow is.
  const { route } = useSignInKitRoute();
  return (
    <View>
      <View style={styles.row}>
        <TouchableWithSlop
          testID="email-auth-header"
          accessibilityRole="button"
          accessibilityLabel={translate('login.backToSignIn')}
          onPress={onBack}
          style={styles.side}
        >
          <Icon name="arrowBackIos" size={dimensions.sizes.icon.sm} color={colors.black} />
        </TouchableWithSlop>
        <Typography.H2 style={styles.title} testID="email-auth-title">
          {translate(titleKeyFor(route))}
        </Typography.H2>
        <View style={styles.side} />
      </View>
      <View style={styles.divider} />
    </View>
  );
};

/**
 * The empty view on the right has the back button's width, which keeps the flexible title centred
 * in the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: dimensions.padding.lg,
    paddingVertical: dimensions.padding.md,
  },
  side: { width: dimensions.sizes.icon.xl, alignItems: 'flex-start' },
  title: { flex: 1, textAlign: 'center' },
  divider: { height: 1, backgroundColor: colors.whiteGray },
});
