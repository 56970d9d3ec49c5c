/*
 * Draws the dealer who owns a listing: logo, name, partner badge, office address, phone and
 * listing counts. It picks and checks the fields of one ListingOwner and hands plain values to
 * DealerPartnerShip, DealerInfo and DealerListings, which draw the rows. The badge and the counts
 * appear only for a verified dealer; the other parts do not depend on that.
 */
import { Picture } from '@/platform/image';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Typography } from '@/components/Typography/Typography';
import { useTranslate } from '@/i18n';
import type { ListingOwner } from '@/listing/types';
import { colors } from '@/theme/colors';
import { dimensions } from '@/theme/dimensions';

import { isBadgeType } from './badgeConfig';
import { DealerInfo } from './DealerInfo';
import { DealerListings } from './DealerListings';
import { DealerPartnerShip } from './DealerPartnerShip';
import { getLocationFormatted } from './getLocationFormatted';

export type DealerBioCardProps = {
  // True where the card is a page of its own: its root then keeps clear of the notch and the home bar.
  showHeader?: boolean;
  dealerInfo: ListingOwner;
  /**
   * When left out, a translated general label is used.
   */
  accessibilityLabel?: string;
};

/**
 * Only the first entry is looked at, so a blank first number gives undefined even when others
 * follow. The text is returned untrimmed, as the dealer wrote it.
 */
const firstPhoneOf = (owner: ListingOwner): string | undefined => {
  const number = Array.isArray(owner.phoneNumbers) ? owner.phoneNumbers[0]?.number : undefined;
  return typeof number === 'string' && number.trim() !== '' ? number : undefined;
};

export const DealerBioCard = ({ showHeader = false, dealerInfo, accessibilityLabel }: DealerBioCardProps) => {
  const translate = useTranslate();
  // A missing name becomes "", which still draws the name row and fills the label of the
  // accessibility texts below.
  const name = dealerInfo.name ?? '';
  const logo = dealerInfo.logos?.default;
  const badge = dealerInfo.badges?.trustedPartnerBadge;
  // Only a real true counts; a missing flag or a text such as "yes" leaves the dealer unverified.
  const isVerified = dealerInfo.verifiedCustomer === true;
  // Without a location, no address is passed on below, so the office prefix does not stand there
  // alone.
  const location = getLocationFormatted(dealerInfo.location?.address, translate);
  const stats = dealerInfo.listingsStats;
  // The two roots are different component types, so changing showHeader on a mounted card makes
  // React build its content anew.
  const Root = showHeader ? SafeAreaView : View;

  return (
    <Root
      testID="dealer-bio-card-container"
      accessibilityLabel={accessibilityLabel ?? translate('a11y.dealerBioCard')}
      style={styles.card}
    >
      {!!logo && (
        <View testID="verified-customer-container" style={styles.logoBox}>
          <Picture testID="dealer-image-logo" source={{ uri: logo }} style={styles.logo} contentFit="contain" />
        </View>
      )}
      <View testID="dealer-name-container" style={styles.row}>
        <Typography.H2 fontWeight="normal" color="black" style={styles.centred}>
          {name}
        </Typography.H2>
      </View>
      {/* A badge the app does not know draws no row rather than an empty picture. */}
      {isVerified && isBadgeType(badge) && (
        <DealerPartnerShip badge={badge} accessibilityLabel={translate('a11y.dealerPartnership', { label: name })} />
      )}
      <DealerInfo
        address={location ? `${translate('boatDetails.dealerBio.office')}${location}` : undefined}
        phone={firstPhoneOf(dealerInfo)}
        accessibilityLabel={translate('a11y.dealerAddressAndPhone', { label: name })}
      />
      {/* Without counts from the portal the row is left out: two blank numbers would read as zero. */}
      {isVerified && stats && (
        <DealerListings
          active={stats.activeListings}
          sold={stats.soldListings}
          accessibilityLabel={translate('a11y.dealerListings', { label: name })}
        />
      )}
    </Root>
  );
};

/**
 * The logo fills its box by percentages, so the box needs the fixed height set here.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.absolute_white, gap: dimensions.spacing.md, paddingVertical: dimensions.padding.md },
  logoBox: {
    maxHeight: dimensions.sizes.dealerLogo.height,
    height: dimensions.sizes.dealerLogo.height,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: '100%', height: '100%' },
  row: { flexDirection: 'row', justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
