/*
 * Pins the order the search comparison gives to labels, and how sortFast orders numbers, text and
 * keyed elements. Short label lists become options, go through sortFast, and come back as labels,
 * so an expected order reads as plain text. The comparison is also called directly in both
 * directions, because one sorted pair would not show that swapping the arguments flips the sign.
 */
import { createSearchPrioritizedCompare, sortFast } from '../optionRanking';

type Option = { label: string; id: number };
const options = (...labels: string[]): Option[] => labels.map((label, id) => ({ label, id }));
const labels = (list: Option[]) => list.map((o) => o.label);

describe('createSearchPrioritizedCompare', () => {
  const bySea = createSearchPrioritizedCompare<Option>('label', 'sea');

  type RankCase = [string, string, string];
  // Each row is settled by a different rule. For "Seashore Cruiser" against "Sea Star" the first
  // words have 8 and 3 letters, and 3 - 8 = -5 puts the longer one first. "Osea" holds the term at
  // index 1 and "Blue Sea" at index 5, so the lower index wins.
  it.each<RankCase>([
    ['Seashell', 'Sea Star', 'one word before several'],
    ['Seashore Cruiser', 'Sea Star', 'the longer first word first'],
    ['Sea Star', 'Sea Storm', 'the shorter label first'],
    ['Sea Fox', 'Sea Owl', 'text order at equal lengths'],
    ['Sea Star', 'Blue Sea', 'the prefix first'],
    ['Osea', 'Blue Sea', 'the earlier occurrence first'],
    ['SEA STAR', 'sea storm', 'upper case still counts as a prefix'],
    ['Blue Sea', 'Harbour', 'a label holding the term before one without it'],
  ])('given the term "sea", then %s ranks before %s (%s), in either input order', (before, after) => {
    const [a, b] = options(before, after);
    expect(bySea(a, b)).toBeLessThan(0);
    expect(bySea(b, a)).toBeGreaterThan(0);
    // The pair goes in reversed: the sort is stable, so a comparison that wrongly gave 0 would
    // leave it reversed and fail.
    expect(labels(sortFast([b, a], undefined, bySea))).toEqual([before, after]);
  });

  it('given a mixed list, then the whole ranking holds at once', () => {
    const list = options('Blue Sea', 'Sea Storm', 'Osea', 'Sea Star', 'Seashell', 'Seashore Cruiser');
    expect(labels(sortFast(list, undefined, bySea))).toEqual([
      'Seashell',
      'Seashore Cruiser',
      'Sea Star',
      'Sea Storm',
      'Osea',
      'Blue Sea',
    ]);
  });

  // Both terms are falsy and skip the prefix rules. Plain code-unit order would put "Beta" first,
  // ahead of the lower-case labels.
  it.each<[string | undefined]>([[''], [undefined]])('given the term %p, then the collator decides', (term) => {
    const compare = createSearchPrioritizedCompare<Option>('label', term);
    expect(labels(sortFast(options('gamma', 'Beta', 'alpha'), undefined, compare))).toEqual(['alpha', 'Beta', 'gamma']);
  });

  it.each<[string | undefined, string[]]>([
    ['sea', ['sea star', 'Sea Star', 'SEA STAR']],
    ['', ['sea star', 'Sea Star', 'SEA STAR']],
    ['', ['Éclair', 'eclair', 'ECLAIR']],
  ])('given the term %p and labels differing only in case or accents, then they keep their order', (term, list) => {
    const compare = createSearchPrioritizedCompare<Option>('label', term);
    expect(labels(sortFast(options(...list), undefined, compare))).toEqual(list);
  });

  it('given no key, then the elements themselves are the labels', () => {
    // The upper-case term is lowered before matching, so "Sea Fox" counts as a prefix match; the
    // collator alone would put "Blue Sea" first.
    expect(
      sortFast(['Blue Sea', 'Sea Fox'], undefined, createSearchPrioritizedCompare<string>(undefined, 'SEA')),
    ).toEqual(['Sea Fox', 'Blue Sea']);
  });
});

describe('sortFast', () => {
  it.each<[string, unknown[], unknown[]]>([
    ['numbers by value', [10, 2, 33, 1], [1, 2, 10, 33]],
    ['text as text, not by value', ['10', '2', '1'], ['1', '10', '2']],
    ['case and accents ignored, ties kept', ['b', 'Á', 'a', 'B'], ['Á', 'a', 'b', 'B']],
  ])('given %s, then it sorts them so', (_case, list, expected) => {
    expect(sortFast(list)).toEqual(expected);
  });

  it('given a number compared with a text, then both compare as text', () => {
    // As text "10" sorts before "2"; as numbers it would not.
    expect(sortFast<number | string>([10, '2'])).toEqual([10, '2']);
    expect(sortFast<number | string>(['2', 10])).toEqual([10, '2']);
  });

  it('given a key, then elements sort by that field and the input list stays as it was', () => {
    const list = [
      { name: 'Trawler', n: 3 },
      { name: 'catamaran', n: 1 },
      { name: 'Bowrider', n: 2 },
    ];
    // A separate array, because comparing the list with itself would pass even after an in-place
    // sort.
    const before = [...list];
    expect(sortFast(list, 'name').map((o) => o.name)).toEqual(['Bowrider', 'catamaran', 'Trawler']);
    expect(sortFast(list, 'n').map((o) => o.n)).toEqual([1, 2, 3]);
    expect(list).toEqual(before);
  });

  it('given a comparison, then it alone decides and the key is not used', () => {
    const list = [{ v: 'a' }, { v: 'c' }, { v: 'b' }];
    // The comparison is descending while the key would give a, b, c, so the result tells which of
    // the two was used.
    expect(sortFast(list, 'v', (x, y) => y.v.localeCompare(x.v)).map((o) => o.v)).toEqual(['c', 'b', 'a']);
  });
});
