const STEPS = [
  [1e12, 't'],
  [1e9, 'b'],
  [1e6, 'm'],
  [1e3, 'k'],
] as const;

/**
 * A number in whole thousands, millions, billions or trillions with its letter ("1k", "2m", "35,000"):
 * rounded half up to a whole number of the step, and a rounding that reaches 1000 of a step carries into
 * the next ("999,600" is "1m"). Thousands are grouped with commas when `grouped`. A value that is not a
 * finite number reads "0".
 */
export const abbreviateNumber = (value: number, { grouped = false }: { grouped?: boolean } = {}): string => {
  const number = Number.isFinite(value) ? value : 0;
  const stepIndex = STEPS.findIndex(([size]) => Math.abs(number) >= size);
  let whole = Math.round(stepIndex >= 0 ? number / STEPS[stepIndex][0] : number);
  let letter: string = stepIndex >= 0 ? STEPS[stepIndex][1] : '';
  if (stepIndex > 0 && whole >= 1000) {
    whole /= 1000;
    letter = STEPS[stepIndex - 1][1];
  }
  const digits = String(Math.abs(whole));
  return (whole < 0 ? '-' : '') + (grouped ? digits.replace(/(\d)(?=(\d{3})+(?!\d))/g, '$1,') : digits) + letter;
};
