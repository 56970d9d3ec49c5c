import * as SplashScreen from 'expo-splash-screen';

// Must run before anything else draws, or the splash hides on the first frame.
export const keepSplashVisible = (): void => {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
};

// The start asks for the fade once remote configuration is ready, which can come before the app has
// drawn anything (its fonts or texts still loading): the fade then waits for the root's first draw, so
// the splash never gives way to an empty screen.
let isRootDrawn = false;
let isHideWaiting = false;

const fadeOut = () => {
  isHideWaiting = false;
  SplashScreen.setOptions({ fade: true, duration: 400 });
  SplashScreen.hideAsync().catch(() => undefined);
};

export const hideSplash = (): void => {
  if (isRootDrawn) fadeOut();
  else isHideWaiting = true;
};

/** Called by the app when its root has first been laid out on screen. */
export const markAppRootDrawn = (): void => {
  if (isRootDrawn) return;
  isRootDrawn = true;
  if (isHideWaiting) fadeOut();
};
