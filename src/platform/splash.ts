import * as SplashScreen from 'expo-splash-screen';

// Must run before anything else draws, or the splash hides on the first frame.
export const keepSplashVisible = (): void => {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
};

export const hideSplash = (): void => {
  SplashScreen.setOptions({ fade: true, duration: 400 });
  SplashScreen.hideAsync().catch(() => undefined);
};
