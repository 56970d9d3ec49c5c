/*
 * Checks how photo addresses are turned into sized image requests, from the media list of a
 * listing down to the merging of single query parameters. The expected texts are compared in full,
 * so the order of parameters matters as much as their values. The lower-level merging function is
 * tested separately at the end with inputs that the media cases don't reach.
 */
import { SMALL_CASES, smallFixtureSet } from '../../../tools/portal/fixtures';
import { getImageSourceObjects, getImageUrls, withQueryParams } from '../imageUrls';
import type { ListingMedia } from '../types';

/**
 * The default parameters in the order they are appended. The ampersand inside the ratio value has
 * to stay encoded as %26, or it would split the value into two parameters.
 */
const SIZE = 'w=1200&h=700&ratio=default%26exact&format=webp';

const fixtureMedia = (id: number): ListingMedia[] =>
  (smallFixtureSet().boats.find((boat) => boat.listing.id === id)?.listing.media ?? []) as ListingMedia[];

/**
 * Leaves the date out entirely when no change time is given, so the record looks like one that
 * never had it.
 */
const photo = (url: string, modified?: string): ListingMedia => ({
  mediaType: 'image',
  url,
  ...(modified === undefined ? {} : { date: { modified } }),
});

describe('getImageUrls', () => {
  type Case = [string, ListingMedia[] | undefined, string[]];
  // A readable change date adds t in milliseconds, so one second after the epoch gives t=1000; an
  // unreadable one adds nothing. Parameters already present are overwritten where they stand and
  // their repeats dropped: w=300 becomes w=1200 in first place and the later w=10 vanishes. A
  // fragment stays behind the query. The media type must match exactly, so 'IMAGE' is skipped like
  // a video.
  it.each<Case>([
    [
      'a photo changed one second after the epoch',
      [photo('https://img.test/a.jpg', '1970-01-01T00:00:01Z')],
      [`https://img.test/a.jpg?${SIZE}&t=1000`],
    ],
    ['a photo without a change date', [photo('https://img.test/a.jpg')], [`https://img.test/a.jpg?${SIZE}`]],
    [
      'a change date that does not parse',
      [photo('https://img.test/a.jpg', 'last spring')],
      [`https://img.test/a.jpg?${SIZE}`],
    ],
    ['an address with its own query', [photo('https://img.test/a.jpg?v=2')], [`https://img.test/a.jpg?v=2&${SIZE}`]],
    [
      'an address that already asks for a size and a format',
      [photo('https://img.test/a.jpg?w=300&v=2&format=png&w=10')],
      ['https://img.test/a.jpg?w=1200&v=2&format=webp&h=700&ratio=default%26exact'],
    ],
    ['an address with a fragment', [photo('https://img.test/a.jpg#top')], [`https://img.test/a.jpg?${SIZE}#top`]],
    [
      'videos and records without an address between photos',
      [
        { mediaType: 'video', url: 'https://img.test/v.mp4' },
        photo('https://img.test/a.jpg'),
        { mediaType: 'image' },
        { mediaType: 'IMAGE', url: 'https://img.test/b.jpg' },
        photo('https://img.test/c.jpg'),
      ],
      [`https://img.test/a.jpg?${SIZE}`, `https://img.test/c.jpg?${SIZE}`],
    ],
    ['only non-image media', fixtureMedia(SMALL_CASES.mediaNonImageOnly), []],
    ['an empty list', [], []],
    ['no list', undefined, []],
  ])('given %s, then the addresses are as tabled', (_case, media, expected) => {
    expect(getImageUrls(media)).toEqual(expected);
  });

  it('given other options, then they replace the defaults and are encoded', () => {
    // All four defaults are replaced, and the space in the ratio comes out as %20.
    expect(getImageUrls([photo('/a.jpg')], { width: 320, height: 200, ratio: 'a b', format: 'jpg' })).toEqual([
      '/a.jpg?w=320&h=200&ratio=a%20b&format=jpg',
    ]);
  });

  it('given the stand-in portal listing whose second photo has a query, then that query is kept in place', () => {
    const urls = getImageUrls(fixtureMedia(SMALL_CASES.mediaUrlWithQuery));
    expect(urls).toHaveLength(3);
    expect(urls[1]).toBe(`/img/100102-2.png?v=2&${SIZE}`);
  });

  it('given a list, then the source objects wrap the same addresses in order', () => {
    const media = fixtureMedia(SMALL_CASES.media3);
    // Derives the expectation from getImageUrls, so this test covers only the wrapping and the
    // order; the addresses themselves are settled by the table above.
    expect(getImageSourceObjects(media)).toEqual(getImageUrls(media).map((uri) => ({ source: { uri } })));
  });
});

describe('withQueryParams', () => {
  type Case = [string, [string, string][], string];
  // Empty pieces between ampersands are removed, and a flag without a value counts as an existing
  // parameter. '%E0%A4%A' is a broken escape that decodeURIComponent would throw on, yet the piece
  // must survive untouched while w is still appended.
  it.each<Case>([
    ['/a', [], '/a'],
    ['/a?', [['w', '1']], '/a?w=1'],
    ['/a?&x=1&&', [['w', '1']], '/a?x=1&w=1'],
    // A name written encoded is still the same parameter.
    ['/a?r%61tio=old', [['ratio', 'new']], '/a?ratio=new'],
    ['/a?flag', [['flag', 'on']], '/a?flag=on'],
    ['/a?bad=%E0%A4%A', [['w', '1']], '/a?bad=%E0%A4%A&w=1'],
  ])('given %p and %j, then %p', (url, params, expected) => {
    expect(withQueryParams(url, params)).toBe(expected);
  });
});
