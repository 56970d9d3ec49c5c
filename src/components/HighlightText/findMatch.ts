export type Match = { start: number; end: number };

// Case-insensitive search that reports positions in the original text. Lower-casing can change
// a string's length ("İ" becomes two code units), so each code point is lowered on its own and
// mapped back; the term is matched literally, never as a pattern.
export const findMatch = (text: string, term: string): Match | null => {
  if (!term) return null;
  let lowered = '';
  const originalAt: number[] = [];
  let offset = 0;
  for (const codePoint of text) {
    const lower = codePoint.toLowerCase();
    for (let i = 0; i < lower.length; i += 1) originalAt.push(offset);
    lowered += lower;
    offset += codePoint.length;
  }
  originalAt.push(offset);
  const position = lowered.indexOf(term.toLowerCase());
  if (position < 0) return null;
  const start = originalAt[position];
  const endLowered = position + term.toLowerCase().length;
  // A match ending inside one original character takes that whole character.
  let end = originalAt[endLowered];
  if (endLowered < lowered.length && originalAt[endLowered] === originalAt[endLowered - 1]) {
    end = originalAt.find((at) => at > originalAt[endLowered]) ?? text.length;
  }
  return { start, end };
};
