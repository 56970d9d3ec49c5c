import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';
import { dimensions } from '@/theme/dimensions';
import { styled } from '@/theme/styled';

import { Typography, type TypographyProps } from '../Typography/Typography';

// The option picker's styled parts drawn inside its sheet (the row that opens it has its own file, as
// the first screen draws it). Each takes a `style` laid over its own, so screens that build their own
// sheet content (the location filter) can reuse and extend them.

export const ExpandableSelectorRow = styled(View, {
  minHeight: dimensions.sizes.modalSelector.minHeight,
  flexDirection: 'row',
  alignItems: 'center',
  paddingVertical: dimensions.padding.md,
  paddingHorizontal: dimensions.padding.lg,
  borderBottomWidth: 0.5,
  borderBottomColor: colors.grayLight,
  marginBottom: 0.3,
  backgroundColor: colors.whiteDark,
});

export const SelectorOptionTitle = styled(Typography.Body, undefined, { fontVariant: 'regular', fontWeight: 'bold' });

export type SelectorOptionTextProps = TypographyProps & { isSelected?: boolean };

export const SelectorOptionText = ({ isSelected = false, style, ...rest }: SelectorOptionTextProps) => (
  <Typography.Body fontWeight={isSelected ? 'bold' : 'normal'} {...rest} style={[styles.selectorOptionText, style]} />
);

export const ModalSelectorContentContainer = styled(View, { flex: 1, paddingVertical: dimensions.padding.md });

export const ModalSelectorContentHeader = styled(View, { paddingHorizontal: dimensions.padding.lg });

const styles = StyleSheet.create({
  selectorOptionText: { marginLeft: dimensions.spacing.md },
});
