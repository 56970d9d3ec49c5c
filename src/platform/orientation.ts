/*
 * Holds the screen upright, frees it again, and reports orientation changes in the app's own
 * words. Library values are translated before a listener hears them, so callers need not know the
 * library's enum.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

/**
 * Resolves even when the lock is refused: the rejection is swallowed, so a resolved promise does
 * not prove the screen is locked.
 */
export const lockPortrait = (): Promise<void> =>
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined);

export const unlockOrientation = (): Promise<void> => ScreenOrientation.unlockAsync().catch(() => undefined);

// The words the rest of the app reads; "FACE-UP" and "FACE-DOWN" are named for completeness
// but this service never reports them.
export type OrientationWord =
  'PORTRAIT' | 'PORTRAIT-UPSIDEDOWN' | 'LANDSCAPE-LEFT' | 'LANDSCAPE-RIGHT' | 'FACE-UP' | 'FACE-DOWN' | 'UNKNOWN';

const wordOf = (orientation: ScreenOrientation.Orientation): OrientationWord => {
  switch (orientation) {
    case ScreenOrientation.Orientation.PORTRAIT_UP:
      return 'PORTRAIT';
    case ScreenOrientation.Orientation.PORTRAIT_DOWN:
      return 'PORTRAIT-UPSIDEDOWN';
    case ScreenOrientation.Orientation.LANDSCAPE_LEFT:
      return 'LANDSCAPE-LEFT';
    case ScreenOrientation.Orientation.LANDSCAPE_RIGHT:
      return 'LANDSCAPE-RIGHT';
    // The library's own UNKNOWN lands here, as would a value without a case above, so listeners
    // still get a word.
    default:
      return 'UNKNOWN';
  }
};

// Returns the unsubscribe call.
export const addOrientationChangeListener = (listener: (word: OrientationWord) => void): (() => void) => {
  const subscription = ScreenOrientation.addOrientationChangeListener((event) =>
    listener(wordOf(event.orientationInfo.orientation)),
  );
  return () => subscription.remove();
};
