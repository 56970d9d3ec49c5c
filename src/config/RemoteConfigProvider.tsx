import type { ReactElement } from 'react';

export type RemoteConfigProviderProps = { children: ReactElement };

// Stands in until remote configuration lands: draws its one child.
export const RemoteConfigProvider = ({ children }: RemoteConfigProviderProps) => children;
