/*
 * Counts how often the native splash is hidden while the tests send the door its two signals, a
 * hide request and the root's first draw, in different orders. The splash may go only once both
 * have come.
 */
import type * as Door from '../splash';

const mockSplash = { hides: 0 };
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: () => Promise.resolve(true),
  setOptions: () => undefined,
  hideAsync: () => {
    mockSplash.hides += 1;
    return Promise.resolve();
  },
}));

// The real door in place of the suite-wide double, fresh for each test: it remembers whether the root
// has drawn.
const loadDoor = (): typeof Door => {
  let door: typeof Door | undefined;
  jest.isolateModules(() => {
    door = jest.requireActual<typeof Door>('../splash');
  });
  return door!;
};

beforeEach(() => {
  mockSplash.hides = 0;
});

describe('the splash door', () => {
  it('given a hide asked for before the app root has drawn, then the splash stays up until that draw, and hides once then', () => {
    const door = loadDoor();

    // Asked twice on purpose: repeated early requests must lead to one hide, not one each.
    door.hideSplash();
    door.hideSplash();
    expect(mockSplash.hides).toBe(0);

    door.markAppRootDrawn();
    // A second draw must not hide again, since the waiting request was used up by the first.
    door.markAppRootDrawn();
    expect(mockSplash.hides).toBe(1);
  });

  it('given the root has drawn, then a hide happens at once', () => {
    const door = loadDoor();
    door.markAppRootDrawn();

    door.hideSplash();

    expect(mockSplash.hides).toBe(1);
  });

  it('given the root draws while no hide is asked for (an upgrade is needed), then the splash stays up', () => {
    const door = loadDoor();

    door.markAppRootDrawn();

    expect(mockSplash.hides).toBe(0);
  });
});
