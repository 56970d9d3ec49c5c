import { useMemo } from 'react';

import { useActiveLanguage } from '@/i18n';
import { currencyActiveSelector, measurementUnitActiveSelector } from '@/store/settingsSlice';
import { useAppSelector } from '@/store/store';
import { defaultCurrency } from '@/store/vocabulary';

import { emptyBoat, formatListingData, type ListingDisplayFields } from './formatting';
import type { Listing } from './types';

export type UseBoatDetailsInput = { listing?: Listing | null };

// Formats once per change of the listing, the language or the two settings, not on every drawing of a
// card. The language is a dependency although the formatter ignores it: the texts come from the active
// table, which is also what the language is read from (the stored one can be ahead of it at a start).
export const useBoatDetails = ({ listing }: UseBoatDetailsInput): ListingDisplayFields => {
  const language = useActiveLanguage();
  const measurementUnitSystem = useAppSelector(measurementUnitActiveSelector);
  const currency = useAppSelector(currencyActiveSelector);
  return useMemo(() => {
    if (!listing) return emptyBoat;
    return {
      ...formatListingData({ listing, language, measurementUnitSystem, currency: currency || defaultCurrency }),
      currency,
    };
  }, [listing, language, measurementUnitSystem, currency]);
};
