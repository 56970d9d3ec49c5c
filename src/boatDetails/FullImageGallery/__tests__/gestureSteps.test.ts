/*
 * Checks the gesture steps as plain functions, with no rendering and no gesture library. A test
 * builds a photo out of simple value objects, sends it with a fake runtime through the steps in
 * the order a real gesture calls them, and then reads the photo, the recorded animations and the
 * callbacks. The steps change the photo in place, so what one step stores is there for the next
 * one.
 */
import {
  DOUBLE_TAP_SPRING_CONFIG,
  PINCH_SPRING_CONFIG,
  SWIPE_UP_ANIMATION_DURATION,
  TIMING_ANIMATION_CONFIG,
  handleDoubleTap,
  handlePinchOnEnd,
  handlePinchOnStart,
  handlePinchOnUpdate,
  swipeGestureOnEnd,
  swipeGestureOnStart,
  swipeGestureOnUpdate,
  zoomGestureOnStart,
  zoomGestureOnUpdate,
  type GestureRuntime,
  type ImageGestureValues,
} from '../gestureSteps';

type Values = Partial<Record<keyof ImageGestureValues, number>>;

/**
 * A photo at rest unless told otherwise: scales 1, offsets 0. The steps need just objects with a
 * value, so no shared values are created. The ?? keeps a start value of 0, which || would replace
 * for the scales.
 */
const photo = (start: Values = {}): ImageGestureValues => ({
  scale: { value: start.scale ?? 1 },
  pinchStartScale: { value: start.pinchStartScale ?? 1 },
  offsetX: { value: start.offsetX ?? 0 },
  offsetY: { value: start.offsetY ?? 0 },
  panStartX: { value: start.panStartX ?? 0 },
  panStartY: { value: start.panStartY ?? 0 },
  swipeStartY: { value: start.swipeStartY ?? 0 },
});

// Animations land on their target at once; the springs' end callbacks wait until a test ends them,
// as a real spring ends some frames later.
const fakeRuntime = () => {
  const springs: { to: number; config: unknown; onEnd?: (finished?: boolean) => void }[] = [];
  const timings: { to: number; config: unknown }[] = [];
  const runtime: GestureRuntime = {
    // Returns the target, which the step stores as the new value; that is why a test can read the
    // final scale straight after the call.
    spring: (to, config, onEnd) => {
      springs.push({ to, config, onEnd });
      return to;
    },
    timing: (to, config) => {
      timings.push({ to, config });
      return to;
    },
    // Calls back at once, so expectations can follow the step without waiting.
    toLogicThread: (callback, ...args) => callback(...args),
  };
  // Ends the springs recorded so far in this runtime. Passing false plays a spring that was
  // interrupted before it arrived.
  const endSprings = (finished = true) => springs.forEach((spring) => spring.onEnd?.(finished));
  return { runtime, springs, timings, endSprings };
};

/**
 * Leaves out the start values, which are a gesture's own bookkeeping and not where the photo is.
 */
const snapshot = (values: ImageGestureValues) => ({
  scale: values.scale.value,
  offsetX: values.offsetX.value,
  offsetY: values.offsetY.value,
});

