/*
 * Draws the broker of a listing as a card: photo, name, verified line, phone link, address and a
 * biography that can be unfolded. The values arrive ready to show from brokerViewOf, so the card
 * only decides which parts to draw. Pressing the phone link hands its tel: address to the
 * platform's dialler.
 */
import { Picture } from '@/platform/image';
import { StyleSheet, View } from 'react-native';

import { ExpandableText } from '@/components/ExpandableText/ExpandableText';
import { Link } from '@/components/Link/Link';
import { Typography } from '@/components/Typography/Typography';
import { useTranslate } from '@/i18n';
import { crashLog } from '@/platform/crashLog';
import { openExternalUrl } from '@/platform/externalLinks';
import { dimensions } from '@/theme/dimensions';

import type { BrokerView } from './brokerView';
import { VerifiedSellerBadge } from './VerifiedSellerBadge';

// The broker as the card shows them (brokerView); without a tel: address the phone link is left out.
export type BrokerCardProps = Omit<BrokerView, 'verifiedSalesRepBadge'>;

/**
 * Passed to ExpandableText as the limit for the biography's text, counted in characters.
 */
export const BIO_MAX_CHARS = 250;

const { image, rowContainer } = dimensions.sizes.bdp.sellerCard;

// A dialler that cannot open (a tablet) changes nothing on the page.
const dial = (address: string) => {
  // The catch keeps a failed opening from becoming an unhandled rejection; it is only logged.
  openExternalUrl(address).catch((error: unknown) => crashLog.warn('Failed to open the dialler:', error));
};

/**
 * The link shows formattedPhone but dials phone, and phone alone decides whether it is drawn.
 * Missing texts arrive as "", and `!!` turns them into false, because React Native does not accept
 * a bare string outside a text element. The verified line has no condition, as the badge flag is
 * not among the props.
 */
export const BrokerCard = ({ name, imageUrl, bio, phone, formattedPhone, address }: BrokerCardProps) => {
  const translate = useTranslate();
  return (
    <View testID="broker-card">
      <View style={styles.row}>
        {!!imageUrl && (
          <Picture testID="broker-image" source={{ uri: imageUrl }} style={styles.photo} contentFit="cover" />
        )}
        <View style={styles.details}>
          <Typography.BodySmall testID="broker-name" fontWeight="medium">
            {name}
          </Typography.BodySmall>
          <View style={styles.verified}>
            <VerifiedSellerBadge testID="broker-verified-badge" />
            <Typography.BodySmall>
              {translate('boatDetails.sections.brokerInformation.verifiedBroker')}
            </Typography.BodySmall>
          </View>
          {!!phone && <Link testID="phone-link" underlined text={formattedPhone} onPress={() => dial(phone)} />}
          {!!address && (
            <Typography.BodySmall testID="broker-address" fontWeight="normal" color="grayDarker">
              {address}
            </Typography.BodySmall>
          )}
        </View>
      </View>
      {!!bio && (
        <ExpandableText
          text={bio}
          maxChars={BIO_MAX_CHARS}
          moreText={translate('boatDetails.sections.brokerInformation.more')}
          lessText={translate('boatDetails.sections.brokerInformation.less')}
        />
      )}
    </View>
  );
};

/**
 * The text column is as high as the photo, so its lines spread evenly over that height.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: rowContainer.gap, marginBottom: dimensions.spacing.lgPlus },
  photo: { width: image.width, height: image.height },
  details: { flex: 1, height: image.height, justifyContent: 'space-between' },
  verified: { flexDirection: 'row', alignItems: 'center', gap: dimensions.spacing.xxs },
});
