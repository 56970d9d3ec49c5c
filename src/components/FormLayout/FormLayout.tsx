/*
 * Stateless building blocks for a form page: a header with a title and a close button, a scrolling
 * body, and spaced containers for fields and messages. Callers compose them and supply the texts,
 * the close handler and the test ids. Header and body paint the same white ground, so they read as
 * one surface.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View, type ViewProps } from 'react-native';

import { isIOS } from '@/config/constants';
import { useTranslate } from '@/i18n';
import { colors } from '@/theme/colors';
import { dimensions } from '@/theme/dimensions';
import { TouchableWithSlop } from '@/theme/TouchableWithSlop';

import { Icon } from '../Icon/Icon';
import { Typography } from '../Typography/Typography';

// Layout parts of the lead form, its result dialogs and the questionnaire, so they read alike.

export type FormCloseIconProps = { onPress: () => void; testID: string };

/**
 * The button shows a picture only, so the translated label is what a screen reader announces.
 */
export const FormCloseIcon = ({ onPress, testID }: FormCloseIconProps) => {
  const translate = useTranslate();
  return (
    <TouchableWithSlop
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={translate('a11y.close')}
      onPress={onPress}
    >
      <Icon name="clear" size={dimensions.sizes.icon.lg} />
    </TouchableWithSlop>
  );
};

export type FormHeaderProps = { title: string; onClose: () => void; closeTestID: string };

/**
 * The title takes all the width the close button leaves and is cut to one line, so a long title
 * cannot push the button off the row.
 */
export const FormHeader = ({ title, onClose, closeTestID }: FormHeaderProps) => (
  <View style={styles.header}>
    <Typography.H2 fontWeight="medium" numberOfLines={1} style={styles.title}>
      {title}
    </Typography.H2>
    <FormCloseIcon onPress={onClose} testID={closeTestID} />
  </View>
);

/**
 * `testID` lands on the ScrollView, not on the keyboard wrapper around it. Taps are set to
 * "handled" there: with the keyboard open, a button inside reacts to the first tap instead of that
 * tap only closing the keyboard.
 */
export type FormContentProps = { children: ReactNode; testID?: string };

// Scrolls, and moves up out of the keyboard's way.
export const FormContent = ({ children, testID }: FormContentProps) => (
  <KeyboardAvoidingView behavior={isIOS ? 'padding' : undefined} style={styles.fill}>
    <ScrollView testID={testID} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
      {children}
    </ScrollView>
  </KeyboardAvoidingView>
);

/**
 * The caller's `style` is taken out of the other props and laid last, so it adds to or overrides
 * the gap and padding instead of replacing them.
 */
export const FormInputContainer = ({ style, ...rest }: ViewProps) => <View {...rest} style={[styles.inputs, style]} />;

export const FormInputTitle = ({ children }: { children: ReactNode }) => (
  <Typography.Body fontWeight="normal" numberOfLines={1}>
    {children}
  </Typography.Body>
);

export const MessageContainer = ({ style, ...rest }: ViewProps) => <View {...rest} style={[styles.message, style]} />;

/**
 * `fill` makes the body take the height its parent leaves over, so FormContent needs a parent with
 * a bounded height to scroll properly.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: dimensions.padding.lg,
    paddingVertical: dimensions.padding.md,
    backgroundColor: colors.absolute_white,
  },
  title: { flex: 1, textTransform: 'none' },
  content: {
    paddingHorizontal: dimensions.padding.lg,
    paddingBottom: dimensions.padding.xl,
    backgroundColor: colors.absolute_white,
  },
  inputs: { gap: dimensions.spacing.md, paddingVertical: dimensions.padding.sm },
  message: { paddingVertical: dimensions.padding.sm },
});
