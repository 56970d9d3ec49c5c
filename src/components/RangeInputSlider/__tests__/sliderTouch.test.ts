/*
 * Replays scripted finger gestures through stepTouch and checks which effects come out and in what
 * order. The state returned for one event is handed in with the next, as stepTouch keeps nothing
 * between calls. The cases cover touches that must leave the slider alone, drags, taps that end
 * before or after the pan fails, and events that arrive out of turn.
 */
import { IDLE_TOUCH, stepTouch, type SliderTouch, type TouchEffect, type TouchEvent } from '../sliderTouch';

/**
 * Effects are joined into one flat list, so a case shows their order but not which event produced
 * each one.
 */
const run = (events: readonly TouchEvent[]) => {
  let touch: SliderTouch = IDLE_TOUCH;
  const effects: TouchEffect[] = [];
  for (const event of events) {
    const step = stepTouch(touch, event);
    touch = step.touch;
    effects.push(...step.effects);
  }
  return { touch, effects };
};

/**
 * x is a position on the controls area, while translationX is the distance from where the finger
 * landed: down(100) then activate(12) applies 112, and a later move(-30) applies 70, not 82.
 */
const down = (x: number): TouchEvent => ({ type: 'down', x });
const activate = (translationX: number): TouchEvent => ({ type: 'activate', translationX });
const move = (translationX: number): TouchEvent => ({ type: 'move', translationX });
const tap = (x: number): TouchEvent => ({ type: 'tap', x });
const finalize: TouchEvent = { type: 'finalize' };

const start = (x: number): TouchEffect => ({ type: 'start', x });
const apply = (position: number): TouchEffect => ({ type: 'apply', position });
const finish: TouchEffect = { type: 'finish' };

describe('stepTouch', () => {
  type Case = [string, TouchEvent[], TouchEffect[]];
  it.each<Case>([
    ['a finger that lands and lifts with no tap: nothing moves, nothing is reported', [down(100), finalize], []],
    ['a vertical scroll that starts on the rail (the pan fails): nothing', [down(100), finalize], []],
    ['a touch the list takes over before the pan activates (cancelled): nothing', [down(100), finalize, finalize], []],
    [
      'a sideways drag: the thumb is grabbed where the finger landed, follows it, then one report',
      [down(100), activate(12), move(40), move(-30), finalize],
      [start(100), apply(112), apply(140), apply(70), finish],
    ],
    [
      'a drag the system cancels after it activated: the moved thumb is still reported',
      [down(100), activate(15), finalize],
      [start(100), apply(115), finish],
    ],
    [
      'a tap, the pan failing first: the thumb jumps there and is reported once',
      [down(300), finalize, tap(300)],
      [start(300), apply(300), finish],
    ],
    [
      'a tap, the pan failing after it: still one report',
      [down(300), tap(300), finalize],
      [start(300), apply(300), finish],
    ],
    ['moves before the pan activates are ignored', [down(100), move(5), finalize], []],
    ['an activation without a finger down (a stale event) does nothing', [activate(20), move(30), finalize], []],
    [
      'a tap arriving while a drag runs belongs to the drag',
      [down(100), activate(12), tap(500), finalize],
      [start(100), apply(112), finish],
    ],
    [
      'two drags in a row each start from their own finger',
      [down(100), activate(12), finalize, down(600), activate(-12), finalize],
      [start(100), apply(112), finish, start(600), apply(588), finish],
    ],
  ])('given %s', (_name, events, expected) => {
    const { touch, effects } = run(events);

    // The whole list is compared, so a second finish or a stray start fails the case too.
    expect(effects).toEqual(expected);
    // A touch left in 'sliding' would make stepTouch ignore the next tap.
    expect(touch.phase).toBe('idle');
  });
});
