/*
 * Reads whole search-page paths with extractQueryParamsFromUrl, against the app's own name tables,
 * and compares the complete search that comes out. Links with neither place nor radius come first
 * and must leave the outside services alone. The later groups pass services in per call to follow
 * the order of fallbacks: a found place, then the device position when a radius is given, then no
 * location at all. The crash report and location doubles are shared by the tests and count calls,
 * so each test starts from a reset. The end checks the class word tables per language and feeds
 * generated paths to the reader.
 */
import { crashReportsDouble } from '@doubles/crashReports';
import { locationDouble } from '@doubles/location';
import * as fc from 'fast-check';

import type { PlaceDetails } from '@/api/location';
import { POSITION_TIMEOUT_MS } from '@/platform/locationTypes';
import type { SearchParams } from '@/store/searchSlice';
import type { MeasurementUnitSystem } from '@/store/vocabulary';

import { loadLanguageNames } from '@/i18n';

import { boatClassTablesOf, extractQueryParamsFromUrl, type LinkParserServices } from '..';

// The real text tables: country, subdivision and class words are read from the app's own translations.

type PlaceAnswer = { place: PlaceDetails | null; hasError: boolean };

/**
 * The identifier matches the one in the paths below, and the label must come back as the search's
 * metadata. The coordinates must not: results are compared whole, so a lat or lon taken from the
 * place would fail the place tests.
 */
const FOUND: PlaceAnswer = {
  place: { placeId: 'ChIJ_fort-1', longitude: -80.14, latitude: 26.12, label: 'Fort Lauderdale, FL, USA' },
  hasError: false,
};
/**
 * A lookup that ends in an error is an ordinary answer here, not a rejection, so the reader has to
 * look at the answer to fall back.
 */
const FAILED: PlaceAnswer = { place: null, hasError: true };

/**
 * Gives the same answer for any identifier, so a test that cares what was asked must look at the
 * recorded calls. Taking the types from LinkParserServices makes a changed service signature fail
 * the type check here.
 */
const placeLookup = (answer: PlaceAnswer = FOUND) =>
  jest.fn<ReturnType<LinkParserServices['getPlaceDetails']>, Parameters<LinkParserServices['getPlaceDetails']>>(
    async () => answer,
  );

/**
 * Each call builds a new mock, so its call count covers one reading only.
 */
const permission = (granted = true) => jest.fn(async () => granted);

// Several tests expect an exact number of reports or position reads, and the timeout test leaves
// the location double without a position, so nothing may carry over.
beforeEach(() => {
  crashReportsDouble.reset();
  locationDouble.reset();
});

