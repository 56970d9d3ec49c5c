/**
 * Tracks whether the splash shows and counts each hide, repeats included.
 */
export const splashDouble = { isVisible: true, hideCalls: 0 };

export const keepSplashVisible = () => {
  splashDouble.isVisible = true;
};

export const hideSplash = () => {
  splashDouble.isVisible = false;
  splashDouble.hideCalls += 1;
};
