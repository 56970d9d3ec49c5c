/*
 * Covers three small helpers of the details page by their results alone: the share message built
 * from a template, the call button with its label and dial address, and the two sheet heights.
 * Nothing is rendered, and each case passes in all the input it needs.
 */
import { getCallAction, hasCallButton } from '../callAction';
import { buildShareMessage } from '../shareMessage';
import { collapsedSheetHeight, maxSheetHeight } from '../sheetHeights';

/**
 * $1 takes the make and model, $2 the portal link.
 */
const TEMPLATE = 'Look at this awesome $1 I found on Keelora! $2';

describe('buildShareMessage', () => {
  type Case = [what: string, template: string, listing: Parameters<typeof buildShareMessage>[1], expected: string];
  it.each<Case>([
    [
      'make and model',
      TEMPLATE,
      { make: 'Alpha', model: 'Beta', portalLink: 'https://p.test/1' },
      'Look at this awesome Alpha Beta I found on Keelora! https://p.test/1',
    ],
    [
      'no model',
      TEMPLATE,
      { make: 'Alpha', portalLink: 'https://p.test/1' },
      'Look at this awesome Alpha  I found on Keelora! https://p.test/1',
    ],
    [
      'no portal link',
      TEMPLATE,
      { make: 'Alpha', model: 'Beta' },
      'Look at this awesome Alpha Beta I found on Keelora! ',
    ],
    [
      '"$1" twice in the text',
      '$1 and $1, $2 and $2',
      { make: 'A', model: 'B', portalLink: 'L' },
      'A B and $1, L and $2',
    ],
    [
      'a make holding "$&"',
      TEMPLATE,
      { make: 'Sea$&Sun', model: "$'x", portalLink: 'https://p.test/$`' },
      "Look at this awesome Sea$&Sun $'x I found on Keelora! https://p.test/$`",
    ],
    ['a make holding "$2"', '$1 / $2', { make: '$2', model: 'B', portalLink: 'L' }, '$2 B / L'],
    [
      'a make with "$2" inside it',
      TEMPLATE,
      { make: 'Odd$2Make', model: 'M', portalLink: 'https://p.test/1' },
      'Look at this awesome Odd$2Make M I found on Keelora! https://p.test/1',
    ],
    [
      'a link holding "$1"',
      '$2 / $1',
      { make: 'A', model: 'B', portalLink: 'https://p.test/$1' },
      'https://p.test/$1 / A B',
    ],
    ['"$2" before "$1" in the text', '$2: $1', { make: 'A', model: 'B', portalLink: 'L' }, 'L: A B'],
    ['"$12" in the text', 'x$12', { make: 'A', model: 'B', portalLink: 'L' }, 'xA B2'],
  ])('given %s, then the message reads as expected', (_what, template, listing, expected) => {
    // Only the first $1 and the first $2 are filled, and inserted text is neither scanned again
    // nor read as a replacement pattern: a make of "$2" stays "$2", and "$&" stays as typed. The
    // marker is a single digit, so "x$12" becomes "xA B2". A missing model still leaves the space
    // after the make, hence the double space.
    expect(buildShareMessage(template, listing)).toBe(expected);
  });
});

describe('the call button', () => {
  it.each<[phone: string | undefined, shown: boolean]>([
    [undefined, false],
    ['', false],
    ['   ', true],
    ['305-555-1234', true],
  ])('given the phone %j, then the call button shows: %s', (phone, shown) => {
    // Blanks count as a phone here, though getCallAction returns neither label nor address for
    // them.
    expect(hasCallButton(phone)).toBe(shown);
  });

  type Case = [phone: string, label: string | undefined, dialUri: string | undefined];
  it.each<Case>([
    ['   ', undefined, undefined],
    ['305-555-1234', '305-555-1234', 'tel:3055551234'],
    ['+1 305-555-0100', '+1 305-555-0100', 'tel:+13055550100'],
    // A "#" would cut the address and "*#" forms reach the dialler as codes: only digits go through.
    ['305-555-1234#*21#', '305-555-1234#*21#', 'tel:305555123421'],
    ['call, 305;555', 'call, 305;555', 'tel:305555'],
    ['no number', 'no number', undefined],
  ])('given the phone %j, when pressed, then the label is %j and the dialler gets %j', (phone, label, dialUri) => {
    // The label keeps the phone as written while the address is reduced to its digits and a
    // leading plus. Without digits the address is undefined, but the label remains.
    expect(getCallAction(phone)).toEqual({ label, dialUri });
  });
});

describe('sheet heights', () => {
  it.each<[summary: number, inset: number, expected: number]>([
    [120, 0, 150],
    [120, 34, 154],
    [0, 0, 30],
  ])(
    'given a summary %d high and a bottom inset of %d, then the collapsed sheet is %d high',
    (summary, inset, expected) => {
      // These results fit the summary plus the larger of 30 and the inset: 120 + 30 = 150 without
      // an inset, 120 + 34 = 154 with one of 34.
      expect(collapsedSheetHeight(summary, inset)).toBe(expected);
    },
  );

  it('given an 844-high window and a top inset of 47, then the sheet opens at most to 628.2', () => {
    // The figure matches 80% of the window less the inset: 675.2 - 47 = 628.2. It is compared
    // loosely because such fractions are not exact in floating point.
    expect(maxSheetHeight(844, 47)).toBeCloseTo(628.2);
  });
});
