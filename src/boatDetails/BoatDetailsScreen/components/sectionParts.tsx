/*
 * Gathers the containers, text variants, skeleton bars and HTML styles from which the sections are
 * built. Most are styled wrappers, where the second argument is a style and the third presets
 * props on the wrapped component. A few are plain objects, for callers that need a style value
 * rather than a component. Some values must agree with code elsewhere, such as the carousel gap
 * with the snap interval in ListSections.
 */
import type { MixedStyleRecord } from '@native-html/render';
import {
  Animated,
  FlatList,
  StyleSheet,
  TouchableOpacity,
  View,
  type FlatListProps,
  type TextProps,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { Typography } from '@/components';
import { colors, type ColorKey } from '@/theme/colors';
import { dimensions } from '@/theme/dimensions';
import { font } from '@/theme/font';
import { styled } from '@/theme/styled';

// Styling parts every section of the details sheet shares.

export const SectionContainer = styled(View, {
  width: '100%',
  paddingVertical: dimensions.spacing.md,
  gap: dimensions.spacing.lg,
  borderBottomWidth: dimensions.sizes.bdp.divider.width,
  borderBottomColor: colors.grayLight,
});

export const SectionContentContainer = styled(View, { gap: dimensions.spacing.lg });

export const SectionItemContainer = styled(View, {
  flexDirection: 'row',
  alignItems: 'center',
  gap: dimensions.spacing.sm,
});

/**
 * The line limit and font fitting are set after the caller's props and cannot be overridden,
 * whereas the caller's style is applied last and wins over the upper-case and underline styles.
 */
export type SectionItemTextProps = TextProps & {
  upperCase?: boolean;
  color?: ColorKey;
  underlined?: boolean;
};

// Two lines at most: a long value wraps once and then shrinks rather than pushing the rows apart.
export const SectionItemText = ({
  upperCase = false,
  color = 'black',
  underlined = false,
  style,
  ...props
}: SectionItemTextProps) => (
  <Typography.Body
    {...props}
    color={color}
    numberOfLines={2}
    adjustsFontSizeToFit
    style={[upperCase && styles.upperCase, underlined && styles.underlined, style]}
  />
);

// The bold line over a group of rows.
export const SectionGroupTitle = styled(SectionItemText, {
  fontWeight: dimensions.fontWeight.bold as TextStyle['fontWeight'],
});

/**
 * The weight is passed as a prop, not a style, leaving Typography to apply it.
 */
export const SectionTitleText = styled(Typography.H2, undefined, { fontWeight: 'medium' });

export const OtherDetailsItemTitle = styled(Typography.BodySmall, undefined, { fontWeight: 'bold', color: 'black' });

// The contact link goes under its label when a language's pair is wider than the screen.
export const BrokerContactInfoSection = styled(View, { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' });

/**
 * Sits at the end of the column and is only as wide as its link, with extra space above it on top
 * of the section's own gap.
 */
export const BoatDescriptionMoreLessContainer = styled(View, {
  alignSelf: 'flex-end',
  marginTop: dimensions.spacing.lg,
});

/**
 * The shared gap comes first, so a caller's contentContainerStyle can override it; doing so also
 * calls for a new snapToInterval. The comma in <T,> keeps the parser from reading the type
 * parameter as a JSX tag.
 */
export const SimilarBoatsFlatList = <T,>(props: FlatListProps<T>) => (
  <FlatList {...props} contentContainerStyle={[styles.carousel, props.contentContainerStyle]} />
);

export const boatSummaryContainer: ViewStyle = {
  flexDirection: 'column',
  alignItems: 'flex-start',
  gap: dimensions.spacing.xxs,
};

export const BoatSummaryContainer = styled(View, boatSummaryContainer);

export const BoatSummaryPriceTextContainer = styled(View, {
  flexDirection: 'row',
  alignItems: 'center',
  gap: dimensions.spacing.xxs,
});

export const BoatSummaryPriceText = styled(Typography.H2, undefined, { fontVariant: 'regular', fontWeight: 'normal' });

export const BoatSummaryPriceCurrency = styled(
  Typography.H3,
  { marginTop: dimensions.spacing.xxs },
  { fontVariant: 'regular', fontWeight: 'normal' },
);

/**
 * Fades to half opacity while pressed.
 */
export const RequestPriceLink = styled(TouchableOpacity, undefined, { activeOpacity: 0.5 });

/**
 * The same component as the loaded summary's container, so the two cannot drift apart in spacing.
 */
export const SkeletonContainer = BoatSummaryContainer;

// The skeleton's bars take the pulse of the result cards' skeletons (React Native's own animation).
export const TextBone = ({ style, ...props }: Animated.AnimatedProps<ViewProps>) => (
  <Animated.View {...props} style={[styles.bone, style]} />
);

// Text drawn in no colour: it gives a bone the height of the line it stands in for.
const bonePlaceholder = { color: colors.transparent };
/**
 * Built on the real Typography components, so a change to a text size carries over to its bone.
 */
export const HeadingTextBonePlaceholder = styled(Typography.H1, bonePlaceholder);
export const SubHeadingTextBonePlaceholder = styled(Typography.H3, bonePlaceholder);
export const BodyTextBonePlaceholder = styled(Typography.Body, bonePlaceholder);

const bodyText = { fontSize: dimensions.fontSize.sm, fontFamily: font.WorkSans.regular };

/**
 * All three tags share the font and size; only body sets the colour, which the tags nested in it
 * inherit.
 */
export const htmlTagsStyles: MixedStyleRecord = {
  p: { ...bodyText },
  span: { ...bodyText },
  body: { ...bodyText, color: colors.black },
};

/**
 * Font scaling is off, so these texts keep their size whatever the system's text size setting. The
 * xs size here is the general default, while p, span and body take the sm size from
 * htmlTagsStyles.
 */
export const DEFAULT_PROPS_HTML_RENDERER: TextProps = {
  allowFontScaling: false,
  style: {
    fontFamily: font.WorkSans.regular,
    fontSize: dimensions.fontSize.xs,
    color: colors.black,
    fontWeight: dimensions.fontWeight.normal as TextStyle['fontWeight'],
  },
};

/**
 * Full width is what lets space-between push the tick to the far edge; at content width it would
 * sit right beside the label.
 */
export const sectionCheckItemContainer: ViewStyle = {
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  width: '100%',
};

const styles = StyleSheet.create({
  upperCase: { textTransform: 'uppercase' },
  underlined: { textDecorationLine: 'underline', color: colors.primary },
  carousel: { gap: dimensions.spacing.lg },
  bone: { alignSelf: 'flex-start', borderRadius: dimensions.radius.xxs },
});
