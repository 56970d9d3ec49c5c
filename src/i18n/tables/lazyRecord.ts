// A record whose entries are each built the first time one is read, and kept from then on (every read
// gives the same object). The place and class names of every language are reachable from the start, for
// a link in any language, yet only the language a user reads or a link spells has to be built.
export const lazyRecord = <Entries extends Record<string, unknown>>(builders: {
  [Key in keyof Entries]: () => Entries[Key];
}): Entries => {
  const record = {} as Entries;
  for (const key of Object.keys(builders) as (keyof Entries & string)[]) {
    Object.defineProperty(record, key, {
      enumerable: true,
      configurable: true,
      get: () => {
        const value = builders[key]();
        Object.defineProperty(record, key, { value, enumerable: true, configurable: true, writable: true });
        return value;
      },
    });
  }
  return record;
};
