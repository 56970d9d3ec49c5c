import { clamp, thumbLimits, type SliderScale, type ThumbName } from './sliderMath';

// Enough digits for any real scale, few enough to drop the float dust of 0.1 + 0.2.
const tidy = (value: number) => Number(value.toPrecision(12));

/**
 * Where a screen reader's increment or decrement moves a thumb: to the next step of the scale in that
 * direction, never past the other thumb or the ends. A value off the step grid (typed into a field)
 * lands on the grid.
 */
export const steppedValue = (
  thumb: ThumbName,
  values: { low: number; high: number },
  scale: SliderScale,
  minRange: number,
  direction: 1 | -1,
): number => {
  const { min, step } = scale;
  const stepsFromMin = (values[thumb] - min) / step;
  const nextStep = direction === 1 ? Math.floor(stepsFromMin + 1e-9) + 1 : Math.ceil(stepsFromMin - 1e-9) - 1;
  const limits = thumbLimits(thumb, values, scale, minRange);
  return tidy(clamp(min + nextStep * step, limits.from, limits.to));
};
