// As the door does, a hide asked for before the app's root has drawn waits for that draw. Suites that
// run a start routine without drawing the app see the root as drawn already; a suite about the first
// draw holds it with `holdUntilRootDrawn()`.
export const splashDouble = {
  isVisible: true,
  hideCalls: 0,
  isRootDrawn: true,
  isHideWaiting: false,
  holdUntilRootDrawn() {
    splashDouble.isRootDrawn = false;
  },
  reset() {
    splashDouble.isVisible = true;
    splashDouble.hideCalls = 0;
    splashDouble.isRootDrawn = true;
    splashDouble.isHideWaiting = false;
  },
};

const fadeOut = () => {
  splashDouble.isVisible = false;
  splashDouble.isHideWaiting = false;
};

export const keepSplashVisible = () => {
  splashDouble.isVisible = true;
};

export const hideSplash = () => {
  splashDouble.hideCalls += 1;
  if (splashDouble.isRootDrawn) fadeOut();
  else splashDouble.isHideWaiting = true;
};

export const markAppRootDrawn = () => {
  if (splashDouble.isRootDrawn) return;
  splashDouble.isRootDrawn = true;
  if (splashDouble.isHideWaiting) fadeOut();
};
