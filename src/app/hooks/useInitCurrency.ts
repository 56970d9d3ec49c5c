// Stands in until the currency initialisation lands.
export const useInitCurrency = (): void => undefined;
