/*
 * Checks the plain functions behind the gallery's paging: which photo opens first, which page
 * counts as current, where a page starts and which route values are kept as addresses.
 */
import { firstViewableIndex, imageAddressesOf, pageLayout, startIndexOf } from '../pager';

describe('the page the gallery opens at', () => {
  type Case = [what: string, initialImageIndex: unknown, imageCount: number, index: number];
  // The index is cut to a whole number, then held between 0 and the last photo: 2.7 gives 2, and
  // 12 of 8 gives 7. With no photos the answer is 0, not −1.
  it.each<Case>([
    ['the fourth of eight', 3, 8, 3],
    ['past the last photo', 12, 8, 7],
    ['a negative index', -2, 8, 0],
    ['a fraction', 2.7, 8, 2],
    ['not a number', '3', 8, 0],
    ['NaN', Number.NaN, 8, 0],
    ['no photos at all', 3, 0, 0],
  ])('given %s, then the nearest existing photo opens', (_what, initialImageIndex, imageCount, index) => {
    expect(startIndexOf(initialImageIndex, imageCount)).toBe(index);
  });
});

describe('the page on screen', () => {
  type Case = [what: string, viewable: { index: number | null }[], index: number | undefined];
  // An empty report gives undefined, which tells the caller to keep its page, whereas a null index
  // counts as page 0.
  it.each<Case>([
    ['one page fully visible', [{ index: 4 }], 4],
    ['two reported, the first wins', [{ index: 5 }, { index: 6 }], 5],
    ['a page without index', [{ index: null }], 0],
    ['none visible mid-fling: the current one stays', [], undefined],
  ])('given %s', (_what, viewable, index) => {
    expect(firstViewableIndex(viewable)).toBe(index);
  });

  it('given pages 400 wide, then page 4 starts exactly at 1600, so a jump lands on it', () => {
    expect(pageLayout(400)(null, 4)).toEqual({ length: 400, offset: 1600, index: 4 });
  });
});

describe('the photo addresses of the route', () => {
  it('given a list holding blanks and non-texts, then only the addresses are paged', () => {
    // Order is kept, and a value that is no list gives an empty one.
    expect(imageAddressesOf(['a.jpg', '', 7, null, 'b.jpg'])).toEqual(['a.jpg', 'b.jpg']);
    expect(imageAddressesOf(undefined)).toEqual([]);
  });
});