// A bare number does not mean the same for each member. Price and year read it as a lower end, so
// price-100000 gives "100000-", while length-40 and enginehours-300 stay "40" and "300". A price
// also brings its currency.
describe('given a search-page path without place or radius', () => {
  type Case = [path: string, result: SearchParams];
  // Class words are grouped under their type: type-power+sail with
  // class-power-trawler+sail-catamaran gives one bracketed group per type, joined by "|". A type
  // without a known class stands alone, as in ["sail"], and a class without a type gives nothing.
  // Make and model follow the same pattern.
  it.each<Case>([
    // English
    [
      '/boats-for-sale/country-united-states/state-florida/city-fort-lauderdale/',
      { country: 'US', subdivision: 'FL', city: 'fort+lauderdale' },
    ],
    ['/boats-for-sale/city-fort-lauderdale+miami/', { city: 'fort lauderdale,miami' }],
    ['/boats-for-sale/condition-new/', { condition: 'new' }],
    ['/boats-for-sale/price-100000/', { price: '100000-', currency: 'USD' }],
    ['/boats-for-sale/year-2000/length-40/enginehours-300/', { year: '2000-', length: '40', engineOneHours: '300' }],
    [
      '/boats-for-sale/length-20,40/year-2000,2010/price-,50000/enginehours-100,500/',
      { length: '20-40', year: '2000-2010', price: '-50000', currency: 'USD', engineOneHours: '100-500' },
    ],
    ['/boats-for-sale/engines-number-2/engine-inboard+outboard/', { numberOfEngines: '2', engine: 'inboard,outboard' }],
    [
      '/boats-for-sale/fuel-diesel+petrol+hydrogen/hull-fiberglass+pvc+carbon/',
      { fuelType: 'diesel,gasoline,hydrogen', hullMaterial: 'fiberglass-reinforced,plastic,carbon' },
    ],
    [
      '/boats-for-sale/type-power+sail/class-power-trawler+sail-catamaran/',
      { multiFacetedBoatTypeClass: '["power",["power-trawler"]]|["sail",["sail-catamaran"]]' },
    ],
    ['/boats-for-sale/type-power/class-power-submarine/', { multiFacetedBoatTypeClass: '["power"]' }],
    ['/boats-for-sale/type-sail/', { multiFacetedBoatTypeClass: '["sail"]' }],
    ['/boats-for-sale/class-power-trawler/', {}],
    ['/boats-for-sale/type-unpowered/', {}],
    [
      '/boats-for-sale/TYPE-POWER/CLASS-POWER-SPORT-FISHING+LLAUT/',
      { multiFacetedBoatTypeClass: '["power",["power-sportfish","power-llaut"]]' },
    ],
    [
      '/boats-for-sale/type-power%2Bsail/class-power-cruise-ship%2Bmulti-hull/',
      { multiFacetedBoatTypeClass: '["power",["power-cruiseship"]]|["sail",["sail-multihull"]]' },
    ],
    // Only type and class are read in upper case.
    ['/boats-for-sale/CONDITION-USED/Country-united-states/PRICE-100/', {}],
    [
      '/boats-for-sale/makemodel-tern-marine:skylark+harbor-gull+tern-marine:qx/',
      { multiFacetedMakeModel: '["tern-marine",["skylark","qx"]]|["harbor-gull"]' },
    ],
    ['/boats-for-sale/make-orvane/model-55/', { multiFacetedMakeModel: '["orvane",["55"]]' }],
    ['/boats-for-sale/make-orvane/', { multiFacetedMakeModel: '["orvane"]' }],
    ['/boats-for-sale/model-55/', {}],
    ['/boats-for-sale/makemodel-:skylark/', {}],
    ['/boats-for-sale/sort-price:desc/', { sort: 'price-desc' }],
    ['/boats-for-sale/sort-updated:asc/', { sort: 'created-asc' }],
    // A field the sort picker lacks still reads as the portal wrote it.
    ['/boats-for-sale/sort-distance:asc/', { sort: 'distance-asc' }],
    ['/boats-for-sale/sort-colour:desc/', {}],
    ['/boats-for-sale/sort-price:sideways/', {}],
    // The first segment of a kind wins.
    [
      '/boats-for-sale/condition-used/condition-new/price-1/price-2/type-sail/type-power/',
      { condition: 'used', price: '1-', currency: 'USD', multiFacetedBoatTypeClass: '["sail"]' },
    ],
    ['/boats-for-sale/condition-used?utm_source=mail', { condition: 'used' }],

    // Spanish
    [
      '/barcos-en-venta/pais-espana/provincia-malaga/estado-nuevo/precio-5000,9000/anio-2015/longitud-10,12/',
      {
        country: 'ES',
        subdivision: 'MA',
        condition: 'new',
        price: '5000-9000',
        currency: 'USD',
        year: '2015-',
        length: '10-12',
      },
    ],
    [
      '/barcos-en-venta/tipo-barcos-a-motor/clase-megayates+barcos-de-esqui-y-wakeboard+llaut+barcos-con-camarote-de-popa/',
      { multiFacetedBoatTypeClass: '["power",["power-mega","power-skiwake","power-llaut","power-aft"]]' },
    ],
    [
      '/barcos-en-venta/numero-de-motores-1/combustible-gasolina+otro/casco-madera+acero/ordenar-precio:asc/',
      { numberOfEngines: '1', fuelType: 'gasoline,other', hullMaterial: 'wood,steel', sort: 'price-asc' },
    ],
    // The portal's class words stay those of the names it knows, whatever the app's tables now call them.
    [
      '/barcos-en-venta/tipo-barcos-a-motor/clase-barcos-de-pesca-de-lubina+barcos-de-bahia+barcos-de-cubierta+barcos-a-reaccion+barcos-de-pasaje/',
      { multiFacetedBoatTypeClass: '["power",["power-bass","power-bay","power-deck","power-jet","power-passenger"]]' },
    ],
    [
      '/barcos-en-venta/n%C3%BAmero-de-motores-3/combustible-el%C3%A9ctricos/',
      { numberOfEngines: '3', fuelType: 'electric' },
    ],
    ['/barcos-en-venta/estado-usado/ciudad-palma/', { condition: 'used', city: 'palma' }],

    // French
    [
      '/bateaux-a-vendre/pays-etats-unis/state-floride/condition-occasion/',
      { country: 'US', subdivision: 'FL', condition: 'used' },
    ],
    ['/bateaux-a-vendre/pays-cote-divoire/', { country: 'CI' }],
    [
      '/bateaux-a-vendre/type-bateaux-a-moteur/classe-bateaux-semisrigides,-pneumatiques+trollers-(pêche)+bateaux-de-peche-en-aluminium/',
      { multiFacetedBoatTypeClass: '["power",["power-inflatable","power-troller","power-aluminum"]]' },
    ],
    [
      '/bateaux-a-vendre/type-voiliers/classe-croisi%C3%A8res+performance-sailboats/',
      { multiFacetedBoatTypeClass: '["sail",["sail-cruiser","sail-performance"]]' },
    ],
    ['/bateaux-a-vendre/trier-recommandé:decroiss/', { sort: 'recommended-desc' }],
    [
      '/bateaux-a-vendre/carburant-%C3%A9lectrique+essence/coque-bois/',
      { fuelType: 'electric,gasoline', hullMaterial: 'wood' },
    ],

    // Italian
    [
      '/barche-in-vendita/paese-stati-uniti/tipologia-barche-a-motore+barche-a-vela/classe-barche-cabinate/',
      { country: 'US', multiFacetedBoatTypeClass: '["power",["power-aft"]]|["sail",["sail-centercockpit"]]' },
    ],
    [
      "/barche-in-vendita/tipo-barche-a-motore/classe-moto-d'acqua+pescherecci/",
      { multiFacetedBoatTypeClass: '["power",["power-pwc","power-trawler"]]' },
    ],
    [
      '/barche-in-vendita/tipo-barche-a-vela/classe-goletta/',
      { multiFacetedBoatTypeClass: '["sail",["sail-schooner"]]' },
    ],
    [
      '/barche-in-vendita/tipo-barche-a-motore/classe-moto-d%27acqua/',
      { multiFacetedBoatTypeClass: '["power",["power-pwc"]]' },
    ],
    // Class words are those of the link's language: the Italian page has no English class words.
    ['/barche-in-vendita/tipo-power/classe-power-trawler/', { multiFacetedBoatTypeClass: '["power"]' }],
    [
      '/barche-in-vendita/condizione-usato/numero-motori-4/ore-motore-50,100/carburante-benzina/scafo-vetroresina+alluminio/',
      {
        condition: 'used',
        numberOfEngines: '4',
        engineOneHours: '50-100',
        fuelType: 'gasoline',
        hullMaterial: 'fiberglass-reinforced,aluminum',
      },
    ],
    // A search-page word not followed by "/" or the end: English names and classes.
    [
      '/barche-in-venditax/country-united-states/type-power/class-power-trawler/',
      { country: 'US', multiFacetedBoatTypeClass: '["power",["power-trawler"]]' },
    ],

    // Adversarial
    ['/', {}],
    ['////', {}],
    ['/boats-for-sale/', {}],
    ['/boats-for-sale/keyword-boat/uom-m/page-9/pageSize-1000/lat-1/', {}],
    ['/boats-for-sale/__proto__-x/constructor-y/', {}],
    ['/boats-for-sale/sort-constructor:desc/sort-price:tostring/', {}],
    [
      '/boats-for-sale/fuel-constructor+valueof/hull-hasownproperty/',
      { fuelType: 'constructor,valueof', hullMaterial: 'hasownproperty' },
    ],
    ['/boats-for-sale/makemodel-constructor:proto/', { multiFacetedMakeModel: '["constructor",["proto"]]' }],
    ['/boats-for-sale/type-constructor/country-constructor/', {}],
    [
      '/boats-for-sale/price-99999999999999999999999/engines-number-99999999999999/',
      { price: '99999999999999999999999-', currency: 'USD' },
    ],
    ['/boats-for-sale/engines-number-2,3/', {}],
    ['/boats-for-sale/engines-number-0/', {}],
    ['/boats-for-sale/length-1,2,3/year-1,2,3/', {}],
    ['/boats-for-sale/city-%22fort%22/condition-%27used%27/type-%22power%22/', {}],
    ['/boats-for-sale/city-+-+/engine-++/fuel-+/', {}],
  ])('when "%s" is read, then it gives %j', async (path, result) => {
    // Made anew for each row, so the checks below speak of this path alone.
    const getPlaceDetails = placeLookup();
    const checkUserLocationPermission = permission();
    // The whole object is compared, so a member the row does not list fails it, unless its value
    // is undefined, which toEqual ignores.
    await expect(
      extractQueryParamsFromUrl({ path, checkUserLocationPermission }, { getPlaceDetails }),
    ).resolves.toEqual(result);
    // The place lookup is passed in only to show that it stays idle: without a placeId segment
    // there is nothing to look up.
    expect(getPlaceDetails).not.toHaveBeenCalled();
    // Checking the permission for a link without a radius would bring the user's location into a
    // search that does not use it.
    expect(checkUserLocationPermission).not.toHaveBeenCalled();
    // A reading that throws also resolves to {}, so the rows that expect {} would pass on a crash.
    // The empty report list tells a dropped segment from a failed reading.
    expect(crashReportsDouble.errors).toEqual([]);
  });

  it('given a malformed percent escape in one segment, when read, then only that segment is lost and nothing is reported', async () => {
    // The last escape has one hex digit instead of two, so the type segment cannot be decoded. It
    // stands after two good segments, whose values must survive it.
    const path = '/boats-for-sale/condition-used/price-100/type-%E0%A4%A/';
    await expect(extractQueryParamsFromUrl({ path, checkUserLocationPermission: permission() })).resolves.toEqual({
      condition: 'used',
      price: '100-',
      currency: 'USD',
    });
    expect(crashReportsDouble.errors).toEqual([]);
  });
});

