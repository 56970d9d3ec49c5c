import GorhomBottomSheet, { useBottomSheet } from '@gorhom/bottom-sheet';
import { useCallback, useImperativeHandle, useRef, type FC, type ReactNode, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { ScreenSheetIndexContext } from './useScreenSheetIndex';

export type ScreenSheetHandle = {
  snapToIndex: (index: number) => void;
};

export type ScreenSheetProps = {
  children?: ReactNode;
  /** Heights the sheet rests at, lowest first; they may follow animated values. */
  snapPoints: number[] | SharedValue<number[]> | Readonly<SharedValue<number[]>>;
  /** The sheet grows with its content up to this height, never past it. */
  maxContentHeight: number;
  /** Where the sheet stands, for the content to read; 0 is the lowest stop. */
  animatedIndex?: SharedValue<number>;
  /** Off: neither the handle nor the content drags the sheet; snapping on request still works. */
  isDraggable?: boolean;
  handleComponent?: FC | null;
  onIndexChange?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  backgroundStyle?: StyleProp<ViewStyle>;
  ref?: Ref<ScreenSheetHandle>;
};

// Hands the sheet's position to the content through the kit's own context, so the content needs no
// import of the sheet library to read it.
const SheetIndexBridge = ({ children }: { children?: ReactNode }) => (
  <ScreenSheetIndexContext.Provider value={useBottomSheet().animatedIndex}>{children}</ScreenSheetIndexContext.Provider>
);

/**
 * A sheet that lives inside a screen rather than over it: it opens at its lowest stop without
 * animating, does not drag past its top stop, and lets its content read its position through
 * `useScreenSheetIndex`.
 */
export const ScreenSheet = ({
  children,
  snapPoints,
  maxContentHeight,
  animatedIndex,
  isDraggable = true,
  handleComponent,
  onIndexChange,
  style,
  backgroundStyle,
  ref,
}: ScreenSheetProps) => {
  const sheetRef = useRef<GorhomBottomSheet>(null);
  const snapToIndex = useCallback((index: number) => sheetRef.current?.snapToIndex(index), []);
  useImperativeHandle(ref, () => ({ snapToIndex }), [snapToIndex]);
  return (
    <GorhomBottomSheet
      ref={sheetRef}
      index={0}
      snapPoints={snapPoints as unknown as SharedValue<(string | number)[]>}
      animatedIndex={animatedIndex}
      enableDynamicSizing
      maxDynamicContentSize={maxContentHeight}
      enableOverDrag={false}
      enablePanDownToClose={false}
      enableHandlePanningGesture={isDraggable}
      enableContentPanningGesture={isDraggable}
      animateOnMount={false}
      handleComponent={handleComponent}
      onChange={onIndexChange}
      style={style}
      backgroundStyle={backgroundStyle}
    >
      <SheetIndexBridge>{children}</SheetIndexBridge>
    </GorhomBottomSheet>
  );
};
