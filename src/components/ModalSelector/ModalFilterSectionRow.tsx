import { StyleSheet, View, type ViewProps } from 'react-native';

import { colors } from '@/theme/colors';
import { dimensions } from '@/theme/dimensions';

// The row a picker opens from; a `style` is laid over its own.
export const ModalFilterSectionRow = ({ style, ...rest }: ViewProps) => (
  <View {...rest} style={[styles.filterSectionRow, style]} />
);

const styles = StyleSheet.create({
  filterSectionRow: {
    borderBottomWidth: 0.3,
    borderBottomColor: colors.grayLight,
    paddingHorizontal: dimensions.padding.lg,
    paddingVertical: dimensions.padding.xs,
  },
});
