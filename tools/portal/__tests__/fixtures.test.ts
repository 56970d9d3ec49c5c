/** @jest-environment node */
import {
  RATES_FROM_USD,
  RESERVED_IDS,
  SMALL_CASES,
  SMALL_OWNER_IDS,
  generatedFixtureSet,
  loadFixtureSet,
  smallFixtureSet,
  type Listing,
} from '../fixtures';

// The generated set is loaded while Jest collects the tests and is shared by the tests below,
// which read it without changing it.
describe('generated set', () => {
  const set = loadFixtureSet('generated');
  const listings = set.boats.map((b) => b.listing);

  it('holds at least 500 listings with unique ids, the reserved ones included', () => {
    expect(listings.length).toBeGreaterThanOrEqual(500);
    // A Set drops repeats, so its size equals the list length only when no id occurs twice.
    expect(new Set(listings.map((l) => l.id)).size).toBe(listings.length);
    const ids = new Set(listings.map((l) => l.id));
    // The reserved ids have to survive generation, because callers refer to them by constant
    // rather than by looking them up in the set.
    for (const id of Object.values(RESERVED_IDS)) expect(ids.has(id)).toBe(true);
  });

  it('comes out the same on every generation and differs for another seed', () => {
    // Two separate calls are compared deeply, so state left over from the first call, such as a
    // running random sequence, would show up as a difference in the second.
    expect(generatedFixtureSet()).toEqual(generatedFixtureSet());
    // The sequence of makes is enough to show that the seed has an effect: one differing position
    // makes the arrays unequal.
    expect(generatedFixtureSet(7).boats.map((b) => b.listing.make)).not.toEqual(listings.map((l) => l.make));
  });

  it('never draws from Math.random', () => {
    // The mock throws instead of returning a number, so a single call during generation reaches
    // the assertion below as an exception.
    const spy = jest.spyOn(Math, 'random').mockImplementation(() => {
      throw new Error('Math.random used');
    });
    try {
      expect(() => generatedFixtureSet(11, 50)).not.toThrow();
    } finally {
      // Restored in finally so that a failed assertion cannot leave the throwing mock in place for
      // the tests that follow.
      spy.mockRestore();
    }
  });

  it('spreads over makes, power and sail classes, countries and dealers', () => {
    expect(new Set(listings.map((l) => l.make)).size).toBeGreaterThanOrEqual(12);
    const classes = new Set(listings.map((l) => l.class));
    // A listing may have no class. The optional call then yields undefined, which filter drops, so
    // the missing class is not counted as a kind.
    expect([...classes].filter((c) => c?.startsWith('power-')).length).toBeGreaterThanOrEqual(5);
    expect([...classes].filter((c) => c?.startsWith('sail-')).length).toBeGreaterThanOrEqual(4);
    const countries = new Set(listings.map((l) => l.location?.address.country));
    for (const c of ['US', 'ES', 'FR', 'IT', 'GB']) expect(countries.has(c)).toBe(true);
    expect(new Set(listings.map((l) => l.owner?.id)).size).toBeGreaterThanOrEqual(10);
    const years = listings.map((l) => l.year ?? 0);
    expect(Math.max(...years) - Math.min(...years)).toBeGreaterThanOrEqual(30);
  });

  it('converts every price at the same rates and leaves some currencies out', () => {
    // Only listings priced in all three currencies can be checked against the rates; the
    // incomplete ones are covered by the assertions at the end.
    const full = listings.filter((l) => Object.keys(l.price?.type.amount ?? {}).length === 3);
    for (const l of full) {
      const { USD, EUR, GBP } = l.price!.type.amount;
      // EUR and GBP are derived from the USD amount and rounded to whole units. The test rounds
      // the same way, which is why it can compare exactly.
      expect(EUR).toBe(Math.round(USD! * RATES_FROM_USD.EUR));
      expect(GBP).toBe(Math.round(USD! * RATES_FROM_USD.GBP));
    }
    // Guards the loop above against passing on an empty list. With 500 listings, at least 351 must
    // carry all three amounts.
    expect(full.length).toBeGreaterThan(listings.length * 0.7);
    // A price without USD and no price at all are separate cases with separate handling in filters
    // and sorts, so the set must contain both.
    expect(listings.some((l) => l.price && l.price.type.amount.USD === undefined)).toBe(true);
    expect(listings.some((l) => !l.price)).toBe(true);
  });

  it('gives every listing feet and metres that agree, and several pictures served by the portal', () => {
    for (const l of listings) {
      const nominal = l.specifications?.dimensions?.lengths?.nominal;
      // The tolerance leaves room for metres rounded to two decimals: 40 ft is 12.192 m, and a
      // stored 12.19 is off by only 0.002.
      if (nominal) expect(Math.abs(nominal.ft! * 0.3048 - nominal.m!)).toBeLessThan(0.01);
      const images = (l.media ?? []).filter((m) => m.mediaType === 'image');
      expect(images.length).toBeGreaterThanOrEqual(3);
      // The path is relative to the portal and made of two numbers, so no picture depends on an
      // outside host.
      for (const m of images) expect(m.url).toMatch(/^\/img\/\d+-\d+\.png$/);
    }
  });

  it('refers only to owners the set knows', () => {
    const owners = new Set(set.owners.map((o) => o.owner.id));
    // An owner must be present on the listing as well as known to the set; a listing without one
    // fails here too.
    expect(listings.every((l) => l.owner && owners.has(l.owner.id))).toBe(true);
  });
});

