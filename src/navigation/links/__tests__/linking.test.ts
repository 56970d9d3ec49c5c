import * as fc from 'fast-check';

import { BDP, HOME, MORE, SAVE, SEARCH } from '../../routes';
import { MAX_LINK_LENGTH, extractBoatId, linkStateOf, linkTargetOf, type LinkTarget } from '../linking';

describe('linkTargetOf', () => {
  type Case = [path: string, target: LinkTarget | undefined];
  it.each<Case>([
    // What follows keelora://
    ['save', { kind: 'tab', tab: SAVE }],
    ['more', { kind: 'tab', tab: MORE }],
    ['save/', { kind: 'tab', tab: SAVE }],
    ['/more?from=mail', { kind: 'tab', tab: MORE }],
    // Whole segments only.
    ['/baltimore/', undefined],
    ['/savings/', undefined],
    ['/more-boats/', undefined],
    // Portal listing pages, English and Spanish.
    ['/yacht/2018-azimut-55-fly-8123456/', { kind: 'listing', boatId: '8123456' }],
    ['/yate/2015-beneteau-oceanis-45-7001234/', { kind: 'listing', boatId: '7001234' }],
    ['/yacht/2018-azimut-55-fly-12345/?campaign=spring-2024', { kind: 'listing', boatId: '12345' }],
    ['/yacht/2018-azimut-55-fly-12345#gallery-3', { kind: 'listing', boatId: '12345' }],
    // A listing word without an id names no listing: the rest of the path decides, or nothing opens.
    ['/yacht/', undefined],
    ['yacht', undefined],
    ['yate', undefined],
    ['/country-us/yacht', undefined],
    ['/yachts-for-sale', undefined],
    ['/country-us/yachts-for-sale/', undefined],
    ['/yacht/azimut-fly/?utm=spring-2024', undefined],
    ['/yacht/save', { kind: 'tab', tab: SAVE }],
    ['yate/more', { kind: 'tab', tab: MORE }],
    ['/yacht/boats-for-sale/', { kind: 'search' }],
    // Case-sensitive words.
    ['/Yacht/2018-azimut-12345/', undefined],
    ['/BOATS-FOR-SALE/', undefined],
    // Search pages in each language.
    ['/boats-for-sale/condition-used/', { kind: 'search' }],
    ['/barcos-en-venta/', { kind: 'search' }],
    ['/bateaux-a-vendre/pays-france/', { kind: 'search' }],
    ['/barche-in-vendita/', { kind: 'search' }],
    // Class words holding a listing word on a search page.
    ['/barche-in-vendita/classe-mega-yacht/', { kind: 'search' }],
    ['/barcos-en-venta/clase-yates-a-motor/', { kind: 'search' }],
    ['/bateaux-a-vendre/classe-mégas-yachts/', { kind: 'search' }],
    // ... also when another segment holds digits: a search page is never a listing.
    ['/barcos-en-venta/clase-megayates/precio-100000,500000/', { kind: 'search' }],
    ['/barche-in-vendita/classe-mega-yacht/anno-2010,2020/', { kind: 'search' }],
    ['/bateaux-a-vendre/classe-mégas-yachts/prix-0,900000/', { kind: 'search' }],
    ['/boats-for-sale/class-power-mega-yacht/price-100000/', { kind: 'search' }],
    // Only the path decides: query and fragment never pick the screen.
    ['save?from=yacht', { kind: 'tab', tab: SAVE }],
    ['more#boats-for-sale', { kind: 'tab', tab: MORE }],
    ['/about/#boats-for-sale', undefined],
    ['/yacht/2018-azimut-12345/?next=/boats-for-sale/', { kind: 'listing', boatId: '12345' }],
    ['/?utm_content=yacht-123', undefined],
    // The search page's "more" or "save" does not make it a tab link.
    ['/boats-for-sale/more/', { kind: 'search' }],
    // Sign-in returns carry one-time codes: never a screen.
    ['oauth_login?code=abc&state=xyz', undefined],
    ['/oauth_logout', undefined],
    ['oauth_login/save', undefined],
    ['', undefined],
    ['/terms-of-use/', undefined],
    ['/web_view?url=https://evil.test', undefined],
    // Longer than any link the portal writes: opens nothing.
    [`/yacht/${'a-'.repeat(MAX_LINK_LENGTH / 2)}123`, undefined],
    [`/boats-for-sale/${'x'.repeat(MAX_LINK_LENGTH)}`, undefined],
  ])('given the path "%s", then it opens %j', (path, target) => {
    expect(linkTargetOf(path)).toEqual(target);
  });
});

