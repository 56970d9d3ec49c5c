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
  type TouchableOpacityProps,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { Typography } from '@/components';
import { colors, type ColorKey } from '@/theme/colors';
import { dimensions } from '@/theme/dimensions';
import { font } from '@/theme/font';

// Styling parts every section of the details sheet shares.

export const SectionContainer = ({ style, ...props }: ViewProps) => <View {...props} style={[styles.section, style]} />;

export const SectionContentContainer = ({ style, ...props }: ViewProps) => (
  <View {...props} style={[styles.content, style]} />
);

export const SectionItemContainer = ({ style, ...props }: ViewProps) => (
  <View {...props} style={[styles.itemRow, style]} />
);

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
export const SectionGroupTitle = ({ style, ...props }: SectionItemTextProps) => (
  <SectionItemText {...props} style={[styles.groupTitle, style]} />
);

export const SectionTitleText = (props: TextProps) => <Typography.H2 {...props} fontWeight="medium" />;

export const OtherDetailsItemTitle = (props: TextProps) => (
  <Typography.BodySmall {...props} fontWeight="bold" color="black" />
);

export const BrokerContactInfoSection = ({ style, ...props }: ViewProps) => (
  <View {...props} style={[styles.plainRow, style]} />
);

export const BoatDescriptionMoreLessContainer = ({ style, ...props }: ViewProps) => (
  <View {...props} style={[styles.moreLess, style]} />
);

export const SimilarBoatsFlatList = <T,>(props: FlatListProps<T>) => (
  <FlatList {...props} contentContainerStyle={[styles.carousel, props.contentContainerStyle]} />
);

export const BoatSummaryContainer = ({ style, ...props }: ViewProps) => (
  <View {...props} style={[styles.summary, style]} />
);

export const BoatSummaryPriceTextContainer = ({ style, ...props }: ViewProps) => (
  <View {...props} style={[styles.priceRow, style]} />
);

export const BoatSummaryPriceText = (props: TextProps) => (
  <Typography.H2 {...props} fontVariant="regular" fontWeight="normal" />
);

export const BoatSummaryPriceCurrency = ({ style, ...props }: TextProps) => (
  <Typography.H3 {...props} fontVariant="regular" fontWeight="normal" style={[styles.currency, style]} />
);

export const RequestPriceLink = (props: TouchableOpacityProps) => <TouchableOpacity {...props} activeOpacity={0.5} />;

export const SkeletonContainer = BoatSummaryContainer;

// The skeleton's bars take the pulse of the result cards' skeletons (React Native's own animation).
export const TextBone = ({ style, ...props }: Animated.AnimatedProps<ViewProps>) => (
  <Animated.View {...props} style={[styles.bone, style]} />
);

export const HeadingTextBonePlaceholder = (props: TextProps) => (
  <Typography.H1 {...props} style={styles.bonePlaceholder} />
);
export const SubHeadingTextBonePlaceholder = (props: TextProps) => (
  <Typography.H3 {...props} style={styles.bonePlaceholder} />
);
export const BodyTextBonePlaceholder = (props: TextProps) => (
  <Typography.Body {...props} style={styles.bonePlaceholder} />
);

const bodyText = { fontSize: dimensions.fontSize.sm, fontFamily: font.WorkSans.regular };

export const htmlTagsStyles: MixedStyleRecord = {
  p: { ...bodyText },
  span: { ...bodyText },
  body: { ...bodyText, color: colors.black },
};

export const DEFAULT_PROPS_HTML_RENDERER: TextProps = {
  allowFontScaling: false,
  style: {
    fontFamily: font.WorkSans.regular,
    fontSize: dimensions.fontSize.xs,
    color: colors.black,
    fontWeight: dimensions.fontWeight.normal as TextStyle['fontWeight'],
  },
};

export const sectionCheckItemContainer: ViewStyle = {
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  width: '100%',
};

export const boatSummaryContainer: ViewStyle = {
  flexDirection: 'column',
  alignItems: 'flex-start',
  gap: dimensions.spacing.xxs,
};

const styles = StyleSheet.create({
  section: {
    width: '100%',
    paddingVertical: dimensions.spacing.md,
    gap: dimensions.spacing.lg,
    borderBottomWidth: dimensions.sizes.bdp.divider.width,
    borderBottomColor: colors.grayLight,
  },
  content: { gap: dimensions.spacing.lg },
  itemRow: { flexDirection: 'row', alignItems: 'center', gap: dimensions.spacing.sm },
  upperCase: { textTransform: 'uppercase' },
  groupTitle: { fontWeight: dimensions.fontWeight.bold as TextStyle['fontWeight'] },
  underlined: { textDecorationLine: 'underline', color: colors.primary },
  plainRow: { flexDirection: 'row' },
  moreLess: { alignSelf: 'flex-end', marginTop: dimensions.spacing.lg },
  carousel: { gap: dimensions.spacing.lg },
  summary: boatSummaryContainer,
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: dimensions.spacing.xxs },
  currency: { marginTop: dimensions.spacing.xxs },
  bone: { alignSelf: 'flex-start', borderRadius: dimensions.radius.xxs },
  bonePlaceholder: { color: colors.transparent },
});
