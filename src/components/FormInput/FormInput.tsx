/*
 * Draws one labelled text field: a title row with an optional red mark, the native input, and an
 * error line when there is a message. It keeps no text of its own: the caller passes `value` and
 * hears edits through `onChangeText`, and a caller that sets `value` has to pass the new text back
 * for an edit to stay. The error message alone decides both the red border and the line under the
 * field.
 */
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useTranslate } from '@/i18n';
import { colors, type ColorKey } from '@/theme/colors';
import { dimensions } from '@/theme/dimensions';
import { font } from '@/theme/font';

import { Typography } from '../Typography/Typography';
import { textFieldLook } from '../utils/textFieldLook';

export type FormInputProps = {
  label?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  multiLine?: boolean;
  /**
   * Handed to the input as a hint only; the styles fix the height for both looks, so a larger
   * number does not make the field taller.
   */
  numberOfLines?: number;
  /** The field takes no more characters than this. */
  maxCharacters?: number;
  inputMode?: TextInputProps['inputMode'];
  /**
   * Draws the red mark beside the title and nothing more; an empty mandatory field is not checked
   * here.
   */
  isMandatory?: boolean;
  /** Non-empty: red border and the message under the field. */
  errorMessage?: string;
  editable?: boolean;
  /** A colour key of `colors`. */
  titleColor?: ColorKey;
  /** Laid over the field's own look, last. */
  style?: StyleProp<TextStyle>;
  /**
   * Goes on the outer View around title, field and error line, whereas `style` reaches the input
   * alone.
   */
  parentStyle?: StyleProp<ViewStyle>;
};

export const FormInput = ({
  label,
  value,
  onChangeText,
  placeholder,
  multiLine = false,
  numberOfLines = 1,
  maxCharacters,
  inputMode,
  isMandatory = false,
  errorMessage,
  editable = true,
  titleColor = 'black',
  style,
  parentStyle,
}: FormInputProps) => {
  const translate = useTranslate();
  // An empty string counts as no error. The conversion to a boolean also keeps '' from being
  // rendered as a bare child of the View, where React Native allows no text outside a Text.
  const hasError = !!errorMessage;
  return (
    <View style={[styles.outer, parentStyle]}>
      <View style={styles.titleRow}>
        <Typography.Body testID="form-input-title" fontVariant="regular" fontWeight="normal" color={titleColor}>
          {label}
        </Typography.Body>
        {isMandatory && (
          <Typography.Body testID="form-input-mandatory" fontVariant="regular" color="red">
            *
          </Typography.Body>
        )}
      </View>
      <TextInput
        testID="form-text-input"
        accessibilityLabel={translate('a11y.formTextInput')}
        value={value}
        multiline={multiLine}
        placeholder={placeholder}
        placeholderTextColor={colors.blackLighter}
        numberOfLines={numberOfLines}
        maxLength={maxCharacters}
        inputMode={inputMode}
        autoCorrect={false}
        autoComplete="off"
        onChangeText={onChangeText}
        editable={editable}
        // Order matters: an error shows even on a disabled field, and the caller's style wins last.
        style={[
          multiLine ? styles.multiLine : styles.singleLine,
          textFieldLook.noFocusRing,
          hasError && styles.error,
          !editable && styles.disabled,
          style,
        ]}
      />
      {hasError && (
        <Typography.Body testID="form-input-error" color="red">
          {errorMessage}
        </Typography.Body>
      )}
    </View>
  );
};

/**
 * Base of both looks. `multiLine` spreads it first and then replaces height, ground and padding,
 * so a change here reaches both unless it touches one of those three.
 */
const field: TextStyle = {
  width: '100%',
  height: dimensions.sizes.input.height,
  backgroundColor: colors.absolute_white,
  color: colors.black,
  borderWidth: dimensions.sizes.input.border,
  borderColor: colors.grayLight,
  fontSize: dimensions.fontSize.sm,
  fontFamily: font.WorkSans.regular,
  padding: dimensions.sizes.input.padding,
  textAlignVertical: 'top',
};

/**
 * `error` sets only the border colour and `disabled` only opacity and ground, so both can show at
 * once: a disabled field with an error is gray at 0.45 opacity with a red border.
 */
const styles = StyleSheet.create({
  outer: {
    alignSelf: 'stretch',
    justifyContent: 'center',
    alignItems: 'flex-start',
    gap: dimensions.spacing.xxs,
    backgroundColor: colors.absolute_white,
    paddingVertical: dimensions.padding.sm,
  },
  titleRow: { flexDirection: 'row' },
  singleLine: field,
  multiLine: {
    ...field,
    height: dimensions.sizes.input.multiLine.height,
    backgroundColor: colors.whiteDark,
    padding: dimensions.sizes.input.multiLine.padding,
  },
  error: { borderColor: colors.red },
  disabled: { opacity: 0.45, backgroundColor: colors.grayLight },
});