describe('pinching a photo', () => {
  type Case = [what: string, startScale: number, pinchFactor: number, scale: number, locksPager: boolean];
  // The result is start scale times factor, held between 0.5 and 3: 1 × 0.1 gives 0.1 and is
  // raised to 0.5, 1 × 10 is cut to 3, 2 × 1.25 gives 2.5. The pager locks when the result is
  // above 1, so 2 × 0.5 = 1 does not lock it.
  it.each<Case>([
    ['a pinch that shrinks a lot stops at half size', 1, 0.1, 0.5, false],
    ['a pinch that enlarges a lot stops at three times', 1, 10, 3, true],
    ['a pinch from an already zoomed photo multiplies its scale', 2, 1.25, 2.5, true],
    ['a pinch from a zoomed photo down to 1 does not lock the pager', 2, 0.5, 1, false],
    ['a pinch just above 1 locks the pager', 1, 1.01, 1.01, true],
    ['a zero factor (fingers together) stops at half size', 1, 0, 0.5, false],
  ])('given %s: the scale is kept and the pager lock follows', (_what, startScale, pinchFactor, scale, locksPager) => {
    const values = photo({ scale: startScale });
    const { runtime } = fakeRuntime();
    const onScrollEnabledChange = jest.fn();

    // Has to come first, because it stores the scale the pinch starts from. The photo helper
    // leaves that at 1, so without this step the case from 2 with factor 1.25 would end at 1.25.
    handlePinchOnStart(values);
    handlePinchOnUpdate(values, pinchFactor, runtime, onScrollEnabledChange);

    // Products of fractions may be off in the last digits, so the scale is compared loosely.
    expect(values.scale.value).toBeCloseTo(scale);
    if (locksPager) expect(onScrollEnabledChange).toHaveBeenCalledWith(false);
    else expect(onScrollEnabledChange).not.toHaveBeenCalled();
  });

  it('given a pinch let go at 2, then the photo stays zoomed and the pager stays locked', () => {
    const values = photo({ scale: 2, offsetX: 40, offsetY: -20 });
    const { runtime, springs } = fakeRuntime();
    const onScrollEnabledChange = jest.fn();

    handlePinchOnEnd(values, runtime, onScrollEnabledChange);

    expect(snapshot(values)).toEqual({ scale: 2, offsetX: 40, offsetY: -20 });
    // No spring and no callback: the lock set during the pinch simply stays, and so do the
    // offsets.
    expect(springs).toHaveLength(0);
    expect(onScrollEnabledChange).not.toHaveBeenCalled();
  });

  type ReleaseCase = [releasedAt: number];
  // The value 1.5 is the upper edge: it still springs back, while the test above keeps 2. Scales
  // below 1 go back as well.
  it.each<ReleaseCase>([[1.4], [1.5], [0.8], [0.5]])(
    'given a pinch let go at %s, then offsets and scale spring back and paging returns only once the spring ends',
    (releasedAt) => {
      const values = photo({ scale: releasedAt, offsetX: 30, offsetY: 12 });
      const { runtime, springs, endSprings } = fakeRuntime();
      const onScrollEnabledChange = jest.fn();

      handlePinchOnEnd(values, runtime, onScrollEnabledChange);

      expect(snapshot(values)).toEqual({ scale: 1, offsetX: 0, offsetY: 0 });
      // Three springs, one for the scale and one for each offset.
      expect(springs.map((spring) => spring.config)).toEqual([
        PINCH_SPRING_CONFIG,
        PINCH_SPRING_CONFIG,
        PINCH_SPRING_CONFIG,
      ]);
      // The photo already reads as back at rest here, yet paging must wait: unlocked during the
      // return, a drag could turn the page while the photo is still moving.
      expect(onScrollEnabledChange).not.toHaveBeenCalled();
      endSprings();
      expect(onScrollEnabledChange).toHaveBeenCalledWith(true);
    },
  );

  it('given the return spring is cut short by a new gesture, then the pager is not unlocked under it', () => {
    const values = photo({ scale: 1.2 });
    const { runtime, endSprings } = fakeRuntime();
    const onScrollEnabledChange = jest.fn();

    handlePinchOnEnd(values, runtime, onScrollEnabledChange);
    // The springs report finished as false, so whichever gesture took over now decides about the
    // lock.
    endSprings(false);

    expect(onScrollEnabledChange).not.toHaveBeenCalled();
  });
});

describe('double tap', () => {
  it('given a photo at rest, when tapped twice, then it zooms to 3 and locks paging once the spring ends; again, it returns to 1 and unlocks', () => {
    const values = photo({ offsetX: 5, offsetY: 5 });
    const first = fakeRuntime();
    const onScrollEnabledChange = jest.fn();

    handleDoubleTap(values, first.runtime, onScrollEnabledChange);
    expect(snapshot(values)).toEqual({ scale: 3, offsetX: 0, offsetY: 0 });
    // The scale springs while the two offsets run on timings, so the unlock or lock hangs on a
    // single end callback.
    expect(first.springs.map((spring) => spring.config)).toEqual([DOUBLE_TAP_SPRING_CONFIG]);
    expect(first.timings.map((timing) => timing.config)).toEqual([TIMING_ANIMATION_CONFIG, TIMING_ANIMATION_CONFIG]);
    expect(onScrollEnabledChange).not.toHaveBeenCalled();
    first.endSprings();
    expect(onScrollEnabledChange).toHaveBeenLastCalledWith(false);

    // A new runtime for the second tap; ending springs on the first one would call its lock
    // callback again.
    const second = fakeRuntime();
    handleDoubleTap(values, second.runtime, onScrollEnabledChange);
    expect(values.scale.value).toBe(1);
    second.endSprings();
    expect(onScrollEnabledChange).toHaveBeenLastCalledWith(true);
  });

  type Case = [what: string, scale: number];
  // Together with the test above: zooming in starts from 1, and these scales on either side of it
  // go back to 1, even in the middle of an animation.
  it.each<Case>([
    ['pinched to 2', 2],
    ['pinched down to 0.7, still returning', 0.7],
    ['still zooming in', 1.8],
  ])('given a photo %s, when tapped twice, then it returns to 1', (_what, scale) => {
    const values = photo({ scale });
    const { runtime } = fakeRuntime();

    handleDoubleTap(values, runtime, jest.fn());

    expect(values.scale.value).toBe(1);
  });
});