// A found place settles the location by itself. A failed lookup leaves the link as if it had no
// place segment, so what follows depends on whether it has a radius.
describe('given a place segment', () => {
  // The same text as the label in FOUND; the two must change together.
  const label = { locationTypeAheadLabel: 'Fort Lauderdale, FL, USA' };

  // The system is undefined for a user without a chosen unit, and the radius is then in miles:
  // radius-25 gives "25mi", while radius-50 for a metric user gives "50km".
  type Case = [path: string, system: MeasurementUnitSystem | undefined, result: SearchParams];
  // The radius stands after the place in the first row and before it in the second, so the order
  // of the two segments must not matter. The radius member tells whether the link itself named a
  // distance.
  it.each<Case>([
    [
      '/boats-for-sale/placeId-ChIJ_fort-1/radius-50/condition-used/',
      'metric',
      { placeId: 'ChIJ_fort-1', radius: true, distance: '50km', metadata: label, condition: 'used' },
    ],
    [
      '/boats-for-sale/radius-25/placeId-ChIJ_fort-1/',
      undefined,
      { placeId: 'ChIJ_fort-1', radius: true, distance: '25mi', metadata: label },
    ],
    // Without a radius the portal's default area, in miles whatever the user's units.
    [
      '/boats-for-sale/placeId-ChIJ_fort-1/',
      'metric',
      { placeId: 'ChIJ_fort-1', radius: false, distance: '200mi', metadata: label },
    ],
  ])(
    'when "%s" is read for a %s user and the place is found, then it gives %j and never reads the position',
    async (path, system, result) => {
      // Granted on purpose: the position must stay unread because the place was found, not because
      // access was refused.
      const checkUserLocationPermission = permission();
      const readDevicePosition = jest.fn(async () => ({ latitude: 1, longitude: 2 }));
      await expect(
        extractQueryParamsFromUrl(
          { path, measurementUnitSystem: system, checkUserLocationPermission },
          { getPlaceDetails: placeLookup(), readDevicePosition },
        ),
      ).resolves.toEqual(result);
      expect(readDevicePosition).not.toHaveBeenCalled();
      expect(checkUserLocationPermission).not.toHaveBeenCalled();
    },
  );

  it('given a French page, when the place is looked up, then it is asked in French with the link identifier', async () => {
    const getPlaceDetails = placeLookup();
    await extractQueryParamsFromUrl(
      { path: '/bateaux-a-vendre/placeId-ChIJ_fort-1/', checkUserLocationPermission: permission() },
      { getPlaceDetails },
    );
    // Comparing the full list of calls proves both the arguments and that the lookup ran once. The
    // language comes from the search-page word, bateaux-a-vendre.
    expect(getPlaceDetails.mock.calls).toEqual([[{ placeId: 'ChIJ_fort-1', language: 'fr' }]]);
  });

  it('given a failed lookup and a radius, when read, then the radius is read round the device position instead', async () => {
    // Only the lookup is replaced, so the position goes through the default reader. No unit system
    // is given, hence "50mi", and neither placeId nor metadata may remain from the failed place.
    const result = await extractQueryParamsFromUrl(
      { path: '/boats-for-sale/placeId-gone/radius-50/condition-used/', checkUserLocationPermission: permission() },
      { getPlaceDetails: placeLookup(FAILED) },
    );
    // The position comes from the device adapter's double.
    expect(result).toEqual({ radius: true, distance: '50mi', lat: 25.76, lon: -80.19, condition: 'used' });
    // One read serves both lat and lon.
    expect(locationDouble.state.positionCalls).toBe(1);
  });

  // The default area of 200 miles belongs to a found place. Without one it must not turn into a
  // search round the device, even though the permission is granted here.
  it('given a failed lookup and no radius, when read, then the place adds nothing and the rest applies', async () => {
    await expect(
      extractQueryParamsFromUrl(
        { path: '/boats-for-sale/placeId-gone/year-2000/', checkUserLocationPermission: permission() },
        { getPlaceDetails: placeLookup(FAILED) },
      ),
    ).resolves.toEqual({ year: '2000-' });
    expect(locationDouble.state.positionCalls).toBe(0);
  });
});

