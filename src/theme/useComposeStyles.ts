import { useMemo } from 'react';
import { StyleSheet, type StyleProp } from 'react-native';

// Keyed on the identity of what is passed in: a list built anew on each draw is merged anew,
// a stable (memoised or module-level) one is merged once.
export const useComposeStyles = <T extends object>(styles: StyleProp<T>): T =>
  useMemo(() => (StyleSheet.flatten(styles) ?? {}) as T, [styles]);
