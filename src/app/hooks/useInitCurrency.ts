import { useEffect } from 'react';

import { getDeviceLocales } from '@/platform/localization';
import { currencyActiveSelector, setCurrency } from '@/store/settingsSlice';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { Currency, type CurrencyCode } from '@/store/vocabulary';

const OFFERED: readonly string[] = Object.values(Currency);

// The first of the device's currencies, in the device's order, that the app offers; else dollars.
export const deviceCurrency = (): CurrencyCode => {
  const offered = getDeviceLocales()
    .map(({ currencyCode }) => currencyCode)
    .find((code): code is CurrencyCode => code !== null && OFFERED.includes(code));
  return offered ?? Currency.USD;
};

// Fills in a currency only when none is stored; a stored choice is never overridden.
export const useInitCurrency = (): void => {
  const dispatch = useAppDispatch();
  const currency = useAppSelector(currencyActiveSelector);

  useEffect(() => {
    if (currency) return;
    dispatch(setCurrency(deviceCurrency()));
  }, [currency, dispatch]);
};
