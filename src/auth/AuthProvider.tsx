import { createContext, useContext, type ReactNode } from 'react';

export type AuthState = { user: null };

const AuthContext = createContext<AuthState>({ user: null });

export type AuthProviderProps = { children: ReactNode };

// Stands in for the signed-in user's provider until sign-in lands: nobody is ever signed in.
export const AuthProvider = ({ children }: AuthProviderProps) => <>{children}</>;

export const useAuth = (): AuthState => useContext(AuthContext);