describe('extractBoatId', () => {
  type Case = [path: string, word: string, boatId: string];
  it.each<Case>([
    ['/yacht/2018-azimut-55-fly-8123456/', 'yacht', '8123456'],
    ['/yacht/sea-ray', 'yacht', ''],
    // Digits before the word do not count.
    ['/2020-boats/yacht/azimut', 'yacht', ''],
    // Only the path part is read.
    ['/yacht/azimut/?id=x-99', 'yacht', ''],
    ['/yacht/azimut-12/#photo-99', 'yacht', '12'],
    // The word is found ignoring case, as a plain text even when it holds pattern characters.
    ['/YACHT/azimut-12', 'yacht', '12'],
    ['/a.b/x-1', 'a.b', '1'],
    ['/axb/x-1', 'a.b', ''],
    ['/(yacht)+/x-42', '(yacht)+', '42'],
    ['/y[a]cht/x-7', 'y[a]cht', '7'],
    ['/c:\\d/x-8', 'c:\\d', '8'],
    // The digits that end the listing segment, after its last "-"; none elsewhere count.
    ['/yacht/a-1-22-333', 'yacht', '333'],
    ['/yacht/a-1-22-333x', 'yacht', ''],
    ['/yacht/2018-azimut-55-12345/photos-2/', 'yacht', '12345'],
    ['/yacht/2018-azimut-55/12345', 'yacht', '55'],
    ['/yacht/12345', 'yacht', ''],
    // A link of the app's scheme may carry the id in the word's own segment.
    ['yacht-12345', 'yacht', '12345'],
    ['2020-yacht', 'yacht', ''],
  ])('given "%s" and the word "%s", then the id is "%s"', (path, word, boatId) => {
    expect(extractBoatId(path, word)).toBe(boatId);
  });
});

describe('reading any link', () => {
  const piece = fc.oneof(
    fc.constantFrom(
      'yacht',
      'yate',
      'boats-for-sale',
      'barcos-en-venta',
      'save',
      'more',
      '/',
      '-',
      '?',
      '#',
      '%',
      '12',
      'x',
    ),
    fc.string({ maxLength: 5 }),
  );
  const text = fc.array(piece, { maxLength: 12 }).map((pieces) => pieces.join(''));
  const pathWithoutQuery = text.map((path) => path.replace(/[?#]/g, ''));

  it('given any path, when a query or fragment is added, then the same screen opens, and reading never throws', () => {
    fc.assert(
      fc.property(pathWithoutQuery, text, fc.constantFrom('?', '#'), (path, tail, mark) => {
        expect(linkTargetOf(`${path}${mark}${tail}`)).toEqual(linkTargetOf(path));
      }),
      { numRuns: 500 },
    );
  });

  it('given a long path of repeated listing words, when the id is read, then it takes no longer than a plain read', () => {
    // 240 kB of "yacht-": a pattern that backtracks over the rest of the path at each one took seconds.
    const path = `/yacht/${'yacht-'.repeat(40_000)}`;
    const startedAt = performance.now();
    expect(extractBoatId(path, 'yacht')).toBe('');
    expect(extractBoatId(`${path}-7`, 'yacht')).toBe('7');
    expect(performance.now() - startedAt).toBeLessThan(250);
  });
});

describe('linkStateOf', () => {
  it.each([SEARCH, SAVE, BDP])(
    'given a listing link while %s is focused, then the details page opens over it',
    (focused) => {
      expect(linkStateOf({ kind: 'listing', boatId: '12' }, focused)).toEqual({
        routes: [
          { name: HOME, state: { routes: [{ name: focused }] } },
          { name: BDP, params: { boatId: '12' } },
        ],
      });
    },
  );

  it.each([
    [{ kind: 'search' } as const, SEARCH],
    [{ kind: 'tab', tab: SAVE } as const, SAVE],
    [{ kind: 'tab', tab: MORE } as const, MORE],
  ])('given %j, then the tabs open on %s whatever is focused', (target, tab) => {
    expect(linkStateOf(target, SAVE)).toEqual({ routes: [{ name: HOME, state: { routes: [{ name: tab }] } }] });
  });
});
