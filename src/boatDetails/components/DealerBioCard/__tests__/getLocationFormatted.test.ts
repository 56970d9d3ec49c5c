/*
 * Checks the office line as a plain function, passing the real `translate` so that names come from
 * the app's own tables. The cases cover order, blank parts and the fallback to stored codes.
 */
import { setI18nConfig, translate } from '@/i18n';
import type { ListingAddress } from '@/listing/types';

import { getLocationFormatted } from '../getLocationFormatted';

beforeAll(() => setI18nConfig('en'));

describe("the dealer's office line", () => {
  type Case = [what: string, address: ListingAddress | undefined, line: string | undefined];
  it.each<Case>([
    [
      'all four parts',
      { city: 'Miami', subdivision: 'FL', country: 'US', postalCode: '33101' },
      'Miami, Florida, United States, 33101',
    ],
    ['a subdivision without a country: its code as stored', { city: 'Miami', subdivision: 'FL' }, 'Miami, FL'],
    ['a country the tables do not know: its code', { city: 'Atlantis', country: 'QQ' }, 'Atlantis, QQ'],
    ['a subdivision the tables do not know: its code', { subdivision: 'ZZ', country: 'US' }, 'ZZ, United States'],
    ['blank parts', { city: '  ', postalCode: '', country: 'US' }, 'United States'],
    ['none of the four', { street: 'Ocean Drive 1' }, ''],
    ['no address', undefined, undefined],
  ])('given %s', (_what, address, line) => {
    // `toBe` keeps the two empty results apart: "" for an address with none of the four parts,
    // undefined for no address.
    expect(getLocationFormatted(address, translate)).toBe(line);
  });

  it('given Spanish, then the subdivision and country are named in Spanish', () => {
    setI18nConfig('es');
    expect(getLocationFormatted({ subdivision: 'FL', country: 'US' }, translate)).toBe('Florida, Estados Unidos');
    // The language is shared and `beforeAll` runs once, so English is put back here.
    setI18nConfig('en');
  });
});
