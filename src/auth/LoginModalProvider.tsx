import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { LoginBottomModal, type LoginBottomModalHandle } from './LoginBottomModal';

export type LoginModal = { openLoginModal: () => void; closeLoginModal: () => void };

const doNothing = () => undefined;

// Outside the provider the operations do nothing, so a screen drawn alone never fails on them.
const LoginModalContext = createContext<LoginModal>({ openLoginModal: doNothing, closeLoginModal: doNothing });

export type LoginModalProviderProps = { children: ReactNode };

// Needs the bottom-sheet host around it; draws the one sign-in sheet after its children. The sheet is
// drawn from its first opening on (most sessions never open it, and its code would otherwise run at
// start); that opening happens as soon as it is drawn, so it slides in as every later one does.
export const LoginModalProvider = ({ children }: LoginModalProviderProps) => {
  const sheetRef = useRef<LoginBottomModalHandle>(null);
  const [isSheetDrawn, setIsSheetDrawn] = useState(false);
  const isOpeningWaiting = useRef(false);
  const value = useMemo<LoginModal>(
    () => ({
      openLoginModal: () => {
        if (sheetRef.current) {
          sheetRef.current.present();
          return;
        }
        isOpeningWaiting.current = true;
        setIsSheetDrawn(true);
      },
      closeLoginModal: () => {
        // A sheet not drawn yet is not open: an opening asked meanwhile is called off.
        isOpeningWaiting.current = false;
        sheetRef.current?.dismiss();
      },
    }),
    [],
  );

  // After the sheet's own effects, so it is declared to the host and its handle is set.
  useEffect(() => {
    if (!isSheetDrawn || !isOpeningWaiting.current) return;
    isOpeningWaiting.current = false;
    sheetRef.current?.present();
  }, [isSheetDrawn]);

  return (
    <LoginModalContext.Provider value={value}>
      {children}
      {isSheetDrawn && <LoginBottomModal ref={sheetRef} />}
    </LoginModalContext.Provider>
  );
};

export const useLoginModal = (): LoginModal => useContext(LoginModalContext);
