import { composeKey, type translate as translateFn } from '@/i18n';
import type { ListingAddress } from '@/listing/types';

type Translate = typeof translateFn;

const textOf = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

// The dealer's office on one line: city, the subdivision's name, the country's name, postal code. A code
// the tables do not know is shown as stored rather than as a missing-text marker; a subdivision without
// its country cannot be looked up and shows its code. Nothing without an address; "" with none of the four.
export const getLocationFormatted = (
  address: ListingAddress | null | undefined,
  translate: Translate,
): string | undefined => {
  if (!address) return undefined;
  const country = textOf(address.country);
  const subdivision = textOf(address.subdivision);
  const parts = [
    textOf(address.postalCode),
    country ? translate(composeKey('country', country), { defaultValue: country }) : '',
    subdivision && country
      ? translate(composeKey('subdivision', `${country}-${subdivision}`), { defaultValue: subdivision })
      : subdivision,
    textOf(address.city),
  ];
  return parts
    .filter((part) => part !== '')
    .reverse()
    .join(', ');
};
