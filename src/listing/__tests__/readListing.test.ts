/*
 * Checks the readers that turn an untyped portal answer into listings and search pages. They keep
 * the fields they can read and drop the rest, and refuse a record only when it has no usable id.
 * Results are also passed on to the card formatter and the image helper, to show that a damaged
 * record can still be displayed.
 */
import { setI18nConfig } from '@/i18n';

import { listingWithOrigin, smallFixtureSet } from '../../../tools/portal/fixtures';
import { formatListingData } from '../formatting';
import { getImageSourceObjects } from '../imageUrls';
import { readListing, readListings } from '../readListing';
import { readCount, readSearchPage } from '../readSearchPage';
import type { Listing } from '../types';

// Once is enough, because no test in this file changes the language afterwards.
beforeAll(() => setI18nConfig('en'));

// A record as a broken answer has carried it: an id, and every other field of the wrong kind.
const WRONG_KINDS = {
  id: 7,
  make: 7,
  model: ['m'],
  year: '2019',
  condition: 'refurbished',
  type: 1,
  location: { address: { city: 'Miami', subdivision: 5, country: 1 } },
  media: 'abc',
  owner: { id: '12', name: { first: 'Ann' }, phoneNumbers: [null, { number: 5 }, { number: '+1 305' }] },
  price: 'on request',
  previousPrice: { currency: 'XYZ', localPrice: '100' },
  specifications: { dimensions: { lengths: { nominal: { ft: '45' } } } },
  // Parsed, so "__proto__" is an own member as it would be in an answer.
  features: JSON.parse(
    '{"electronics":"radar","__proto__":[{"id":2,"code":"x"}],"covers":[{"id":1,"code":"bimini"},"x"]}',
  ),
  dealerListings: [null, { id: 8, make: 'Ostrel' }],
};

