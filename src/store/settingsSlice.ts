/*
 * Keeps four user preferences in one Redux slice: a tracking permission flag, a language, a
 * measurement unit system and a currency. Each reducer overwrites one field with its payload and
 * leaves the other three alone, and each selector reads one field back from the settings key.
 * Values are stored as given, with no run-time check; only the payload types narrow them.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  defaultCurrency,
  defaultMeasurementUnitSystem,
  type CurrencyCode,
  type MeasurementUnitSystem,
} from './vocabulary';

export type SettingsState = {
  hasTrackingPermission: boolean;
  // "" until the first start has picked a language; never set back to "".
  language: string;
  measurementUnit: MeasurementUnitSystem;
  currency: CurrencyCode;
};

export const settingsInitialState: SettingsState = {
  hasTrackingPermission: false,
  language: '',
  measurementUnit: defaultMeasurementUnitSystem,
  currency: defaultCurrency,
};

export const settingsSlice = createSlice({
  name: 'settings',
  initialState: settingsInitialState,
  reducers: {
    // Assigning to state is allowed because createSlice runs reducers on an Immer draft and
    // derives a new state object from the changes.
    setTrackingPermission(state, action: PayloadAction<boolean>) {
      state.hasTrackingPermission = action.payload;
    },
    setLanguage(state, action: PayloadAction<string>) {
      state.language = action.payload;
    },
    setMeasurementUnit(state, action: PayloadAction<MeasurementUnitSystem>) {
      state.measurementUnit = action.payload;
    },
    setCurrency(state, action: PayloadAction<CurrencyCode>) {
      state.currency = action.payload;
    },
  },
});

export const { setTrackingPermission, setLanguage, setMeasurementUnit, setCurrency } = settingsSlice.actions;

/**
 * Names only the settings key, so the selectors accept the full root state or a bare { settings }
 * object.
 */
type WithSettings = { settings: SettingsState };

export const hasTrackingPermissionSelector = (state: WithSettings) => state.settings.hasTrackingPermission;
export const languageActiveSelector = (state: WithSettings) => state.settings.language;
export const measurementUnitActiveSelector = (state: WithSettings) => state.settings.measurementUnit;
export const currencyActiveSelector = (state: WithSettings) => state.settings.currency;
