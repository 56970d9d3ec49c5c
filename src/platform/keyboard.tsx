import type { ReactNode } from 'react';
import {
  KeyboardAwareScrollView,
  KeyboardProvider as NativeKeyboardProvider,
  type KeyboardAwareScrollViewProps,
} from 'react-native-keyboard-controller';

export { KeyboardAwareScrollView, type KeyboardAwareScrollViewProps };

export type KeyboardHostProps = { children: ReactNode };

// The keyboard's native events and insets for everything below it. Android draws edge to edge, so the
// status and navigation bars are translucent over the app.
export const KeyboardHost = ({ children }: KeyboardHostProps) => (
  <NativeKeyboardProvider statusBarTranslucent navigationBarTranslucent>
    {children}
  </NativeKeyboardProvider>
);