describe('readListing', () => {
  type Case = [description: string, value: unknown, expected: Listing | undefined];

  // A usable id is a non-negative whole number or digits as text, which is converted: '123'
  // becomes 123. In the damaged record, wrong values vanish one by one while their containers
  // stay, so the phone list loses its null entry, keeps an empty record for the number 5, and
  // keeps '+1 305' whole.
  it.each<Case>([
    ['null', null, undefined],
    ['a text', 'listing', undefined],
    ['a list', [{ id: 1 }], undefined],
    ['a record without id', { make: 'Ostrel' }, undefined],
    ['an id that is an object', { id: { value: 1 } }, undefined],
    ['a negative id', { id: -5 }, undefined],
    ['a fractional id', { id: 1.5 }, undefined],
    ['an id of letters', { id: 'abc' }, undefined],
    ['an empty id', { id: '' }, undefined],
    ['an id written as digits', { id: '123', make: 'Ostrel' }, { id: 123, make: 'Ostrel' }],
    [
      'fields of the wrong kind',
      WRONG_KINDS,
      {
        id: 7,
        location: { address: { city: 'Miami' } },
        owner: { phoneNumbers: [{}, { number: '+1 305' }] },
        previousPrice: {},
        specifications: { dimensions: { lengths: { nominal: {} } } },
        features: { covers: [{ id: 1, code: 'bimini' }] },
        dealerListings: [{ id: 8, make: 'Ostrel' }],
      },
    ],
  ])('given %s, then only its readable fields are kept, and none without a usable id', (_d, value, expected) => {
    // toEqual treats an undefined field and an absent one as the same, so it doesn't matter which
    // of the two the reader leaves behind.
    expect(readListing(value)).toEqual(expected);
  });

  type AddressCase = [address: unknown, kept: string | undefined];
  // Only absolute http and https addresses are kept. Paths and addresses without a scheme are
  // dropped too, so they need an origin before they reach the reader.
  it.each<AddressCase>([
    ['https://img.test/a.jpg', 'https://img.test/a.jpg'],
    ['http://127.0.0.1:4010/img/a.png?w=64', 'http://127.0.0.1:4010/img/a.png?w=64'],
    ['file:///data/user/0/app/secret.jpg', undefined],
    ['content://media/external/images/media/1', undefined],
    ['data:image/png;base64,AAAA', undefined],
    ['javascript:alert(1)', undefined],
    ['keelora://yacht/1', undefined],
    ['/img/a.jpg', undefined],
    ['//img.test/a.jpg', undefined],
    ['img/a.jpg', undefined],
    ['', undefined],
  ])('given the photo, logo and representative picture at %j, then the address is kept as %j', (address, kept) => {
    // The same address goes into three different places to show that the rule holds for each of
    // them, not just for photos.
    const listing = readListing({
      id: 1,
      media: [{ mediaType: 'image', url: address }],
      owner: { logos: { default: address } },
      salesRep: { salesRepImage: address },
    });
    expect(listing?.media?.[0]?.url).toBe(kept);
    expect(listing?.owner?.logos?.default).toBe(kept);
    expect(listing?.salesRep?.salesRepImage).toBe(kept);
  });

  it('given every fixture listing of the stand-in portal as it serves them, then each reads back unchanged', () => {
    for (const { listing } of smallFixtureSet().boats) {
      // The reader would drop image addresses that are bare paths, so the listing must be given an
      // origin first, or the comparison below would fail on them.
      const served = listingWithOrigin(listing, 'http://127.0.0.1:4010');
      expect(readListing(served)).toEqual(served);
    }
  });

  it('given a record of wrong kinds, when a card formats it, then nothing throws and the wrong fields show as absent', () => {
    // The assertion is justified because the record's id, 7, is readable; only the other fields
    // are damaged.
    const listing = readListing(WRONG_KINDS)!;

    const fields = formatListingData({ listing, language: 'en', currency: 'USD' });

    // The year '2019' is text and is therefore dropped along with make and model, which leaves the
    // title empty. The city is the one address field of the right kind, so it stands alone.
    expect(fields).toMatchObject({ regularPrice: '', yearMakeModel: '', location: 'Miami', ownerInfo: '' });
    expect(getImageSourceObjects(listing.media)).toEqual([]);
  });

  it('given a list with unreadable entries, then only the readable records stay, in their order', () => {
    // Id 2 comes before id 1 on purpose: the order of the answer is kept, not sorted.
    expect(readListings([{ id: 2 }, null, { id: 'x' }, { id: 1 }])).toEqual([{ id: 2 }, { id: 1 }]);
    // Something that is not a list gives undefined, which callers can tell apart from a list with
    // no readable entries.
    expect(readListings({ id: 1 })).toBeUndefined();
  });
});

describe('readSearchPage', () => {
  type CountCase = [value: unknown, expected: number | undefined];

  // Stricter than the built-in conversions: parseInt would read '25 boats' as 25, and Number would
  // turn an empty text or null into 0 and true into 1. Spaces around the digits are tolerated.
  it.each<CountCase>([
    [25, 25],
    [0, 0],
    ['25', 25],
    [' 25 ', 25],
    ['25 boats', undefined],
    ['', undefined],
    ['-1', undefined],
    [-1, undefined],
    [2.5, undefined],
    [Number.NaN, undefined],
    [null, undefined],
    [true, undefined],
  ])('given a count of %j, then it reads as %p', (value, expected) => {
    expect(readCount(value)).toBe(expected);
  });

  type PageCase = [description: string, body: unknown, expected: ReturnType<typeof readSearchPage>];

  // The list of records decides whether a page is usable; without one the result is undefined. The
  // count is optional, so an unreadable one is left out and the page still stands, and a readable
  // one is not adjusted when records are dropped: count 3 stays beside a single record.
  it.each<PageCase>([
    ['no body', undefined, undefined],
    ['a search that is a list', { search: [] }, undefined],
    ['records that are no list', { search: { count: 1, records: { id: 1 } } }, undefined],
    [
      'a count as text and a null record',
      { search: { count: '3', records: [null, { id: 4 }] } },
      { count: 3, records: [{ id: 4 }] },
    ],
    ['a count that is no number', { search: { count: 'many', records: [] } }, { records: [] }],
  ])('given %s, then the page keeps what it can read or counts as failed', (_d, body, expected) => {
    expect(readSearchPage(body)).toEqual(expected);
  });
});
