import { useId, useImperativeHandle, useLayoutEffect, type ReactNode, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useSheetRegistry } from './SheetRegistryContext';

/**
 * How a sheet opens while another is showing: "switch" hides the one beneath until this one closes;
 * "push" lays this one over it (a picker opened from a sheet), and the one beneath shows again when
 * this one closes.
 */
export type BottomSheetStackBehavior = 'switch' | 'push';

export type BottomSheetHandle = {
  present: () => void;
  /**
   * Closes the sheet; `callback` runs once its closing animation has ended and its content is gone,
   * so a navigation or a second sheet never races the one that is leaving. On a sheet that is not
   * open the callback runs at once.
   */
  close: (callback?: () => void) => void;
};

export type BottomSheetProps = {
  children?: ReactNode;
  /** Heights the sheet rests at; the first is where it opens. */
  snapPoints?: (string | number)[];
  stackBehavior?: BottomSheetStackBehavior;
  /** Called when the sheet has finished closing, however it was closed. */
  onDismiss?: () => void;
  /** Lets the user pull the sheet down to close it. */
  enablePanDownToClose?: boolean;
  /** Dims the screen behind the open sheet in this colour; a tap on it does nothing. */
  backdropColor?: string;
  /** Shows a drag handle whose bar has this look. */
  handleIndicatorStyle?: StyleProp<ViewStyle>;
  backgroundStyle?: StyleProp<ViewStyle>;
  ref?: Ref<BottomSheetHandle>;
};

/**
 * The kit's one bottom sheet. It is drawn by the BottomSheetHost above it, over every screen, with the
 * providers the host sits in; its content is mounted when it is presented and dropped when it has
 * closed, so every opening starts afresh. The sheet library's code comes when a sheet is first wanted
 * (or earlier, when the app is idle): a sheet presented before that opens as soon as it has come.
 */
export const BottomSheet = ({ ref, ...props }: BottomSheetProps) => {
  const registry = useSheetRegistry();
  const id = useId();

  // Declared before the handle, so the sheet is known to the host before anyone can present it.
  useLayoutEffect(() => registry.register(id, props));
  useLayoutEffect(() => () => registry.unregister(id), [registry, id]);

  useImperativeHandle(
    ref,
    () => ({ present: () => registry.present(id), close: (callback) => registry.close(id, callback) }),
    [registry, id],
  );

  return null;
};
