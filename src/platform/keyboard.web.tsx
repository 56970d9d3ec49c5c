import { ScrollView } from 'react-native';

import type { KeyboardAwareScrollViewProps, KeyboardHostProps } from './keyboard';

export type { KeyboardAwareScrollViewProps, KeyboardHostProps } from './keyboard';

// The browser reports no native keyboard events: the library's provider would hold values that never
// change, and its scroll view would be a plain scroll view (the page itself scrolls a focused field into
// view). The browser build leaves the library, and its start-up work, out.
export const KeyboardHost = ({ children }: KeyboardHostProps) => <>{children}</>;

export const KeyboardAwareScrollView = ({
  bottomOffset: _bottomOffset,
  disableScrollOnKeyboardHide: _disableScrollOnKeyboardHide,
  enabled: _enabled,
  extraKeyboardSpace: _extraKeyboardSpace,
  mode: _mode,
  ScrollViewComponent: _ScrollViewComponent,
  ...props
}: KeyboardAwareScrollViewProps) => <ScrollView {...props} />;

// The page itself makes room for the browser's keyboard.
export const useKeyboardHeight = (): number => 0;
