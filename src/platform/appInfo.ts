import * as Application from 'expo-application';
import Constants from 'expo-constants';

// The browser build has no native version; the app config's version stands in for it.
export const getInstalledVersion = (): string =>
  Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0';

export const getBuildNumber = (): string => Application.nativeBuildVersion ?? '0';
