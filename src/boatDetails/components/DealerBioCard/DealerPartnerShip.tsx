/*
 * Draws the badge picture in a centred row and, for a badge that has years in BADGE_CONFIG, a
 * translated partner text followed by those years in bold. The badge alone decides which form
 * shows.
 */
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/components/Typography/Typography';
import { useTranslate } from '@/i18n';
import type { TrustedPartnerBadge } from '@/listing/types';
import { dimensions } from '@/theme/dimensions';

import { BADGE_CONFIG } from './badgeConfig';
import { DealerBadgePicture } from './DealerBadgePicture';

export type DealerPartnerShipProps = { badge: TrustedPartnerBadge; accessibilityLabel?: string };

export const DealerPartnerShip = ({ badge, accessibilityLabel }: DealerPartnerShipProps) => {
  const translate = useTranslate();
  // The badge must be a key of BADGE_CONFIG, as isBadgeType checks, because destructuring an
  // undefined entry throws. Bronze has an entry without years, so only its picture shows; gold
  // gives "10+ ", whose trailing space parts it from the years text.
  const { years } = BADGE_CONFIG[badge];
  return (
    <View testID="verified-customer-badge-section" accessibilityLabel={accessibilityLabel} style={styles.row}>
      <DealerBadgePicture testID="dealer-image-badge" badge={badge} style={styles.badge} />
      {years !== undefined && (
        <Typography.Body fontWeight="normal">
          {translate('boatDetails.dealerBio.trustedPartner')}
          <Typography.Body testID="dealer-partnership-years" fontWeight="bold">
            {years}
            {translate('boatDetails.dealerBio.yearsPartnership')}
          </Typography.Body>
        </Typography.Body>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: dimensions.spacing.xxs },
  badge: { width: '5%', aspectRatio: 1 },
});
