// Stands in until the pruning of vanished saved listings lands.
export const useCheckOldBoats = (): void => undefined;
