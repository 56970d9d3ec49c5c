import type { ReactNode } from 'react';

export type SignInKitProvidersProps = { children: ReactNode };

// Stands in for the sign-in kit's theme and shared sign-in state until sign-in lands.
export const SignInKitProviders = ({ children }: SignInKitProvidersProps) => <>{children}</>;
