import { ScrollView, StyleSheet, View, type ScrollViewProps, type ViewProps } from 'react-native';

import { Typography } from '@/components';
import { type TypographyProps } from '@/components/Typography/Typography';
import { colors } from '@/theme/colors';
import { dimensions } from '@/theme/dimensions';

// The Filters screen's layout parts, shared by the screen and the filters it holds.

export const FiltersTitle = ({ style, ...props }: TypographyProps) => (
  <Typography.H2 fontWeight="bold" numberOfLines={1} {...props} style={[styles.title, style]} />
);

export const ResetText = (props: TypographyProps) => (
  <Typography.Body fontVariant="regular" fontWeight="normal" color="primary" {...props} />
);

// The filter list. Focusing a price or length field never scrolls it by itself: the fields sit high on
// the screen, and a list that jumps under the finger loses the user's place.
export const FiltersContent = ({ contentContainerStyle, ...props }: ScrollViewProps) => (
  <ScrollView
    testID="filters_view"
    nestedScrollEnabled
    showsVerticalScrollIndicator={false}
    keyboardShouldPersistTaps="handled"
    automaticallyAdjustKeyboardInsets
    {...props}
    style={styles.list}
    contentContainerStyle={[styles.listContent, contentContainerStyle]}
  />
);

export const SingleFilterSectionRow = ({ style, ...props }: ViewProps) => (
  <View {...props} style={[styles.sectionRow, style]} />
);

const styles = StyleSheet.create({
  title: { textTransform: 'capitalize' },
  list: { flex: 1 },
  listContent: { flexGrow: 1 },
  sectionRow: {
    paddingHorizontal: dimensions.padding.lg,
    borderBottomWidth: 0.3,
    borderBottomColor: colors.grayLight,
  },
});
