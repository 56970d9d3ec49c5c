import { StyleSheet, View, type ViewProps } from 'react-native';

import { colors } from '@/theme/colors';
import { dimensions } from '@/theme/dimensions';

import { Typography, type TypographyProps } from '../Typography/Typography';

// The option picker's styled parts drawn inside its sheet (the row that opens it has its own file, as
// the first screen draws it). Each takes a `style` laid over its own, so screens that build their own
// sheet content (the location filter) can reuse and extend them.

export const ExpandableSelectorRow = ({ style, ...rest }: ViewProps) => (
  <View {...rest} style={[styles.expandableSelectorRow, style]} />
);

export const SelectorOptionTitle = (props: TypographyProps) => (
  <Typography.Body fontVariant="regular" fontWeight="bold" {...props} />
);

export type SelectorOptionTextProps = TypographyProps & { isSelected?: boolean };

export const SelectorOptionText = ({ isSelected = false, style, ...rest }: SelectorOptionTextProps) => (
  <Typography.Body fontWeight={isSelected ? 'bold' : 'normal'} {...rest} style={[styles.selectorOptionText, style]} />
);

export const ModalSelectorContentContainer = ({ style, ...rest }: ViewProps) => (
  <View {...rest} style={[styles.contentContainer, style]} />
);

export const ModalSelectorContentHeader = ({ style, ...rest }: ViewProps) => (
  <View {...rest} style={[styles.contentHeader, style]} />
);

const styles = StyleSheet.create({
  expandableSelectorRow: {
    minHeight: dimensions.sizes.modalSelector.minHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: dimensions.padding.md,
    paddingHorizontal: dimensions.padding.lg,
    borderBottomWidth: 0.5,
    borderBottomColor: colors.grayLight,
    marginBottom: 0.3,
    backgroundColor: colors.whiteDark,
  },
  selectorOptionText: { marginLeft: dimensions.spacing.md },
  contentContainer: { flex: 1, paddingVertical: dimensions.padding.md },
  contentHeader: { paddingHorizontal: dimensions.padding.lg },
});