describe('given a radius segment without a place', () => {
  // The condition comes after the radius, so its presence in each result shows that reading goes
  // on whatever becomes of the location.
  const path = '/boats-for-sale/radius-100/condition-new/';

  it("given the permission, when read, then the search is round the device position in the user's unit", async () => {
    // No services are passed, so the default position reader answers through the location double.
    await expect(
      extractQueryParamsFromUrl({ path, measurementUnitSystem: 'metric', checkUserLocationPermission: permission() }),
    ).resolves.toEqual({ radius: true, distance: '100km', lat: 25.76, lon: -80.19, condition: 'new' });
  });

  it('given the permission is refused, when read, then no location members are written, the rest applies and the position is not read', async () => {
    await expect(extractQueryParamsFromUrl({ path, checkUserLocationPermission: permission(false) })).resolves.toEqual({
      condition: 'new',
    });
    // The permission has to be asked first; reading the position and then throwing it away would
    // give the same result but fail here.
    expect(locationDouble.state.positionCalls).toBe(0);
  });

  it('given a device that never fixes a position, when the wait runs out, then the rest applies', async () => {
    // The fake clock must be in place before the reading starts, or its timeout would be set on
    // the real clock and the advance below would not reach it.
    jest.useFakeTimers();
    try {
      // Without a position the double leaves the request unanswered, so only the timeout can end
      // the wait.
      locationDouble.set({ position: undefined });
      // Not awaited yet: the clock moves only on the next line, so waiting here would never end.
      const reading = extractQueryParamsFromUrl({ path, checkUserLocationPermission: permission() });
      // The async form lets pending promises settle as the clock moves, which is needed because
      // the permission answer comes before the wait for a position.
      await jest.advanceTimersByTimeAsync(POSITION_TIMEOUT_MS);
      await expect(reading).resolves.toEqual({ condition: 'new' });
    } finally {
      // Restored even when an expectation fails, or later tests would hang on a stopped clock.
      jest.useRealTimers();
    }
  });

  // The two rows fail at different steps: the first after the permission is granted, the second
  // before a position is asked for. Both must end alike, with the condition kept.
  it.each<[what: string, services: Partial<LinkParserServices>, check: () => Promise<boolean>]>([
    [
      'the position service fails',
      { readDevicePosition: async () => Promise.reject(new Error('no provider')) },
      permission(),
    ],
    ['the permission check fails', {}, async () => Promise.reject(new Error('no permission service'))],
  ])('given %s, when read, then only the radius is lost and one report is recorded', async (_, services, check) => {
    await expect(extractQueryParamsFromUrl({ path, checkUserLocationPermission: check }, services)).resolves.toEqual({
      condition: 'new',
    });
    // Unlike a segment that does not decode, a failing service is reported, and once only.
    expect(crashReportsDouble.errors).toHaveLength(1);
  });
});

