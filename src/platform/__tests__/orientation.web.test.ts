/*
 * Puts a fake `screen.orientation` in place, or none at all, and checks how the door names
 * orientations, reports changes and asks for a lock. Each test installs its own fake before it
 * calls the door, and the property reads undefined again afterwards.
 */
import { addOrientationChangeListener, lockPortrait, unlockOrientation, wordOfType } from '../orientation.web';

type FakeOrientation = EventTarget & { type: string; lock: jest.Mock; unlock: jest.Mock };

/**
 * `configurable` lets the next call define the property again; without it the second install would
 * throw.
 */
const installOrientation = (orientation: Partial<FakeOrientation> | undefined) =>
  Object.defineProperty(window.screen, 'orientation', { configurable: true, get: () => orientation });

/**
 * A real `EventTarget` underneath, so adding and removing listeners work as in a browser.
 */
const fakeOrientation = (): FakeOrientation =>
  Object.assign(new EventTarget(), { type: 'portrait-primary', lock: jest.fn(), unlock: jest.fn() });

afterEach(() => installOrientation(undefined));

describe('the browser orientation door', () => {
  // `constructor` is a name plain objects inherit, so a careless table lookup would find a
  // function there instead of falling back to `UNKNOWN`.
  it.each([
    ['portrait-primary', 'PORTRAIT'],
    ['portrait-secondary', 'PORTRAIT-UPSIDEDOWN'],
    ['landscape-primary', 'LANDSCAPE-LEFT'],
    ['landscape-secondary', 'LANDSCAPE-RIGHT'],
    ['constructor', 'UNKNOWN'],
    [undefined, 'UNKNOWN'],
  ])('given the browser’s type %s, then the word is %s', (type, word) => {
    expect(wordOfType(type)).toBe(word);
  });

  it('given a change of the screen’s orientation, then the listener hears the new word until it leaves', () => {
    const orientation = fakeOrientation();
    installOrientation(orientation);
    const listener = jest.fn();
    const unsubscribe = addOrientationChangeListener(listener);
    // The fake does not tie its type to its event, so the type changes before the event is
    // dispatched.
    orientation.type = 'landscape-primary';
    orientation.dispatchEvent(new Event('change'));
    unsubscribe();
    orientation.dispatchEvent(new Event('change'));
    expect(listener.mock.calls).toEqual([['LANDSCAPE-LEFT']]);
  });

  it('given a browser without the orientation API, then the window’s orientation event is heard', () => {
    installOrientation(undefined);
    const listener = jest.fn();
    const unsubscribe = addOrientationChangeListener(listener);
    window.dispatchEvent(new Event('orientationchange'));
    unsubscribe();
    window.dispatchEvent(new Event('orientationchange'));
    // With no orientation object there is no type to read, hence `UNKNOWN`; the single entry shows
    // the event after leaving went unheard.
    expect(listener.mock.calls).toEqual([['UNKNOWN']]);
  });

  // The first fake has a lock but no `unlock`, and the second has neither, so both calls must cope
  // with a missing method.
  it.each<[string, Partial<FakeOrientation> | undefined]>([
    ['refuses the lock outside full screen', { lock: jest.fn().mockRejectedValue(new Error('NotSupportedError')) }],
    ['has no lock', {}],
    ['has no orientation API', undefined],
  ])('given a browser that %s, then locking and unlocking settle quietly', async (_, orientation) => {
    installOrientation(orientation);
    await expect(lockPortrait()).resolves.toBeUndefined();
    await expect(unlockOrientation()).resolves.toBeUndefined();
  });

  it('given a browser that can lock, then the lock asked for is portrait', async () => {
    const orientation = fakeOrientation();
    installOrientation(orientation);
    await lockPortrait();
    expect(orientation.lock).toHaveBeenCalledWith('portrait-primary');
  });
});
