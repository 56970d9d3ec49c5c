export const RotationType = {
  HORIZONTAL: 'horizontal',
  VERTICAL: 'vertical',
} as const;

export type RotationTypeValue = (typeof RotationType)[keyof typeof RotationType];

const QUARTER_TURN = Math.PI / 2;

/**
 * The toggle icon's angle in radians for a progress from 0 (closed) to 1 (open). Horizontal turns
 * a right-pointing arrow down; anything else turns as vertical.
 */
export const accordionAngle = (rotationType: string | undefined, progress: number): number => {
  'worklet';
  const closed = rotationType === RotationType.HORIZONTAL ? 0 : QUARTER_TURN;
  const open = rotationType === RotationType.HORIZONTAL ? QUARTER_TURN : 3 * QUARTER_TURN;
  return closed + (open - closed) * progress;
};
