/*
 * Checks how brokerViewOf turns a sales representative and a contact phone into the card's texts,
 * above all for blank or missing input. The device's locale comes from a shared test double, which
 * is reset after each test.
 */
import { localizationDouble } from '@doubles/localization';

import type { ListingSalesRep } from '@/listing/types';

import { brokerViewOf, type BrokerView } from '../brokerView';

// The last test sets a French device; without the reset that locale would carry over into whatever
// runs next.
afterEach(() => localizationDouble.reset());

describe('the broker as the card shows them', () => {
  type Case = [
    what: string,
    salesRep: ListingSalesRep | undefined,
    phone: string | undefined,
    expected: Partial<BrokerView>,
  ];
  // Blank names are dropped but the others are not trimmed, so "Ana " keeps its space and a second
  // one follows from the join. The dial address keeps each digit, also the 2 of "#2*", and loses
  // the signs around it. The postal code is not part of the address.
  it.each<Case>([
    ['first name and a blank last name', { firstName: 'Sam', lastName: '   ' }, undefined, { name: 'Sam' }],
    ['last name only', { lastName: 'Reed' }, undefined, { name: 'Reed' }],
    ['neither name', { firstName: '', lastName: ' ' }, undefined, { name: '' }],
    [
      'both names, kept as stored',
      { firstName: 'Ana ', lastName: 'de la Vega' },
      undefined,
      { name: 'Ana  de la Vega' },
    ],
    [
      'no sales representative at all',
      undefined,
      undefined,
      { name: '', bio: '', phone: '', formattedPhone: '', address: '', verifiedSalesRepBadge: false },
    ],
    [
      'a phone starting with "+"',
      {},
      '+1 305 555-1234 ',
      { phone: 'tel:+13055551234', formattedPhone: '(305) 555-1234' },
    ],
    ['a phone with a dialler code in it', {}, '305-555-1234 #2*', { phone: 'tel:30555512342' }],
    ['a phone without digits', {}, 'call the office', { phone: '' }],
    ['a blank phone', {}, '   ', { phone: '', formattedPhone: '' }],
    ['no bio', { biography: undefined }, undefined, { bio: '' }],
    [
      'an address with a blank street',
      { location: { address: { street: ' ', city: 'Miami', country: 'US', postalCode: '33101' } } },
      undefined,
      { address: 'Miami, US' },
    ],
    [
      'a badge that is not a boolean',
      { verifiedSalesRepBadge: 'yes' as unknown as boolean },
      undefined,
      { verifiedSalesRepBadge: false },
    ],
  ])('given %s', (_what, salesRep, phone, expected) => {
    // Only the fields named in a row are compared.
    expect(brokerViewOf(salesRep, phone)).toMatchObject(expected);
  });

  it('given a phone written for another country than the device, then the link still dials its digits and shows it as stored', () => {
    // The first number below is written without a country code, so the device's region could
    // affect how it is read.
    localizationDouble.setLocales([
      { languageCode: 'fr', languageTag: 'fr-FR', regionCode: 'FR', currencyCode: 'EUR' },
    ]);

    expect(brokerViewOf({}, '305-555-1234')).toMatchObject({ phone: 'tel:3055551234' });
    expect(brokerViewOf({}, '01 23 45 67 89')).toMatchObject({ formattedPhone: '01 23 45 67 89' });
  });
});
