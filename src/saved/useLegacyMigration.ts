// Stands in until the carry-over of the oldest generation's saved items lands.
export const useLegacyMigration = (): void => undefined;
