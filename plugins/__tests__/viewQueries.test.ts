/**
 * @jest-environment node
 */
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { addViewQueries } = require('../withViewQueries') as { addViewQueries: (manifest: Manifest) => Manifest };

type Intent = { action?: { $: Record<string, string> }[]; data?: { $: Record<string, string> }[] };
type Manifest = { queries?: { intent?: Intent[]; package?: unknown[] }[] };

/**
 * Reads only the first `queries` element and keeps order and duplicates, so a scheme declared
 * twice appears twice in the result.
 */
const viewSchemes = (manifest: Manifest) =>
  (manifest.queries?.[0].intent ?? [])
    .filter((intent) => intent.action?.some((action) => action.$['android:name'] === 'android.intent.action.VIEW'))
    .flatMap((intent) => intent.data?.map((data) => data.$['android:scheme']) ?? []);

const view = (scheme: string): Intent => ({
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  data: [{ $: { 'android:scheme': scheme } }],
});

describe('addViewQueries', () => {
  type Case = [name: string, manifest: Manifest, schemes: string[]];
  // Schemes already present keep their place and missing ones follow: starting from none gives
  // https, tel, mailto, while mailto, tel, https stays in that order.
  it.each<Case>([
    ['a manifest without queries', {}, ['https', 'tel', 'mailto']],
    // Running the plugin twice (a second prebuild) must not declare a scheme twice.
    ['a manifest that already asks for https', { queries: [{ intent: [view('https')] }] }, ['https', 'tel', 'mailto']],
    [
      'a manifest that asks for all three',
      { queries: [{ intent: [view('mailto'), view('tel'), view('https')] }] },
      ['mailto', 'tel', 'https'],
    ],
  ])(
    'given %s, then the store page, the dialler and the mail app can each be asked for once',
    (_name, manifest, schemes) => {
      // An exact comparison: a repeated, missing or moved scheme fails it.
      expect(viewSchemes(addViewQueries(manifest))).toEqual(schemes);
    },
  );

  it('given queries of other kinds, then they are kept', () => {
    // A SEND intent, which must not be mistaken for one of the VIEW intents.
    const other: Intent = { action: [{ $: { 'android:name': 'android.intent.action.SEND' } }] };
    const manifest = addViewQueries({
      queries: [{ intent: [other], package: [{ $: { 'android:name': 'com.example' } }] }],
    });
    // `toBe` asks for the same object at index 0, so existing intents must be neither rebuilt nor
    // pushed back by the added ones.
    expect(manifest.queries?.[0].intent?.[0]).toBe(other);
    expect(manifest.queries?.[0].package).toHaveLength(1);
  });
});
