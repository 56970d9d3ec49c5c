/*
 * Draws an underlined text button that switches a list between short and full. It keeps no state:
 * the parent owns the flag and changes it in onPress.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Typography } from '@/components';

import { useTranslate } from '@/i18n';
import { colors } from '@/theme/colors';
import { dimensions } from '@/theme/dimensions';

/**
 * showMore tells that the list is already unfolded, so true gives the "less" wording and false the
 * "more" wording.
 */
export type ShowMoreTextProps = { showMore: boolean; onPress: () => void; accessibilityLabel?: string };

// The right-aligned more/less switch under a long list.
export const ShowMoreText = ({ showMore, onPress, accessibilityLabel }: ShowMoreTextProps) => {
  const translate = useTranslate();
  return (
    <TouchableOpacity
      testID="show-more-button"
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.box}
    >
      <Typography.Body fontWeight="normal" color="primary" style={styles.text}>
        {translate(showMore ? 'boatDetails.sections.description.less' : 'boatDetails.sections.description.more')}
      </Typography.Body>
    </TouchableOpacity>
  );
};

/**
 * Aligning the touchable itself to the end, not just its text, keeps the press area as wide as the
 * words.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'flex-end' },
  text: {
    fontSize: dimensions.fontSize.sm,
    textDecorationLine: 'underline',
    textDecorationColor: colors.primary,
  },
});
