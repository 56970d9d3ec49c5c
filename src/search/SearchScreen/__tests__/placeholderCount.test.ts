import { placeholderCountFor } from '../hooks';

// Cells 331 high (a 315 card between two 8 paddings) in pages of 10.
const CELL_HEIGHT = 331;
const PAGE_SIZE = 10;

describe('how many placeholder cards stand in for the first page', () => {
  it.each([
    // A phone's window: the cards a user can see, the last one cut by the window's edge, and no more.
    ['a phone', 844, 3],
    ['a window exactly two cells high', 662, 2],
    ['a short window', 200, 1],
    // Never more than the page the list is waiting for.
    ['a very tall window', 10_000, PAGE_SIZE],
    // A window not measured yet still shows one, so the screen is not blank.
    ['a window of no height', 0, 1],
    ['a height that is not a number', Number.NaN, 1],
  ])('given %s (%d high), then %d', (_label, windowHeight, count) => {
    expect(placeholderCountFor(windowHeight, CELL_HEIGHT, PAGE_SIZE)).toBe(count);
  });
});
