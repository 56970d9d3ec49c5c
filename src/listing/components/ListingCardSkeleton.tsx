import { Animated, StyleSheet, View } from 'react-native';

import { Typography } from '@/components/Typography/Typography';
import { colors } from '@/theme/colors';
import { dimensions } from '@/theme/dimensions';

import { useSkeletonTransition } from './useSkeletonTransition';
import { cardFrameStyles } from './cardParts';

/**
 * The same size entry that the real card and its slider read, so image and tag blocks match what
 * replaces them.
 */
const { card } = dimensions.sizes.listing;

// Each bar takes its height from an invisible one-character line of the text style it stands for,
// so the skeleton stays as tall as the card it replaces whatever the font scale.
const BARS = [
  { Line: Typography.H2, width: '80%' },
  { Line: Typography.H2, width: '45%' },
  { Line: Typography.Body, width: '70%' },
  { Line: Typography.Body, width: '60%' },
  { Line: Typography.Body, width: '50%' },
] as const;

export const ListingCardSkeleton = () => {
  // Call this once here and share the result; a call per bar could let the bars run out of step.
  const pulse = useSkeletonTransition();
  return (
    <View testID="listing-card-skeleton" style={[cardFrameStyles.frame, styles.clip]} pointerEvents="none">
      <View>
        <Animated.View testID="listing-card-skeleton-image-bone" style={[styles.image, pulse]} />
        <View testID="listing-card-skeleton-tag-bone" style={styles.tag} />
      </View>
      <View testID="listing-card-skeleton-text-bones" style={styles.data}>
        {BARS.map(({ Line, width }, index) => (
          <Animated.View key={index} style={[styles.bar, { width }, pulse]}>
            <Line color="transparent"> </Line>
          </Animated.View>
        ))}
      </View>
    </View>
  );
};

/**
 * The tag position and the padding and gap of the text block repeat the values in ListingCard's
 * styles. Change them in both places, or the content shifts when the card replaces the skeleton.
 */
const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  image: {
    height: card.slider.height,
    borderTopLeftRadius: dimensions.radius.sm - card.container.border,
    borderTopRightRadius: dimensions.radius.sm - card.container.border,
  },
  tag: {
    position: 'absolute',
    top: dimensions.spacing.md,
    left: dimensions.spacing.md,
    width: card.tag.width,
    height: card.tag.height,
    borderRadius: dimensions.radius.xxs,
    backgroundColor: colors.absolute_white,
  },
  data: { padding: dimensions.padding.md, gap: dimensions.spacing.xxs },
  bar: { borderRadius: dimensions.radius.xxs },
});
