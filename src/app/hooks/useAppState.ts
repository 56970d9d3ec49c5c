// Stands in until the foreground routines land.
export const useAppState = (): void => undefined;
