/*
 * Checks `checkBudgets` at and around one limit and with unusable numbers, then with a run that
 * measured two figures.
 */
import { BUDGETS, checkBudgets } from '../budgets';

describe('checkBudgets', () => {
  type Case = [what: string, value: number | null, isMet: boolean];
  // Values are built from `BUDGETS`, so changing the limit leaves these cases valid.
  it.each<Case>([
    ['under its budget', BUDGETS.cardToPriceMs - 1, true],
    ['on its budget', BUDGETS.cardToPriceMs, true],
    ['over its budget', BUDGETS.cardToPriceMs + 1, false],
    ['not measured', null, false],
    ['NaN (a median of no runs)', NaN, false],
    ['infinite (a ratio over nothing)', Infinity, false],
  ])('given a figure %s, then its line says whether it is met', (_, value, isMet) => {
    expect(checkBudgets({ cardToPriceMs: value })).toEqual([
      { figure: 'cardToPriceMs', value, budget: BUDGETS.cardToPriceMs, isMet },
    ]);
  });

  it('given a run of some figures, then only those are checked', () => {
    const lines = checkBudgets({ heapAfterBoatsBytes: 12_000_000, androidBundleBytes: null });
    // Lines follow the key order of `BUDGETS`, not the argument's; the null figure still gets a
    // line, and 12,000,000 is within 30,000,000.
    expect(lines.map((line) => [line.figure, line.isMet])).toEqual([
      ['androidBundleBytes', false],
      ['heapAfterBoatsBytes', true],
    ]);
  });
});
