import { StyleSheet, View, type ViewProps } from 'react-native';

import { dimensions } from '@/theme/dimensions';

import { Typography, type TypographyProps } from '../Typography/Typography';

// Body parts that screens build their dialog content from, so every dialog reads alike.
export const ModalContentContainer = ({ style, ...rest }: ViewProps) => (
  <View {...rest} style={[styles.content, style]} />
);

export const ModalMessage = (props: TypographyProps) => <Typography.Body {...props} />;

const styles = StyleSheet.create({
  content: { gap: dimensions.spacing.md },
});
