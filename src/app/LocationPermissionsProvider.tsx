import type { ReactNode } from 'react';

export type LocationPermissionsProviderProps = { children: ReactNode };

// Stands in until the location-permission state lands.
export const LocationPermissionsProvider = ({ children }: LocationPermissionsProviderProps) => <>{children}</>;
