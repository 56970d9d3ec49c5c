import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';

export type BottomSheetContainerProps = { children: ReactNode };

// In the browser the gesture library's root is a plain view: its gestures listen on the page and never
// ask for the root there (only its native builds check for one). This view draws the same window-filling
// white ground without loading the gesture and animation libraries before the first screen.
export const BottomSheetContainer = ({ children }: BottomSheetContainerProps) => (
  <View style={styles.root}>{children}</View>
);

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: colors.white } });
