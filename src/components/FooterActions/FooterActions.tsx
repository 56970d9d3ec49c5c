import { Children, isValidElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';
import { dimensions } from '@/theme/dimensions';

const { tabbar } = dimensions.sizes.layout;
const { padding, spacing, shadow } = dimensions;

export type FooterActionsProps = {
  /**
   * `sheet`: the last row of a sheet, white, casting a shadow on the rows that scroll under it.
   * `bar`: a screen's bottom bar, of the tab bar's height and with its top line.
   */
  variant?: 'sheet' | 'bar';
  testID?: string;
  /** The actions, side by side, each given an equal share of the row. */
  children?: ReactNode;
};

// The row of actions at the foot of a sheet or a screen (cancel and continue, save and view results).
export const FooterActions = ({ variant = 'sheet', testID, children }: FooterActionsProps) => (
  <View testID={testID} style={[styles.row, variant === 'sheet' ? styles.sheet : styles.bar]}>
    {/* An action left out (`false`, `null`) takes no share. */}
    {Children.toArray(children).map((action, index) => (
      <View key={isValidElement(action) && action.key !== null ? action.key : index} style={styles.action}>
        {action}
      </View>
    ))}
  </View>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.sm, paddingHorizontal: padding.lg },
  sheet: {
    paddingVertical: padding.md,
    backgroundColor: colors.absolute_white,
    // A shadow cast upwards only, over the last rows.
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: -shadow.sm.offset.y },
    shadowOpacity: shadow.sm.opacity,
    shadowRadius: shadow.sm.radius,
    elevation: shadow.sm.elevation,
  },
  bar: {
    width: '100%',
    height: tabbar.height,
    paddingVertical: spacing.xxs,
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.whiteDark,
    borderTopWidth: tabbar.border,
    borderTopColor: colors.grayLight,
  },
  action: { flex: 1 },
});
