/*
 * Draws a small pill with a one-line text and, on request, a clear button inside it. The variant
 * picks a set of colour keys that are turned into real colours while drawing. Whether the clear
 * button is present also decides which element screen readers treat as the button: the whole pill,
 * or the text next to the clear button.
 */
import { StyleSheet } from 'react-native';

import { useTranslate } from '@/i18n';
import { colors, type ColorKey } from '@/theme/colors';
import { dimensions } from '@/theme/dimensions';
import { TouchableWithSlop } from '@/theme/TouchableWithSlop';

import { Icon } from '../Icon/Icon';
import { Typography } from '../Typography/Typography';

export type ChipVariant = 'default' | 'dark' | 'reset';

export type ChipProps = {
  variant?: ChipVariant;
  text: string;
  onPress?: () => void;
  clearButton?: boolean;
  /**
   * Has an effect only together with clearButton, since the element that calls it is not drawn
   * otherwise.
   */
  onClear?: () => void;
  /**
   * Names the chip itself; the clear button's label is built from text and does not use this.
   */
  accessibilityLabel?: string;
};

type ChipLook = { background: ColorKey; border: ColorKey; text: ColorKey; clearIcon: ColorKey };

/**
 * The Record type makes the compiler demand an entry for each variant, so the lookup while drawing
 * cannot miss for a typed caller.
 */
const looks: Record<ChipVariant, ChipLook> = {
  default: { background: 'whiteDark', border: 'grayLight', text: 'black', clearIcon: 'black' },
  dark: { background: 'black', border: 'black', text: 'white', clearIcon: 'white' },
  reset: { background: 'grayLight', border: 'grayLight', text: 'black', clearIcon: 'black' },
};

export const Chip = ({
  variant = 'default',
  text,
  onPress,
  clearButton = false,
  onClear,
  accessibilityLabel,
}: ChipProps) => {
  const translate = useTranslate();
  // Holds colour keys, not colours: the text takes its key directly, while the box and clear icon
  // go through the colors table.
  const look = looks[variant];
  // An empty label would leave the chip unnamed for screen readers, so it falls back too.
  const label = accessibilityLabel || translate('a11y.chip', { label: text });
  // A screen reader cannot reach a button inside another one, so with a clear button the pill itself
  // steps aside and its text and the clear button are two buttons side by side.
  const hasTwoTargets = clearButton;
  // The pill keeps onPress even with two targets, so a touch on its padding still works. React
  // Native gives a touch to the innermost element that handles it, so pressing the clear button
  // runs onClear without onPress.
  return (
    <TouchableWithSlop
      testID="chip-container"
      accessible={!hasTwoTargets}
      accessibilityRole={hasTwoTargets ? undefined : 'button'}
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.chip, { backgroundColor: colors[look.background], borderColor: colors[look.border] }]}
    >
      <Typography.Body
        testID="chip-text"
        fontVariant="light"
        numberOfLines={1}
        color={look.text}
        accessible={hasTwoTargets}
        accessibilityRole={hasTwoTargets ? 'button' : undefined}
        accessibilityLabel={hasTwoTargets ? label : undefined}
        onPress={hasTwoTargets ? onPress : undefined}
      >
        {text}
      </Typography.Body>
      {clearButton && (
        <TouchableWithSlop
          testID="chip-clear-button"
          accessibilityRole="button"
          accessibilityLabel={translate('a11y.clearChip', { label: text })}
          onPress={onClear}
        >
          <Icon name="clear" size={dimensions.sizes.icon.sm} color={colors[look.clearIcon]} testID="chip-clear-icon" />
        </TouchableWithSlop>
      )}
    </TouchableWithSlop>
  );
};

/**
 * The height is fixed and the text limited to one line, so vertical padding is zero and alignItems
 * does the centring.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: dimensions.spacing.xxs,
    height: dimensions.sizes.chip.height,
    borderWidth: dimensions.borderWidth,
    borderRadius: dimensions.radius.chip,
    paddingVertical: 0,
    paddingHorizontal: dimensions.sizes.chip.padding,
  },
});
