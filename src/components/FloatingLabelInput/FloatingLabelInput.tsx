/*
 * Draws a text input in one of two forms: a plain framed field with a native placeholder, or a
 * frame whose placeholder rises to a small label. The text belongs to the caller through value and
 * onChangeText, and only focus is kept here. Focus and value together decide whether the label is
 * raised, and an effect animates a shared value that the label style reads. An error message
 * recolours the field and is shown below it in both forms.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps, type TextStyle } from 'react-native';
import Animated, {
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { useTranslate } from '@/i18n';
import { colors } from '@/theme/colors';
import { dimensions } from '@/theme/dimensions';
import { font } from '@/theme/font';

import { Typography } from '../Typography/Typography';
import { textFieldLook } from '../utils/textFieldLook';

export const FLOATING_LABEL_DURATION = 150;

export type FloatingLabelInputProps = {
  /**
   * The field is controlled: typed text stays only if the caller passes it back after
   * onChangeText.
   */
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  /** The floating form: the placeholder becomes a small label above the text. */
  floatingPlaceholder?: boolean;
  /**
   * Adds a red asterisk to the label of the floating form only; it checks nothing.
   */
  isMandatory?: boolean;
  /**
   * An empty string counts as no error, so neither the red look nor the message appears.
   */
  errorMessage?: string;
  /**
   * The disabled look is applied after the error look, so a disabled field with an error has a
   * grey border but keeps its red text and message.
   */
  editable?: boolean;
  multiLine?: boolean;
  numberOfLines?: number;
  /**
   * Passed on as the native maxLength, so typing stops at the limit without an error being raised.
   */
  maxCharacters?: number;
  inputMode?: TextInputProps['inputMode'];
  returnKeyType?: TextInputProps['returnKeyType'];
  accessibilityLabel?: string;
};

const { floatingInput } = dimensions.sizes.input;
const timing = { duration: FLOATING_LABEL_DURATION };

export const FloatingLabelInput = ({
  value = '',
  onChangeText,
  placeholder,
  floatingPlaceholder = false,
  isMandatory = false,
  errorMessage,
  editable = true,
  multiLine = false,
  numberOfLines,
  maxCharacters,
  inputMode,
  returnKeyType,
  accessibilityLabel,
}: FloatingLabelInputProps) => {
  const translate = useTranslate();
  // Only the floating form attaches focus handlers, so this stays false in the plain form.
  const [isFocused, setIsFocused] = useState(false);
  // Leaving an empty field lowers the label again, but one holding "a" keeps it raised so that it
  // never lies over the text.
  const isRaised = isFocused || value !== '';
  // A field that mounts with text starts at 1, with its label already raised. Starting at 0 would
  // play the rise on first draw.
  const progress = useSharedValue(value !== '' ? 1 : 0);
  const hasError = !!errorMessage;

  useEffect(() => {
    // Also runs on mount, where the target equals the starting value and nothing visibly moves.
    progress.set(withTiming(isRaised ? 1 : 0, timing));
  }, [isRaised, progress]);

  // One value drives all three, so the label's position, size and colour never disagree mid-way.
  const labelMotion = useAnimatedStyle(() => ({
    top: interpolate(progress.get(), [0, 1], [floatingInput.top, 0]),
    fontSize: interpolate(progress.get(), [0, 1], [dimensions.fontSize.xxs, dimensions.fontSize.xxxs]),
    color: interpolateColor(progress.get(), [0, 1], [colors.gray, colors.grayDarker]),
  }));

  // Shared by both forms. Order matters because later entries win: the multi-line height replaces
  // the normal one and the error colour replaces the text colour.
  const fieldLook: (TextStyle | false)[] = [
    styles.field,
    textFieldLook.noFocusRing,
    multiLine && styles.fieldMultiLine,
    hasError && styles.fieldError,
  ];

  // Built once and placed either inside the frame or on its own. In the plain form the input
  // carries the frame styles itself; in the floating form the surrounding view does, and no native
  // placeholder is passed, since the label already shows that text.
  const field = (
    <TextInput
      testID="form-text-input"
      accessibilityLabel={accessibilityLabel ?? translate('a11y.textInput')}
      value={value}
      editable={editable}
      multiline={multiLine}
      numberOfLines={numberOfLines}
      maxLength={maxCharacters}
      inputMode={inputMode}
      returnKeyType={returnKeyType}
      allowFontScaling={false}
      autoCorrect={false}
      autoComplete="off"
      onChangeText={onChangeText}
      {...(floatingPlaceholder
        ? { onFocus: () => setIsFocused(true), onBlur: () => setIsFocused(false), style: fieldLook }
        : {
            placeholder,
            style: [styles.frame, ...fieldLook, hasError && styles.frameError, !editable && styles.frameDisabled],
          })}
    />
  );

  return (
    <View style={styles.outer}>
      {floatingPlaceholder ? (
        <View style={[styles.frame, hasError && styles.frameError, !editable && styles.frameDisabled]}>
          <Animated.Text testID="input-placeholder" style={[styles.label, isRaised && styles.labelRaised, labelMotion]}>
            {placeholder}
            {isMandatory && <Text style={styles.mandatory}>*</Text>}
          </Animated.Text>
          {field}
        </View>
      ) : (
        field
      )}
      {hasError && (
        <Typography.Body testID="form-input-error" color="red" style={styles.error}>
          {errorMessage}
        </Typography.Body>
      )}
    </View>
  );
};

/**
 * The label is positioned absolutely against the frame, so its animated top runs from the resting
 * offset to 0 without moving the input. The asterisk sets its own size and colour and therefore
 * does not shrink or change with the label.
 */
const styles = StyleSheet.create({
  outer: { width: '100%', flexGrow: 1, paddingVertical: dimensions.padding.sm },
  frame: {
    width: '100%',
    borderWidth: dimensions.sizes.input.border,
    borderColor: colors.grayLight,
    paddingTop: dimensions.spacing.xs,
    paddingHorizontal: dimensions.sizes.input.padding,
    backgroundColor: colors.whiteDark,
  },
  frameError: { borderColor: colors.red },
  frameDisabled: { backgroundColor: colors.white, borderColor: colors.grayLight },
  label: {
    position: 'absolute',
    left: floatingInput.left,
    paddingBottom: dimensions.padding.xs,
    fontFamily: font.WorkSans.regular,
  },
  labelRaised: { textTransform: 'uppercase' },
  mandatory: {
    fontFamily: font.WorkSans.regular,
    fontWeight: dimensions.fontWeight.light,
    fontSize: dimensions.fontSize.xxs,
    color: colors.red,
  },
  field: {
    width: '100%',
    height: dimensions.sizes.input.height,
    fontSize: dimensions.fontSize.sm,
    fontWeight: dimensions.fontWeight.normal,
    fontFamily: font.WorkSans.regular,
    color: colors.blackDark,
    textAlignVertical: 'top',
    marginTop: dimensions.spacing.xs,
    paddingHorizontal: dimensions.sizes.input.padding,
  },
  fieldMultiLine: { height: dimensions.sizes.input.multiLine.height, marginTop: dimensions.spacing.sm },
  fieldError: { borderColor: colors.red, color: colors.red },
  error: { fontSize: dimensions.fontSize.xxs },
});
