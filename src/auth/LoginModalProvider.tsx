import { createContext, useContext, useMemo, useRef, type ReactNode } from 'react';

import { LoginBottomModal, type LoginBottomModalHandle } from './LoginBottomModal';

export type LoginModal = { openLoginModal: () => void; closeLoginModal: () => void };

const doNothing = () => undefined;

// Outside the provider the operations do nothing, so a screen drawn alone never fails on them.
const LoginModalContext = createContext<LoginModal>({ openLoginModal: doNothing, closeLoginModal: doNothing });

export type LoginModalProviderProps = { children: ReactNode };

// Needs the bottom-sheet host around it; draws the one sign-in sheet after its children.
export const LoginModalProvider = ({ children }: LoginModalProviderProps) => {
  const sheetRef = useRef<LoginBottomModalHandle>(null);
  const value = useMemo<LoginModal>(
    () => ({
      openLoginModal: () => sheetRef.current?.present(),
      closeLoginModal: () => sheetRef.current?.dismiss(),
    }),
    [],
  );
  return (
    <LoginModalContext.Provider value={value}>
      {children}
      <LoginBottomModal ref={sheetRef} />
    </LoginModalContext.Provider>
  );
};

export const useLoginModal = (): LoginModal => useContext(LoginModalContext);
