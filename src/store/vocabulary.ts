/**
 * Defines the fixed words for units, currencies and request states as const objects, and derives
 * each union type from the object's values. A new measurement system therefore widens its union,
 * and the record of units stops compiling until that system has a row.
 */
export const MeasurementUnitSystems = {
  Imperial: 'imperial',
  ImperialUK: 'imperialUK',
  Metric: 'metric',
} as const;

export type MeasurementUnitSystem = (typeof MeasurementUnitSystems)[keyof typeof MeasurementUnitSystems];

export const defaultMeasurementUnitSystem: MeasurementUnitSystem = MeasurementUnitSystems.Imperial;

export type MeasurementUnits = {
  length: 'ft' | 'm';
  weight: 'lb' | 'kg';
  speed: 'kn';
  distance: 'mi' | 'km';
  volume: 'gal' | 'galuk' | 'l';
};

// The words double as the keys under which a listing gives its measures, so they are used as they stand.
export const measurementUnitSystems: Record<MeasurementUnitSystem, MeasurementUnits> = {
  imperial: { length: 'ft', weight: 'lb', speed: 'kn', distance: 'mi', volume: 'gal' },
  imperialUK: { length: 'ft', weight: 'lb', speed: 'kn', distance: 'mi', volume: 'galuk' },
  metric: { length: 'm', weight: 'kg', speed: 'kn', distance: 'km', volume: 'l' },
};

/**
 * The key EURO holds 'EUR', so CurrencyCode accepts 'EUR' and rejects 'EURO'.
 */
export const Currency = {
  USD: 'USD',
  GBP: 'GBP',
  EURO: 'EUR',
} as const;

export type CurrencyCode = (typeof Currency)[keyof typeof Currency];

export const defaultCurrency: CurrencyCode = Currency.USD;

export const RequestStatus = {
  IDLE: 'IDLE',
  PENDING: 'PENDING',
  SUCCESS: 'SUCCESS',
  FAILED: 'FAILED',
} as const;

export type RequestStatusValue = (typeof RequestStatus)[keyof typeof RequestStatus];
