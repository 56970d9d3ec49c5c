// How a touch on the slider becomes a thumb move and a report, as plain steps. A finger that lands on
// the rail and scrolls the list up or down must leave the filter alone: nothing moves at touch-down,
// the thumb follows only once the pan has activated sideways, and the range is reported only after a
// pan that activated or a tap that ended as a tap. The gesture callbacks feed these steps on the
// interface thread and carry out what they return.

export type TouchPhase = 'idle' | 'down' | 'sliding';

export type SliderTouch = { phase: TouchPhase; startX: number };

export const IDLE_TOUCH: SliderTouch = { phase: 'idle', startX: 0 };

export type TouchEvent =
  /** A finger landed on the controls area (the pan began). */
  | { type: 'down'; x: number }
  /** The pan passed its sideways offset: the user is dragging a thumb. */
  | { type: 'activate'; translationX: number }
  /** The activated pan moved. */
  | { type: 'move'; translationX: number }
  /** A tap ended as a tap: no drag, no scroll. */
  | { type: 'tap'; x: number }
  /** The pan ended, failed (a vertical scroll) or was cancelled. */
  | { type: 'finalize' };

export type TouchEffect =
  /** Grab the thumb nearest to x and tell the caller a touch started. */
  | { type: 'start'; x: number }
  /** Move the grabbed thumb to the value at this position. */
  | { type: 'apply'; position: number }
  /** Report the values and tell the caller the touch ended. */
  | { type: 'finish' };

export type TouchStep = { touch: SliderTouch; effects: TouchEffect[] };

export const stepTouch = (touch: SliderTouch, event: TouchEvent): TouchStep => {
  'worklet';
  switch (event.type) {
    case 'down':
      return { touch: { phase: 'down', startX: event.x }, effects: [] };
    case 'activate':
      if (touch.phase !== 'down') return { touch, effects: [] };
      return {
        touch: { ...touch, phase: 'sliding' },
        effects: [
          { type: 'start', x: touch.startX },
          { type: 'apply', position: touch.startX + event.translationX },
        ],
      };
    case 'move':
      if (touch.phase !== 'sliding') return { touch, effects: [] };
      return { touch, effects: [{ type: 'apply', position: touch.startX + event.translationX }] };
    case 'tap':
      // The tap and the pan end in either order; a pan that is dragging owns the touch.
      if (touch.phase === 'sliding') return { touch, effects: [] };
      return {
        touch: IDLE_TOUCH,
        effects: [{ type: 'start', x: event.x }, { type: 'apply', position: event.x }, { type: 'finish' }],
      };
    case 'finalize':
      return { touch: IDLE_TOUCH, effects: touch.phase === 'sliding' ? [{ type: 'finish' }] : [] };
  }
};
