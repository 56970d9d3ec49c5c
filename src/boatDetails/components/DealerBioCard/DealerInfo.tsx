import { StyleSheet, View } from 'react-native';

import { Link } from '@/components/Link/Link';
import { Typography } from '@/components/Typography/Typography';
import { getPhoneNumberURI } from '@/listing/phoneNumberUri';
import { crashLog } from '@/platform/crashLog';
import { openExternalUrl } from '@/platform/externalLinks';
import { dimensions } from '@/theme/dimensions';

export type DealerInfoProps = { address?: string; phone?: string; accessibilityLabel?: string };

// The number is shown as the dealer wrote it, but only its leading "+" and digits reach the dialler: a
// "#", "*" or "," in the stored text could cut the address short or dial a code. A dialler that cannot
// open changes nothing on the page.
const dial = (phone: string) => {
  const address = getPhoneNumberURI(phone);
  if (address === undefined) return;
  openExternalUrl(address).catch((error: unknown) => crashLog.warn('Failed to open the dialler:', error));
};

export const DealerInfo = ({ address, phone, accessibilityLabel }: DealerInfoProps) => (
  <View testID="dealer-address-phone-container" accessibilityLabel={accessibilityLabel} style={styles.column}>
    {!!address && (
      <View testID="dealer-location-text" style={styles.row}>
        <Typography.Body fontWeight="normal" color="grayDarker" style={styles.centred}>
          {address}
        </Typography.Body>
      </View>
    )}
    {!!phone && (
      <View testID="dealer-phone-text" style={styles.row}>
        <Link testID="dealer-phone-link" underlined text={phone} onPress={() => dial(phone)} />
      </View>
    )}
  </View>
);

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: dimensions.spacing.xxs },
  row: { flexDirection: 'row', justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
