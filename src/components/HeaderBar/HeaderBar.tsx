import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';
import { dimensions } from '@/theme/dimensions';

const { header } = dimensions.sizes.layout;
const { padding, shadow } = dimensions;

export type HeaderBarProps = {
  /**
   * `screen`: the bar at the top of a screen, of the header's height on the screen's ground.
   * `sheet`: the first row of a sheet, as tall as its content, white, casting a shadow on what scrolls under it.
   */
  variant?: 'screen' | 'sheet';
  /**
   * A line under the bar. `within` draws it inside the bar's height; `below` adds it under the bar, which
   * keeps its whole height for its buttons (the tabs' header, the Filters screen).
   */
  divider?: 'within' | 'below';
  /** The items gathered in the middle instead of spread from edge to edge (a lone logo). */
  isCentred?: boolean;
  testID?: string;
  children?: ReactNode;
};

// The header row that screens and sheets share: items in one line, spread from edge to edge, inset
// by the page's side padding.
export const HeaderBar = ({ variant = 'screen', divider, isCentred = false, testID, children }: HeaderBarProps) => {
  const bar = (
    <View
      testID={testID}
      style={[
        styles.row,
        variant === 'screen' ? styles.screen : styles.sheet,
        divider === 'within' && styles.divider,
        isCentred && styles.centred,
      ]}
    >
      {children}
    </View>
  );
  return divider === 'below' ? <View style={styles.divider}>{bar}</View> : bar;
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: padding.lg,
  },
  screen: { width: '100%', height: header.height, backgroundColor: colors.whiteDark },
  sheet: {
    paddingVertical: padding.md,
    backgroundColor: colors.absolute_white,
    // A shadow below the row only, over the content that scrolls under it.
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: shadow.sm.offset.y },
    shadowOpacity: shadow.sm.opacity,
    shadowRadius: shadow.sm.radius,
    elevation: shadow.sm.elevation,
    zIndex: 1,
  },
  divider: { borderBottomWidth: header.border, borderBottomColor: colors.grayLight },
  centred: { justifyContent: 'center' },
});