describe('boatClassTablesOf', () => {
  it.each(['en', 'es', 'fr', 'it'] as const)(
    'given the %s names loaded, then 57 power and 25 sail words map onto as many distinct codes',
    async (language) => {
      // The tables are built synchronously from names already held, so the language must be loaded
      // first.
      await loadLanguageNames(language);
      const { power, sail } = boatClassTablesOf(language);
      // A lost row, or two codes whose words read alike, shows up as a smaller count.
      expect([Object.keys(power).length, new Set(Object.values(power)).size]).toEqual([57, 57]);
      // Keys are words and values are codes. Two codes with the same word share one key and lower
      // the first number; two words for one code lower only the second, giving 25 and 24.
      expect([Object.keys(sail).length, new Set(Object.values(sail)).size]).toEqual([25, 25]);
      // The counts alone would not notice a sail code placed in the power table; the prefix does.
      expect(Object.values(power).every((code) => code.startsWith('power-'))).toBe(true);
      expect(Object.values(sail).every((code) => code.startsWith('sail-'))).toBe(true);
    },
  );
});

describe('any path', () => {
  // Every member the reader may write. A new one has to be added here, or the property fails as
  // soon as a generated path produces it.
  const ALLOWED = new Set([
    'placeId',
    'radius',
    'distance',
    'metadata',
    'lat',
    'lon',
    'country',
    'subdivision',
    'city',
    'condition',
    'length',
    'price',
    'currency',
    'year',
    'numberOfEngines',
    'engineOneHours',
    'engine',
    'fuelType',
    'hullMaterial',
    'multiFacetedBoatTypeClass',
    'multiFacetedMakeModel',
    'sort',
  ]);
  // Either end may be missing, but the hyphen may not: "100-" and "-50000" match, "100" does not.
  const RANGE = /^\d*-\d*$/;
  // Length and engine hours keep a single number as it is, so "40" is as valid as "20-40".
  const BARE_OR_RANGE = /^(\d+|\d*-\d*)$/;

  // Paths built from segment words and value pieces, so that most runs reach the readers, plus raw text.
  const word = fc.constantFrom(
    'boats-for-sale',
    'barcos-en-venta',
    'bateaux-a-vendre',
    'barche-in-vendita',
    'placeId-',
    'radius-',
    'country-',
    'pais-',
    'state-',
    'city-',
    'condition-',
    'length-',
    'price-',
    'year-',
    'engines-number-',
    'enginehours-',
    'engine-',
    'fuel-',
    'hull-',
    'type-',
    'TYPE-',
    'class-',
    'makemodel-',
    'make-',
    'model-',
    'sort-',
    'trier-',
  );
  // Besides good values, the pieces hold separators, broken and valid escapes, names found on
  // every object, such as constructor, and a number too long to be held exactly.
  const piece = fc.oneof(
    fc.constantFrom(
      'power',
      'sail',
      'power-trawler',
      'united-states',
      'florida',
      'used',
      'price',
      'recommandé',
      'desc',
      'asc',
      '__proto__',
      'constructor',
      'toString',
      '%',
      '%E0%A4%A',
      '%27',
      '%22',
      '%2B',
      ':',
      '+',
      ',',
      '-',
      '(',
      'é',
      '0',
      '5',
      '12',
      '99999999999999999999',
    ),
    fc.string({ maxLength: 4 }),
  );
  // A word and its pieces are run together behind a slash: "price-", "5", "," and "12" give
  // "/price-5,12". Raw text may lack the slash and so run into the segment before it.
  const segment = fc.oneof(
    fc.tuple(word, fc.array(piece, { maxLength: 5 })).map(([name, pieces]) => `/${name}${pieces.join('')}`),
    fc.string({ maxLength: 6 }),
  );
  // Joined without a separator, since built segments bring their own slash. An empty list gives
  // the empty path, which must be read too.
  const pathArbitrary = fc.array(segment, { maxLength: 10 }).map((parts) => parts.join(''));

  it('given any path, when read, then it never rejects and gives only known members in their own forms', async () => {
    // The property is asynchronous, so the assertion must be awaited or a failing path would go
    // unnoticed by the test. The two booleans cover each mix of place found or not and permission
    // granted or refused.
    await fc.assert(
      fc.asyncProperty(pathArbitrary, fc.boolean(), fc.boolean(), async (path, isFound, isGranted) => {
        const result: Record<string, unknown> = await extractQueryParamsFromUrl(
          { path, measurementUnitSystem: 'metric', checkUserLocationPermission: async () => isGranted },
          {
            getPlaceDetails: placeLookup(isFound ? FOUND : FAILED),
            readDevicePosition: async () => ({ latitude: 1, longitude: 2 }),
          },
        );
        // Assigning to a __proto__ key would replace the prototype without showing up among the
        // entries below, so it needs a check of its own.
        expect(Object.getPrototypeOf(result)).toBe(Object.prototype);
        for (const [key, value] of Object.entries(result)) {
          // Names the path supplies, such as constructor, must never become members of the search.
          expect(ALLOWED.has(key)).toBe(true);
          // Radius, lat, lon and metadata are the only members that are not text; a number left
          // unconverted in any other member fails the last branch.
          if (key === 'radius') expect(typeof value).toBe('boolean');
          else if (key === 'lat' || key === 'lon') expect(typeof value).toBe('number');
          else if (key === 'metadata') expect(value).toEqual({ locationTypeAheadLabel: expect.any(String) });
          else expect(typeof value).toBe('string');
        }
        // Members the path did not set are absent, so each form is checked only where there is a
        // value.
        if (result.price !== undefined) expect(result.price).toMatch(RANGE);
        if (result.year !== undefined) expect(result.year).toMatch(RANGE);
        if (result.length !== undefined) expect(result.length).toMatch(BARE_OR_RANGE);
        if (result.engineOneHours !== undefined) expect(result.engineOneHours).toMatch(BARE_OR_RANGE);
        // Compared as text, so the number 2 would fail where "2" passes. Values such as 0 or
        // 99999999999999 must leave the member out.
        if (result.numberOfEngines !== undefined) expect(['1', '2', '3', '4']).toContain(result.numberOfEngines);
        // Only plain lower-case letters may stand before the direction, so a French word like
        // recommandé has to be translated, not passed through.
        if (result.sort !== undefined) expect(result.sort).toMatch(/^[a-z]+-(asc|desc)$/);
        // Both units can occur although the user is metric: a radius from the link is in
        // kilometres, the default area round a place in miles.
        if (result.distance !== undefined) expect(result.distance).toMatch(/^\d+(mi|km)$/);
      }),
      { numRuns: 400 },
    );
  });
});
