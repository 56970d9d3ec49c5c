import type { ReactNode } from 'react';
import {
  KeyboardAwareScrollView,
  KeyboardProvider as NativeKeyboardProvider,
  useKeyboardState,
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

// The keyboard's height while it is up, 0 while it is down. Drawn edge to edge, Android lifts nothing by
// itself: a list that must let the user reach a field under the keyboard leaves this much room below.
export const useKeyboardHeight = (): number => useKeyboardState((state) => state.height);
