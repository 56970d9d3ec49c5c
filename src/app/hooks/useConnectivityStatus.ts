// Stands in until the no-connection routine lands.
export const useConnectivityStatus = (): void => undefined;
