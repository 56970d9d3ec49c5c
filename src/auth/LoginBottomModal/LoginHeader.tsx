/*
 * Draws the top of the sign-in choices: a title with a close button beside it and a subtitle
 * below. Closing is left to the parent through onClose.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon/Icon';
import { Typography } from '@/components/Typography/Typography';
import { translate } from '@/i18n';
import { dimensions } from '@/theme/dimensions';
import { TouchableWithSlop } from '@/theme/TouchableWithSlop';

/**
 * Called on each press of the close button; the header itself hides nothing.
 */
export type LoginHeaderProps = { onClose: () => void };

/**
 * The title takes the row's free width, so a long translation wraps instead of pushing the close
 * button out.
 */
export const LoginHeader = ({ onClose }: LoginHeaderProps) => (
  <View style={styles.header}>
    <View style={styles.row}>
      <Typography.H2 style={styles.title} testID="login-title">
        {translate('login.joinOrSignInToUnlock')}
      </Typography.H2>
      <TouchableWithSlop
        testID="login-close-button"
        accessibilityRole="button"
        accessibilityLabel={translate('a11y.close')}
        onPress={onClose}
      >
        <Icon name="clear" size={dimensions.sizes.icon.lg} />
      </TouchableWithSlop>
    </View>
    <Typography.Body style={styles.subtitle} testID="login-subtitle">
      {translate('login.bottomModalSubtitle')}
    </Typography.Body>
  </View>
);

/**
 * Aligning the row to its start keeps the close button level with the first line of a wrapped
 * title.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: dimensions.padding.lg, paddingTop: dimensions.padding.md },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: dimensions.spacing.md },
  title: { flex: 1 },
  subtitle: { marginTop: dimensions.spacing.md },
});
