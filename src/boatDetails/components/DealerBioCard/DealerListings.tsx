/*
 * Shows a dealer's active and sold listing counts side by side, each above its translated caption.
 * The counts come in as props and nothing is computed beyond turning them into text.
 */
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/components/Typography/Typography';
import { useTranslate } from '@/i18n';
import { dimensions } from '@/theme/dimensions';

export type DealerListingsProps = { active?: number; sold?: number; accessibilityLabel?: string };

/**
 * A count of 0 is real and shows as "0". A missing count, NaN or an infinite number gives "", so
 * no such word reaches the page.
 */
const countText = (count: number | undefined) =>
  typeof count === 'number' && Number.isFinite(count) ? String(count) : '';

/**
 * Each count is checked on its own: if only one is missing, its caption stays and the other number
 * still shows.
 */
export const DealerListings = ({ active, sold, accessibilityLabel }: DealerListingsProps) => {
  const translate = useTranslate();
  return (
    <View testID="dealer-listings-container" accessibilityLabel={accessibilityLabel} style={styles.row}>
      <View testID="dealer-active-listings" style={styles.column}>
        <Typography.Body testID="active-listings-number" fontWeight="bold">
          {countText(active)}
        </Typography.Body>
        <Typography.H3 testID="active-listings-text" fontWeight="normal" color="grayDarker">
          {translate('boatDetails.dealerBio.activeListings')}
        </Typography.H3>
      </View>
      <View testID="dealer-sold-listings" style={styles.column}>
        <Typography.Body testID="sold-listings-number" fontWeight="bold">
          {countText(sold)}
        </Typography.Body>
        <Typography.H3 testID="sold-listings-text" fontWeight="normal" color="grayDarker">
          {translate('boatDetails.dealerBio.soldListings')}
        </Typography.H3>
      </View>
    </View>
  );
};

/**
 * Equal flex gives both columns the same width, however long their captions are.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: dimensions.spacing.md },
  column: { flex: 1, alignItems: 'center' },
});
