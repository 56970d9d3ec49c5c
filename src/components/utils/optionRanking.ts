// Built once: constructing a collator is far slower than comparing with one, and lists of makes
// and models are sorted on every keystroke. Base sensitivity: a, A and á count as one letter.
const collator = new Intl.Collator(undefined, { sensitivity: 'base' });

type Keyed = Record<string, unknown>;

const valueOf = <T>(element: T, key: string | undefined): unknown =>
  key === undefined ? element : (element as Keyed)[key];

const defaultCompare = (a: unknown, b: unknown): number =>
  typeof a === 'number' && typeof b === 'number' ? a - b : collator.compare(String(a), String(b));

/**
 * A sorted copy of `list`; the list itself is left alone. Equal elements keep their order.
 * With `compare`, elements are ordered by it and `key` is ignored; without it, by the field `key`
 * (or the element itself): numbers by value, anything else as text through the collator.
 */
export const sortFast = <T>(list: readonly T[], key?: string, compare?: (a: T, b: T) => number): T[] => {
  const order = compare ?? ((a: T, b: T) => defaultCompare(valueOf(a, key), valueOf(b, key)));
  // Array sort is stable, so ties keep the caller's order.
  return [...list].sort(order);
};

const firstWord = (label: string) => {
  const space = label.indexOf(' ');
  return space === -1 ? label : label.slice(0, space);
};

// A label without the term ranks after every label that has it.
const positionOf = (label: string, term: string) => {
  const index = label.indexOf(term);
  return index === -1 ? Number.POSITIVE_INFINITY : index;
};

/** Ranks labels against what the user is typing: labels that start with it come first. */
export const createSearchPrioritizedCompare =
  <T>(key: string | undefined, term: string | undefined) =>
  (first: T, second: T): number => {
    const a = String(valueOf(first, key));
    const b = String(valueOf(second, key));
    if (!term) return collator.compare(a, b);

    const typed = term.toLowerCase();
    const lowerA = a.toLowerCase();
    const lowerB = b.toLowerCase();
    const startsA = lowerA.startsWith(typed);
    const startsB = lowerB.startsWith(typed);
    if (startsA !== startsB) return startsA ? -1 : 1;

    if (startsA) {
      const spacedA = lowerA.includes(' ');
      const spacedB = lowerB.includes(' ');
      if (spacedA !== spacedB) return spacedA ? 1 : -1;
      if (spacedA) {
        const longerFirstWord = firstWord(lowerB).length - firstWord(lowerA).length;
        if (longerFirstWord !== 0) return longerFirstWord;
      }
      if (lowerA.length !== lowerB.length) return lowerA.length - lowerB.length;
      return lowerA.localeCompare(lowerB);
    }

    const positionA = positionOf(lowerA, typed);
    const positionB = positionOf(lowerB, typed);
    if (positionA !== positionB) return positionA < positionB ? -1 : 1;
    return collator.compare(a, b);
  };
