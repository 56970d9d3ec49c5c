/*
 * Checks that a lazy record builds an entry on its first read and keeps the result, yet lists and
 * spreads like a plain object.
 */
import { lazyRecord } from '@/i18n/tables/lazyRecord';

describe('lazyRecord', () => {
  it('given a record nobody has read, when one entry is read twice, then only that entry is built, once, and both reads give the same object', () => {
    const built: string[] = [];
    const names = lazyRecord({
      // The comma expression logs the language before returning its table, so `built` shows which
      // builders ran.
      en: () => (built.push('en'), { GB: 'United Kingdom' }),
      fr: () => (built.push('fr'), { GB: 'Royaume-Uni' }),
    });

    const first = names.fr;
    expect(names.fr).toBe(first);
    expect(built).toEqual(['fr']);
  });

  it('given a record, when it is listed or spread, then every entry is there in its order with its value', () => {
    const names = lazyRecord({ en: () => ({ a: 'A' }), es: () => ({ a: 'Á' }) });

    expect(Object.keys(names)).toEqual(['en', 'es']);
    expect(Object.prototype.hasOwnProperty.call(names, 'es')).toBe(true);
    expect({ ...names }).toEqual({ en: { a: 'A' }, es: { a: 'Á' } });
  });
});
