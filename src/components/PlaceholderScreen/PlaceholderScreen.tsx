import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { dimensions } from '@/theme/dimensions';

export type PlaceholderScreenProps = { testID: string; children?: ReactNode };

// What a route shows until its own area draws the real screen: enough for links and tests to land on.
// It leaves the kit once the last stand-in is replaced.
export const PlaceholderScreen = ({ testID, children }: PlaceholderScreenProps) => (
  <View style={styles.root} testID={testID}>
    {children}
  </View>
);

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: dimensions.spacing.md },
});
