import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { dimensions } from '@/theme/dimensions';

const { height, padding } = dimensions.sizes.button;
// Room for a second line of the label inside a bottom bar, when a language's label is too long for one.
const WRAPPED_PADDING = dimensions.padding.xxs;

// The box both buttons share. Full width but allowed to shrink, so two buttons in one row split it.
export const buttonBox = StyleSheet.create({
  // At least the button's height; a label that needs two lines makes it taller rather than being cut.
  box: {
    minHeight: height,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: padding,
    paddingVertical: WRAPPED_PADDING,
    borderRadius: 0,
  },
  wide: { width: '100%', flexShrink: 1 },
  compact: { alignSelf: 'flex-start' },
  // The same look whatever the variant: a disabled button must read as disabled at a glance.
  disabled: { backgroundColor: colors.grayLightest, borderWidth: 0 },
  label: { textAlign: 'center', flexShrink: 1 },
});
