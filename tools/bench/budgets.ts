// What the app must hold on a slow phone, checked by `npm run bench`. Sizes are in SI units
// (1 kB = 1000 bytes, 1 MB = 1000 kB). Times are medians of cold runs under the bench's CPU slowdown (4×).
export const BUDGETS = {
  firstCardMs: 2000,
  blankRatio: 3.0,
  initialWebGzipBytes: 460_000,
  scrollLongTasks: 0,
  androidBundleBytes: 8_000_000,
  cardToPriceMs: 350,
  filtersToCountMs: 300,
  mobileCardToPriceMs: 900,
  mobileFiltersToCountMs: 800,
  cardAfterBoatsRatio: 1.25,
  heapAfterBoatsBytes: 30_000_000,
} as const;

export type Figure = keyof typeof BUDGETS;

// Each figure the run measured; one left out (the run was asked for other figures) is not checked, while
// null (it could not be measured: no Android export, nothing drawn) misses its budget.
export type BenchFigures = {
  // Cold start to the first result card.
  firstCardMs?: number | null;
  // That median over the blank app's median in the same run.
  blankRatio?: number | null;
  // The JS the browser fetched before the first card was drawn, gzipped.
  initialWebGzipBytes?: number | null;
  scrollLongTasks?: number | null;
  androidBundleBytes?: number | null;
  // A result card's tap until the details page's price is drawn.
  cardToPriceMs?: number | null;
  // The Filters button's tap until the footer's count is drawn.
  filtersToCountMs?: number | null;
  // The same two on a mobile network (150 ms round trip, 1.6 Mbit/s).
  mobileCardToPriceMs?: number | null;
  mobileFiltersToCountMs?: number | null;
  // The card's tap after 10 boat pages were opened and closed, over the fresh figure.
  cardAfterBoatsRatio?: number | null;
  // The JS heap after 20 boat pages were opened and closed, after a garbage collection.
  heapAfterBoatsBytes?: number | null;
};

export type BudgetLine = { figure: Figure; value: number | null; budget: number; isMet: boolean };

// A figure that could not be measured (null, NaN, infinite) misses its budget: the bench must never
// pass on a number it does not have.
export const checkBudgets = (figures: BenchFigures): BudgetLine[] =>
  (Object.keys(BUDGETS) as Figure[])
    .filter((figure) => figure in figures)
    .map((figure) => {
      const value = figures[figure] ?? null;
      const budget = BUDGETS[figure];
      return { figure, value, budget, isMet: value !== null && Number.isFinite(value) && value <= budget };
    });
