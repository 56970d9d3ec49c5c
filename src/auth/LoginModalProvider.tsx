import { createContext, useContext, type ReactNode } from 'react';

export type LoginModal = { openLoginModal: () => void; closeLoginModal: () => void };

const doNothing = () => undefined;

// Outside the provider the operations do nothing, so a screen drawn alone never fails on them.
const LoginModalContext = createContext<LoginModal>({ openLoginModal: doNothing, closeLoginModal: doNothing });

export type LoginModalProviderProps = { children: ReactNode };

// Stands in for the sign-in sheet's provider until sign-in lands: it offers the operations, draws no sheet.
export const LoginModalProvider = ({ children }: LoginModalProviderProps) => <>{children}</>;

export const useLoginModal = (): LoginModal => useContext(LoginModalContext);