describe('small set', () => {
  const set = smallFixtureSet();
  // Indexed by id because the cases below name their listing through SMALL_CASES and then test the
  // shape of that one listing.
  const byId = new Map(set.boats.map((b) => [b.listing.id, b.listing]));
  const images = (l: Listing) => (l.media ?? []).filter((m) => m.mediaType === 'image');
  // An absent price reads as an empty object. A check with every() passes on an empty object,
  // which is why priceZero also demands three currencies.
  const amount = (l: Listing) => l.price?.type.amount ?? {};

  // Guards the named cases against edits that quietly take their shape away.
  it.each<[keyof typeof SMALL_CASES, (l: Listing) => boolean]>([
    ['priceAllCurrencies', (l) => Object.keys(amount(l)).sort().join() === 'EUR,GBP,USD'],
    ['priceEurOnly', (l) => Object.keys(amount(l)).join() === 'EUR'],
    ['priceAbsent', (l) => l.price === undefined],
    ['priceZero', (l) => Object.values(amount(l)).every((a) => a === 0) && Object.keys(amount(l)).length === 3],
    ['priceDropped', (l) => l.previousPrice?.currency === 'GBP' && l.previousPrice.localPrice > amount(l).GBP!],
    ['priceRaised', (l) => !!l.previousPrice && l.previousPrice.localPrice < amount(l)[l.previousPrice.currency]!],
    ['length1200ft', (l) => l.specifications?.dimensions?.lengths?.nominal?.ft === 1200],
    ['length45_25m', (l) => l.specifications?.dimensions?.lengths?.nominal?.m === 45.25],
    ['lengthMissing', (l) => l.specifications?.dimensions?.lengths?.nominal === undefined],
    ['sailWithoutClass', (l) => l.type === 'sail' && l.class === undefined],
    ['withClass', (l) => typeof l.class === 'string'],
    ['locationSubdivisionOnly', (l) => JSON.stringify(l.location) === '{"address":{"subdivision":"FL"}}'],
    ['locationCountryOnly', (l) => JSON.stringify(l.location) === '{"address":{"country":"ES"}}'],
    ['locationAbsent', (l) => l.location === undefined],
    ['media0', (l) => l.media?.length === 0],
    ['media1', (l) => images(l).length === 1],
    ['media3', (l) => images(l).length === 3],
    ['media8', (l) => images(l).length === 8],
    ['media9', (l) => images(l).length === 9],
    ['media12', (l) => images(l).length === 12],
    ['mediaNonImageOnly', (l) => (l.media ?? []).length > 0 && images(l).length === 0],
    ['mediaUrlWithQuery', (l) => images(l).some((m) => m.url.includes('?'))],
  ])('%s has its shape', (name, holds) => {
    const listing = byId.get(SMALL_CASES[name]);
    // Checked before the shape, so an id missing from the set fails as undefined rather than as a
    // type error inside the predicate.
    expect(listing).toBeDefined();
    expect(holds(listing!)).toBe(true);
  });

  it('mixes photos with and without a change date', () => {
    // Photos of all listings are pooled, so the dated and undated ones may sit on different
    // listings. Each photo becomes true or false, and both values must occur.
    const dated = set.boats.flatMap((b) => images(b.listing)).map((m) => m.date?.modified !== undefined);
    expect(dated).toContain(true);
    expect(dated).toContain(false);
  });

  it('has four owners, one without leadValidation', () => {
    expect(set.owners).toHaveLength(4);
    // Comparing the whole list of ids makes a second owner without the field fail, as well as a
    // wrong one.
    expect(set.owners.filter((o) => o.owner.leadValidation === undefined).map((o) => o.owner.id)).toEqual([
      SMALL_OWNER_IDS.noLeadValidation,
    ]);
  });
});
