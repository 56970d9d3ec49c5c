/*
 * Checks the plain functions behind the gallery's paging: which photo opens first, which page
 * counts as on screen, where a stopped scroll rests and which route values become pages. Each is
 * called directly with literal values, so no list is mounted and no case depends on another.
 */
import { firstViewableIndex, imageAddressesOf, pageLayout, restingOffset, startIndexOf } from '../pager';

describe('the page the gallery opens at', () => {
  type Case = [what: string, initialImageIndex: unknown, imageCount: number, index: number];
  it.each<Case>([
    ['the fourth of eight', 3, 8, 3],
    ['past the last photo', 12, 8, 7],
    ['a negative index', -2, 8, 0],
    ['a fraction', 2.7, 8, 2],
    ['not a number', '3', 8, 0],
    ['NaN', Number.NaN, 8, 0],
    ['no photos at all', 3, 0, 0],
  ])('given %s, then the nearest existing photo opens', (_what, initialImageIndex, imageCount, index) => {
    // Fractions are cut, not rounded, before the clamp: 2.7 gives 2, and 12 with eight photos
    // gives 7. With no photos the clamp alone would end at -1, so that case returns 0 early.
    expect(startIndexOf(initialImageIndex, imageCount)).toBe(index);
  });
});

describe('the page on screen', () => {
  type Case = [what: string, viewable: { index: number | null }[], index: number | undefined];
  it.each<Case>([
    ['one page fully visible', [{ index: 4 }], 4],
    ['two reported, the first wins', [{ index: 5 }, { index: 6 }], 5],
    ['a page without index', [{ index: null }], 0],
    ['none visible mid-fling: the current one stays', [], undefined],
  ])('given %s', (_what, viewable, index) => {
    // Undefined and 0 must stay apart: the gallery skips its state update on undefined, while 0
    // would take it back to the first photo.
    expect(firstViewableIndex(viewable)).toBe(index);
  });

  it('given pages 400 wide, then page 4 starts exactly at 1600, so a jump lands on it', () => {
    expect(pageLayout(400)(null, 4)).toEqual({ length: 400, offset: 1600, index: 4 });
  });
});

describe('the photo addresses of the route', () => {
  it('given a list holding blanks, non-texts and addresses that are no web picture, then only the web addresses are paged', () => {
    expect(
      imageAddressesOf([
        'https://img.test/a.jpg',
        '',
        7,
        null,
        'file:///data/user/0/secret.jpg',
        'content://media/external/images/1',
        'data:image/png;base64,AAAA',
        'javascript:alert(1)',
        'b.jpg',
        '//img.test/c.jpg',
        'http://img.test/d.jpg?w=1200',
      ]),
    ).toEqual(['https://img.test/a.jpg', 'http://img.test/d.jpg?w=1200']);
    expect(imageAddressesOf(undefined)).toEqual([]);
  });
});

describe('restingOffset', () => {
  type Case = [offset: number, expected: number];
  it.each<Case>([
    [0, 0],
    [410, 400],
    [590, 400],
    [610, 800],
    [-30, 0],
    // Past the last of three photos: the last one.
    [1000, 800],
  ])('given pages 400 wide, when the list stops at %d, then it rests at %d', (offset, expected) => {
    // 590 / 400 rounds to page 1 and 610 / 400 to page 2; 1000 / 400 rounds to 3 and is held at 2,
    // the last page.
    expect(restingOffset(offset, 400, 3)).toBe(expected);
  });

  it('given no width or no photos yet, then it rests where it is at the start', () => {
    expect(restingOffset(120, 0, 3)).toBe(0);
    // Without the early return, a count of 0 would clamp the page to -1 and give -400.
    expect(restingOffset(120, 400, 0)).toBe(0);
  });
});