describe('moving a zoomed photo', () => {
  type Case = [what: string, scale: number, width: number, move: [number, number], offsets: [number, number]];
  // The bound is width × (scale − 1) / 2 in both directions: 400 × 2 / 2 = 400 and 300 × 1 / 2 =
  // 150. The vertical axis takes the same bound, as the steps are given no height.
  it.each<Case>([
    ['zoomed to 3 on a 400 page, dragged far right and down', 3, 400, [900, 900], [400, 400]],
    ['zoomed to 3 on a 400 page, dragged far left and up', 3, 400, [-900, -900], [-400, -400]],
    ['zoomed to 3, dragged within the bound', 3, 400, [120, -80], [120, -80]],
    ['zoomed to 2 on a 300 page', 2, 300, [500, -500], [150, -150]],
  ])('given a photo %s, then its offsets stay within the bound of both axes', (_what, scale, width, move, offsets) => {
    const values = photo({ scale });

    zoomGestureOnStart(values);
    zoomGestureOnUpdate(values, move[0], move[1], width);

    expect([values.offsetX.value, values.offsetY.value]).toEqual(offsets);
  });

  it('given a zoomed photo already moved, when dragged again, then it moves on from where it was', () => {
    const values = photo({ scale: 3, offsetX: 100, offsetY: -50 });

    // Stores the present offsets as the start of this drag, so the new position is 100 + 50 = 150
    // and −50 + 20 = −30. Without it the photo would jump back towards the middle.
    zoomGestureOnStart(values);
    zoomGestureOnUpdate(values, 50, 20, 400);

    expect([values.offsetX.value, values.offsetY.value]).toEqual([150, -30]);
  });

  it('given a photo at rest being swiped, when the zoom pan reports the same move, then it leaves the swipe alone', () => {
    const values = photo({ offsetY: -80 });

    zoomGestureOnStart(values);
    // Both pans can report one drag. At scale 1 the zoom step must write nothing, or it would
    // overwrite the −80 that the swipe has set.
    zoomGestureOnUpdate(values, 10, -90, 400);

    expect([values.offsetX.value, values.offsetY.value]).toEqual([0, -80]);
  });
});

describe('swiping a photo at rest', () => {
  type Case = [what: string, dy: number, closes: boolean];
  // Upward is negative, and the limit is strict: −200 passes −150 and closes, −150 itself does
  // not. A downward drag comes back however long it is.
  it.each<Case>([
    ['dragged up 200', -200, true],
    ['dragged up exactly 150', -150, false],
    ['dragged up 100', -100, false],
    ['dragged down 300', 300, false],
  ])('given a photo %s and let go, then the gallery closes or the photo comes back', (_what, dy, closes) => {
    const values = photo();
    const { runtime, timings } = fakeRuntime();
    const onClose = jest.fn();

    swipeGestureOnStart(values);
    swipeGestureOnUpdate(values, dy);
    // At rest the photo follows the finger one to one, in either direction and with no bound.
    expect(values.offsetY.value).toBe(dy);
    swipeGestureOnEnd(values, dy, runtime, onClose);

    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
    // When the gallery closes, the place of the photo is left unchecked; otherwise it has to end
    // where it began.
    if (!closes) {
      expect(snapshot(values)).toEqual({ scale: 1, offsetX: 0, offsetY: 0 });
      expect(timings.map((timing) => timing.config)).toEqual([
        { duration: SWIPE_UP_ANIMATION_DURATION },
        { duration: SWIPE_UP_ANIMATION_DURATION },
      ]);
    }
  });

  it('given a zoomed photo, when dragged up 200 and let go, then nothing closes and the swipe moves nothing', () => {
    const values = photo({ scale: 2, offsetY: 10 });
    const { runtime } = fakeRuntime();
    const onClose = jest.fn();

    swipeGestureOnStart(values);
    swipeGestureOnUpdate(values, -200);
    swipeGestureOnEnd(values, -200, runtime, onClose);

    expect(onClose).not.toHaveBeenCalled();
    // The offset of 10 from the earlier move is kept: the swipe steps check the scale themselves,
    // since the swipe pan also runs on a zoomed photo.
    expect(values.offsetY.value).toBe(10);
  });
});
