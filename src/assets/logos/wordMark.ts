// The "KEELORA" word mark, drawn as strokes on a cap height of 10 units so that it needs no
// font at run time. Letters are geometric sans capitals drawn for this app.
export const STROKE = 1.6;
export const CAP_HEIGHT = 10;
const PAD = STROKE / 2;

type Letter = { width: number; d: string };

const K: Letter = { width: 6, d: 'M0 0V10M6 0 0 6.2M2.3 3.9 6 10' };
const E: Letter = { width: 5.5, d: 'M5.5 0H0V10H5.5M0 5H4.8' };
const L: Letter = { width: 5.5, d: 'M0 0V10H5.5' };
const O: Letter = { width: 8, d: 'M4 0A4 5 0 1 1 4 10A4 5 0 1 1 4 0Z' };
const R: Letter = { width: 6, d: 'M0 10V0H3.5A2.6 2.6 0 0 1 3.5 5.2H0M3.3 5.2 6 10' };
const A: Letter = { width: 7, d: 'M0 10 3.5 0 7 10M1.3 6.3H5.7' };

const LETTERS = [K, E, E, L, O, R, A];

export type PlacedLetter = { x: number; d: string };

// Letters placed from `startX` with `spacing` between them; returns them and the right edge.
export const placeWordMark = (startX: number, spacing: number): { letters: PlacedLetter[]; endX: number } => {
  let x = startX;
  const letters = LETTERS.map((letter, index) => {
    const placed = { x, d: letter.d };
    x += letter.width + (index < LETTERS.length - 1 ? spacing : 0);
    return placed;
  });
  return { letters, endX: x };
};

// A view box that keeps the strokes' outer halves inside it.
export const viewBoxFor = (endX: number): string => `${-PAD} ${-PAD} ${endX + 2 * PAD} ${CAP_HEIGHT + 2 * PAD}`;
