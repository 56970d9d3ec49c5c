import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';

export type BottomSheetHostProps = { children?: ReactNode };

/** Where every sheet is drawn; it sits inside the navigation container so sheets can navigate. */
export const BottomSheetHost = ({ children }: BottomSheetHostProps) => (
  <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
);
