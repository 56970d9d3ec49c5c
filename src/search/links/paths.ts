// The parts of a link's path the readers work on.

// The path without its query and fragment: tracking tags there must not decide what a link opens, nor
// add to the search it carries.
export const pathPartOf = (path: string): string => {
  const end = path.search(/[?#]/);
  return end < 0 ? path : path.slice(0, end);
};

const decodedSegmentOf = (segment: string): string | undefined => {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
};

// The path as received, without its query and fragment (the search lives in the path alone) and without
// any segment that does not decode: one stray "%" costs its own segment, not the whole search.
export const receivedPathOf = (path: string): string =>
  pathPartOf(path)
    .split('/')
    .filter((segment) => decodedSegmentOf(segment) !== undefined)
    .join('/');

// Decoded segment by segment, then composed (NFC): a letter sent as a base and a separate combining mark
// ("e" + U+0301) reads as the tables' "é".
export const decodedPathOf = (path: string): string =>
  pathPartOf(path)
    .split('/')
    .map(decodedSegmentOf)
    .filter((segment): segment is string => segment !== undefined)
    .join('/')
    .normalize('NFC');
