import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { useTranslate } from '@/i18n';
import { colors } from '@/theme/colors';
import { dimensions } from '@/theme/dimensions';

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
      <Text style={styles.text}>
        {translate(showMore ? 'boatDetails.sections.description.less' : 'boatDetails.sections.description.more')}
      </Text>
    </TouchableOpacity>
  );
};

const styles = StyleSheet.create({
  box: { alignSelf: 'flex-end' },
  text: {
    fontSize: dimensions.fontSize.sm,
    color: colors.primary,
    textDecorationLine: 'underline',
    textDecorationColor: colors.primary,
  },
});
