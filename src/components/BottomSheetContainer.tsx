import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { colors } from '@/theme/colors';

export type BottomSheetContainerProps = { children: ReactNode };

// The gesture root that fills the window on a white ground; sheets and gestures anywhere below it need it.
export const BottomSheetContainer = ({ children }: BottomSheetContainerProps) => (
  <GestureHandlerRootView style={styles.root}>{children}</GestureHandlerRootView>
);

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: colors.white } });
