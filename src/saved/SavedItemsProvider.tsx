import type { ReactNode } from 'react';

export type SavedItemsProviderProps = { children: ReactNode };

// Stands in until the saved-items store lands.
export const SavedItemsProvider = ({ children }: SavedItemsProviderProps) => <>{children}</>;
