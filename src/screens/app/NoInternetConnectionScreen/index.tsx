/*
 * Draws the notice for a lost connection: a picture above a bold title and a subtitle, both
 * translated. The component keeps no state and takes no props; the hook it calls holds the screen
 * in place and answers the hardware back.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, Typography } from '@/components';
import { translate } from '@/i18n';
import { dimensions } from '@/theme/dimensions';

import { useHoldWhileOffline } from './hooks';

// A fixed size: the picture reads the same on every screen width.
export const NO_INTERNET_ICON_SIZE = 152;

// No controls: the connectivity routine closes this screen when the connection returns.
export const NoInternetConnectionScreen = () => {
  // Needs a navigator above it, since the hook listens for removal and focus; drawn on its own,
  // the screen would throw.
  useHoldWhileOffline();
  return (
    <View style={styles.root} testID="no-internet-connection">
      <View style={styles.upper}>
        <Icon name="noInternet" size={NO_INTERNET_ICON_SIZE} />
      </View>
      <View style={styles.lower}>
        <Typography.BodySmall fontVariant="bold" style={styles.text} testID="no-internet-title">
          {translate('noInternetConnection.title')}
        </Typography.BodySmall>
        <Typography.BodySmall style={styles.text} testID="no-internet-subtitle">
          {translate('noInternetConnection.subtitle')}
        </Typography.BodySmall>
      </View>
    </View>
  );
};

/**
 * The flex values share the height four to five: of 900 units the picture sits at the foot of the
 * upper 400 and the texts start at the top of the lower 500.
 */
const styles = StyleSheet.create({
  root: { flex: 1, paddingHorizontal: dimensions.spacing.mdPlus },
  upper: { flex: 4, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: dimensions.spacing.md },
  lower: { flex: 5, alignItems: 'center', gap: dimensions.spacing.md },
  text: { textAlign: 'center' },
});
