import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { dimensions } from '@/theme/dimensions';

const { height, padding } = dimensions.sizes.button;

// The box both buttons share. Full width but allowed to shrink, so two buttons in one row split it.
export const buttonBox = StyleSheet.create({
  box: {
    height,
    maxHeight: height,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding,
    borderRadius: 0,
  },
  wide: { width: '100%', flexShrink: 1 },
  compact: { alignSelf: 'flex-start' },
  // The same look whatever the variant: a disabled button must read as disabled at a glance.
  disabled: { backgroundColor: colors.grayLightest, borderWidth: 0 },
  label: { textAlign: 'center' },
});
