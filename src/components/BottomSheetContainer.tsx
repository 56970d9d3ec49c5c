import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

export type BottomSheetContainerProps = { children: ReactNode };

// The gesture root that fills the window; sheets and gestures anywhere below it need it.
export const BottomSheetContainer = ({ children }: BottomSheetContainerProps) => (
  <GestureHandlerRootView style={styles.root}>{children}</GestureHandlerRootView>
);

const styles = StyleSheet.create({ root: { flex: 1 } });
