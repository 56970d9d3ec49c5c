// What the app must hold on a slow phone, checked by `npm run bench`. Sizes are in SI units
// (1 kB = 1000 bytes, 1 MB = 1000 kB).
export const BUDGETS = {
  firstCardMs: 2000,
  blankRatio: 3.5,
  initialWebGzipBytes: 600_000,
  scrollLongTasks: 0,
  androidBundleBytes: 8_000_000,
} as const;

export type BenchFigures = {
  // Median cold start to the first result card under the CPU slowdown.
  firstCardMs: number;
  // That median over the blank app's median in the same run.
  blankRatio: number;
  // The JS the browser fetched before the first card was drawn, gzipped.
  initialWebGzipBytes: number;
  scrollLongTasks: number;
  // null when no Android export is there to measure.
  androidBundleBytes: number | null;
};

export type BudgetLine = { figure: keyof BenchFigures; value: number | null; budget: number; isMet: boolean };

// A figure that could not be measured (missing, NaN, infinite) misses its budget: the bench must never
// pass on a number it does not have.
export const checkBudgets = (figures: BenchFigures): BudgetLine[] =>
  (Object.keys(BUDGETS) as (keyof BenchFigures)[]).map((figure) => {
    const value = figures[figure];
    const budget = BUDGETS[figure];
    return { figure, value, budget, isMet: value !== null && Number.isFinite(value) && value <= budget };
  });
