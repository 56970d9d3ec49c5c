import type { OrientationWord } from './orientation';

export type { OrientationWord } from './orientation';

// The browser's screen orientation API, read as the orientation library's web build reads it. A page may
// lock the orientation only in full screen and some browsers cannot at all: a refused lock is no failure.

type BrowserOrientation = {
  type?: string;
  lock?: (orientation: string) => Promise<void>;
  unlock?: () => void;
  addEventListener?: (type: 'change', listener: () => void) => void;
  removeEventListener?: (type: 'change', listener: () => void) => void;
};

const browserOrientation = (): BrowserOrientation | undefined =>
  typeof screen === 'undefined' ? undefined : (screen.orientation as BrowserOrientation | undefined);

export const lockPortrait = async (): Promise<void> => {
  try {
    await browserOrientation()?.lock?.('portrait-primary');
  } catch {
    // Refused outside full screen, or not offered.
  }
};

export const unlockOrientation = async (): Promise<void> => {
  try {
    browserOrientation()?.unlock?.();
  } catch {
    // Nothing was locked.
  }
};

const WORDS: Record<string, OrientationWord> = {
  'portrait-primary': 'PORTRAIT',
  'portrait-secondary': 'PORTRAIT-UPSIDEDOWN',
  'landscape-primary': 'LANDSCAPE-LEFT',
  'landscape-secondary': 'LANDSCAPE-RIGHT',
};

/** The app's word for the browser's orientation type. */
export const wordOfType = (type: string | undefined): OrientationWord =>
  type !== undefined && Object.hasOwn(WORDS, type) ? WORDS[type] : 'UNKNOWN';

// Returns the unsubscribe call.
export const addOrientationChangeListener = (listener: (word: OrientationWord) => void): (() => void) => {
  const orientation = browserOrientation();
  const notify = () => listener(wordOfType(browserOrientation()?.type));
  if (orientation?.addEventListener && orientation.removeEventListener) {
    orientation.addEventListener('change', notify);
    return () => orientation.removeEventListener?.('change', notify);
  }
  window.addEventListener('orientationchange', notify);
  return () => window.removeEventListener('orientationchange', notify);
};
