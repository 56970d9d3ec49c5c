import { BDP, HOME, MORE, SAVE, SEARCH } from '../routes';
import { extractBoatId, linkStateOf, linkTargetOf, type LinkTarget } from '../linking';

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
    // A listing path without an id opens the details page's not-found state.
    ['/yacht/', { kind: 'listing', boatId: '' }],
    ['/yacht/azimut-fly/?utm=spring-2024', { kind: 'listing', boatId: '' }],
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
    // The search page's "more" or "save" does not make it a tab link.
    ['/boats-for-sale/more/', { kind: 'search' }],
    // Sign-in returns carry one-time codes: never a screen.
    ['oauth_login?code=abc&state=xyz', undefined],
    ['/oauth_logout', undefined],
    ['oauth_login/save', undefined],
    ['', undefined],
    ['/terms-of-use/', undefined],
    ['/web_view?url=https://evil.test', undefined],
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
    // All the digits after the last "-" that is followed by one.
    ['/yacht/a-1-22-333x', 'yacht', '333'],
  ])('given "%s" and the word "%s", then the id is "%s"', (path, word, boatId) => {
    expect(extractBoatId(path, word)).toBe(boatId);
  });
});

describe('linkStateOf', () => {
  it.each([SEARCH, SAVE, BDP])('given a listing link while %s is focused, then the details page opens over it', (focused) => {
    expect(linkStateOf({ kind: 'listing', boatId: '12' }, focused)).toEqual({
      routes: [
        { name: HOME, state: { routes: [{ name: focused }] } },
        { name: BDP, params: { boatId: '12' } },
      ],
    });
  });

  it.each([
    [{ kind: 'search' } as const, SEARCH],
    [{ kind: 'tab', tab: SAVE } as const, SAVE],
    [{ kind: 'tab', tab: MORE } as const, MORE],
  ])('given %j, then the tabs open on %s whatever is focused', (target, tab) => {
    expect(linkStateOf(target, SAVE)).toEqual({ routes: [{ name: HOME, state: { routes: [{ name: tab }] } }] });
  });
});
