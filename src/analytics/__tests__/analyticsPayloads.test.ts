/*
 * Pins the exact values the payload formers give for search ranges, listing names, timestamps and
 * share channels. The formers work on their arguments alone, so table rows call them directly,
 * with no store or service set up. The rows lean on the edges: zero, blank, null and malformed
 * input, where neighbouring formers differ on purpose.
 */
import {
  buildBoatProductFirebase,
  buildViewedItem,
  generateAnalyticsTimestamp,
  getChannelFromActivityType,
  mapParamsToSiteSearch,
  type AnalyticsListing,
  type SiteSearchParams,
  type SiteSearchPayload,
} from '@/analytics/analyticsPayloads';

/**
 * The mapper returns all ten keys on every call, with undefined for what the search lacks. Only
 * undefined is filtered here, so an empty keyword or sort stays visible to the comparison.
 */
const definedMembers = (payload: SiteSearchPayload) =>
  Object.fromEntries(Object.entries(payload).filter(([, value]) => value !== undefined));

describe('given mapParamsToSiteSearch', () => {
  type Case = [label: string, params: SiteSearchParams, expected: SiteSearchPayload];
  // Ranges are split at each dash and only the first two pieces are read. ' 30ft - 45 ' gives '
  // 30ft ' and ' 45 ', hence 30 and 45; '-900' gives an empty minimum and 900. An end of 0 counts
  // as no bound, so '0-50000' leaves just the maximum.
  it.each<Case>([
    ['a price from 0', { price: '0-50000' }, { price_max: 50000 }],
    ['a year without a maximum', { year: '2010-' }, { year_min: 2010 }],
    ['a length that is no number', { length: 'abc' }, {}],
    ['both ends with blanks and trailing text', { length: ' 30ft - 45 ' }, { length_min: 30, length_max: 45 }],
    ['a range with extra pieces', { price: '10-20-30' }, { price_min: 10, price_max: 20 }],
    ['only a maximum', { price: '-900' }, { price_max: 900 }],
    ['an empty sort', { sort: '' }, { sort: '' }],
    [
      'the copied texts',
      { multiFacetedMakeModel: '["Quillfin Marine",[]]', keyword: '', condition: 'used', sort: 'price-asc' },
      { product_make: '["Quillfin Marine",[]]', keyword: '', condition: 'used', sort: 'price-asc' },
    ],
    ['nothing', {}, {}],
  ])('when the search holds %s, then only the readable members are formed', (_l, params, expected) => {
    expect(definedMembers(mapParamsToSiteSearch(params))).toEqual(expected);
  });

  it("when every member is present, then they are formed in the reports' order", () => {
    const payload = mapParamsToSiteSearch({
      sort: 's',
      condition: 'new',
      keyword: 'k',
      year: '2001-2002',
      price: '3-4',
      length: '5-6',
      multiFacetedMakeModel: 'm',
    });
    // Object equality ignores key order, so the key list is compared as an array. The input above
    // is deliberately in another order: the order must come from the mapper.
    expect(Object.keys(payload)).toEqual([
      'product_make',
      'length_min',
      'length_max',
      'price_min',
      'price_max',
      'year_min',
      'year_max',
      'keyword',
      'condition',
      'sort',
    ]);
  });
});

describe('given the listing item formers', () => {
  type Case = [label: string, listing: AnalyticsListing, listItemName: string, viewedItemName: string];
  // List items skip empty parts, while details items put an "Unknown" text in their place. An
  // empty make counts as unknown there but an empty model does not, which leaves the trailing
  // blank in '2005 Quillfin '.
  it.each<Case>([
    [
      'a full listing',
      { id: 7, year: 2005, make: 'Quillfin', model: 'Express 30' },
      '2005 Quillfin Express 30',
      '2005 Quillfin Express 30',
    ],
    ['no model', { id: 7, year: 2005, make: 'Quillfin' }, '2005 Quillfin', '2005 Quillfin Unknown Model'],
    ['nothing at all', {}, '', 'Unknown Year Unknown Make Unknown Model'],
    ['2005 with an empty make', { year: 2005, make: '' }, '2005', '2005 Unknown Make Unknown Model'],
    ['an empty model', { year: 2005, make: 'Quillfin', model: '' }, '2005 Quillfin', '2005 Quillfin '],
    [
      'nulls from the portal',
      { id: 7, year: null, make: null, model: null },
      '',
      'Unknown Year Unknown Make Unknown Model',
    ],
  ])(
    'when the listing has %s, then list and details items name it their own way',
    (_l, listing, listItemName, viewedItemName) => {
      expect(buildBoatProductFirebase(listing).item_name).toBe(listItemName);
      expect(buildViewedItem(listing).item_name).toBe(viewedItemName);
    },
  );

  it('when make and id are absent, then the list item holds empty texts and the details item the unknown make', () => {
    expect(buildBoatProductFirebase({})).toEqual({ item_id: '', item_name: '', item_brand: '' });
    expect(buildViewedItem({ id: 12 })).toMatchObject({ item_id: '12', item_brand: 'Unknown Make' });
  });
});

describe('given generateAnalyticsTimestamp', () => {
  // Month numbers start at 0, so 2 is March. Dates are built and read in local time, which keeps
  // the expected texts independent of the machine's time zone.
  it.each<[Date, string]>([
    [new Date(2024, 2, 5, 9, 7, 3), '2024 Mar 5 9:7:3'],
    [new Date(2023, 11, 31, 23, 59, 59), '2023 Dec 31 23:59:59'],
    [new Date(2025, 0, 1, 0, 0, 0), '2025 Jan 1 0:0:0'],
  ])('when the local time is %s, then it reads %j without leading zeros', (date, expected) => {
    expect(generateAnalyticsTimestamp(date)).toBe(expected);
  });
});

describe('given getChannelFromActivityType', () => {
  // A channel needs four dotted pieces, of which only the first may be empty: '.b.c.d' passes,
  // 'a.b.c.' does not. 'com.null.app.Share' has the right form but is refused for the "null"
  // inside its channel.
  it.each<[string, string]>([
    ['com.example.Share.Compose', 'com.example.share'],
    ['com.apple.UIKit.activity.Mail', 'com.apple.uikit'],
    ['.b.c.d', '.b.c'],
    ['a.b.c', 'other'],
    ['a.b.c.', 'other'],
    ['a..c.d', 'other'],
    ['null', 'other'],
    ['com.null.app.Share', 'other'],
    ['undefined.x.y.z', 'other'],
    ['com.example\n.Share.Compose', 'other'],
    ['', 'other'],
  ])('when the activity type is %j, then the channel is %j', (activityType, channel) => {
    expect(getChannelFromActivityType(activityType)).toBe(channel);
  });
});
