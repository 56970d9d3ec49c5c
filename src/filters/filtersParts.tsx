import { ScrollView, StyleSheet, View, type ScrollViewProps } from 'react-native';

import { Typography } from '@/components';
import { isTitleCased, useActiveLanguage } from '@/i18n';
import { useKeyboardHeight } from '@/platform/keyboard';
import { colors } from '@/theme/colors';
import { dimensions } from '@/theme/dimensions';
import { styled } from '@/theme/styled';

// The Filters screen's layout parts, shared by the screen and the filters it holds.

// Capitalised word by word in English only; the other languages keep their tables' sentence case.
export const FiltersTitle = ({ children }: { children: string }) => {
  const titleCased = isTitleCased(useActiveLanguage());
  return (
    <Typography.H2 fontWeight="bold" numberOfLines={1} style={titleCased ? styles.titleCased : styles.asWritten}>
      {children}
    </Typography.H2>
  );
};

export const ResetText = styled(Typography.Body, undefined, {
  fontVariant: 'regular',
  fontWeight: 'normal',
  color: 'primary',
});

// The filter list. Focusing a price or length field never scrolls it by itself: the fields sit high on
// the screen, and a list that jumps under the finger loses the user's place. While the keyboard is up the
// list leaves its height as room below the last field, so the user can scroll a covered field into view
// (iOS insets the list itself; Android, drawn edge to edge, does not).
export const FiltersContent = ({ contentContainerStyle, ...props }: ScrollViewProps) => {
  const keyboardHeight = useKeyboardHeight();
  return (
    <ScrollView
      testID="filters_view"
      nestedScrollEnabled
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
      {...props}
      style={styles.list}
      contentContainerStyle={[
        styles.listContent,
        contentContainerStyle,
        keyboardHeight > 0 && { paddingBottom: keyboardHeight },
      ]}
    />
  );
};

// Inset above and below as a picker's row is, so the screen's rows all stand one height apart whichever
// kind of filter they hold.
export const SingleFilterSectionRow = styled(View, {
  paddingHorizontal: dimensions.padding.lg,
  paddingVertical: dimensions.padding.xs,
  borderBottomWidth: 0.3,
  borderBottomColor: colors.grayLight,
});

const styles = StyleSheet.create({
  titleCased: { textTransform: 'capitalize' },
  asWritten: { textTransform: 'none' },
  list: { flex: 1 },
  listContent: { flexGrow: 1 },
});
