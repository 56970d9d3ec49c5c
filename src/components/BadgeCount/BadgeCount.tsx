import { StyleSheet, View } from 'react-native';

import { dimensions } from '@/theme/dimensions';
import { colors } from '@/theme/colors';

import { Typography } from '../Typography/Typography';

export const TRUNCATION_LIMIT = 9;
export const TRUNCATION_CHARACTER = '+';

export type BadgeCountProps = { count: number };

/** The badge's text, or null when there is nothing to count. */
export const badgeText = (count: number): string | null => {
  // A negative or non-numeric count is a caller's slip; a badge reading "-1" or "NaN" would be worse
  // than no badge.
  if (!Number.isFinite(count) || count <= 0) return null;
  return count > TRUNCATION_LIMIT ? `${TRUNCATION_LIMIT}${TRUNCATION_CHARACTER}` : String(count);
};

// Centred on the parent's top-right corner: the parent must let its children overflow.
export const BadgeCount = ({ count }: BadgeCountProps) => {
  const text = badgeText(count);
  if (text === null) return null;
  return (
    <View testID="badge-count-container" style={styles.badge} pointerEvents="none">
      <Typography.BodySmall
        testID="badge-count-text"
        fontVariant="regular"
        fontWeight="normal"
        color="whiteDark"
        style={styles.text}
      >
        {text}
      </Typography.BodySmall>
    </View>
  );
};

const size = dimensions.sizes.badge.size;

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -size / 2,
    right: -size / 2,
    width: size,
    height: size,
    borderRadius: size / 2,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: dimensions.fontSize.xxxs, textAlign: 'center' },
});
