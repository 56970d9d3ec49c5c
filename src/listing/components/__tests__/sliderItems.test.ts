/*
 * Checks how many slides and bullets come from photo counts between none and past the cap, and
 * which photos fill the slides. The photos are numbered in their addresses, so a slide can be
 * traced back to its photo.
 */
import type { ImageSourceObject } from '../../imageUrls';
import { getPaginationBulletsCount, getSliderImageItems } from '../sliderItems';

const photos = (count: number): ImageSourceObject[] =>
  Array.from({ length: count }, (_, index) => ({ source: { uri: `https://img.test/${index + 1}.jpg` } }));

describe('slides and bullets', () => {
  type Case = [number, number, number];
  // Eight photos gain a repeat and give nine slides; twelve are cut to ten first, and ten gains
  // none.
  it.each<Case>([
    [0, 0, 0],
    [1, 2, 2],
    [2, 2, 2],
    [3, 3, 3],
    [7, 7, 7],
    [8, 9, 9],
    [9, 10, 10],
    [10, 10, 10],
    [12, 10, 10],
  ])('given %i photos, then %i slides and %i bullets', (count, slideCount, bulletCount) => {
    const slides = getSliderImageItems(photos(count));
    expect(slides).toHaveLength(slideCount);
    expect(getPaginationBulletsCount(count, slides.length)).toBe(bulletCount);
  });

  type RepeatCase = [number, string[]];
  it.each<RepeatCase>([
    [1, ['1', '1']],
    [3, ['1', '2', '3']],
    [8, ['1', '2', '3', '4', '5', '6', '7', '8', '8']],
    [12, ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']],
  ])('given %i photos, then the slides keep their order and only a repeat of the last is added', (count, expected) => {
    const uris = getSliderImageItems(photos(count)).map((slide) => slide.source.uri.replace(/^.*\/(\d+)\.jpg$/, '$1'));
    expect(uris).toEqual(expected);
  });

  it("given a list, then the caller's list is left as it was", () => {
    // Eight is a count that gains a repeat, so adding it to the caller's own array would show here
    // as nine.
    const list = photos(8);
    getSliderImageItems(list);
    expect(list).toHaveLength(8);
  });
});
