import { ScrollView, StyleSheet, View, type ScrollViewProps } from 'react-native';

import { Typography } from '@/components';
import { colors } from '@/theme/colors';
import { dimensions } from '@/theme/dimensions';
import { styled } from '@/theme/styled';

// The Filters screen's layout parts, shared by the screen and the filters it holds.

export const FiltersTitle = styled(
  Typography.H2,
  { textTransform: 'capitalize' },
  { fontWeight: 'bold', numberOfLines: 1 },
);

export const ResetText = styled(Typography.Body, undefined, {
  fontVariant: 'regular',
  fontWeight: 'normal',
  color: 'primary',
});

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

export const SingleFilterSectionRow = styled(View, {
  paddingHorizontal: dimensions.padding.lg,
  borderBottomWidth: 0.3,
  borderBottomColor: colors.grayLight,
});

const styles = StyleSheet.create({
  list: { flex: 1 },
  listContent: { flexGrow: 1 },
});
