import { Linking } from 'react-native';

// Hands an address to the app the system picks for it: the dialler for "tel:", the mail app for
// "mailto:", the store for its page. Resolves false when no app on the device takes it (a tablet without
// a dialler), true once handed over; rejects when the system fails, so the caller can log it.
export const openExternalUrl = async (url: string): Promise<boolean> => {
  if (!(await Linking.canOpenURL(url))) return false;
  await Linking.openURL(url);
  return true;
};

// The app's page in the system settings, the way back after a permission was refused for good.
// Resolves true once handed over (the browser build's twin has none to open and resolves false).
export const openSystemSettings = async (): Promise<boolean> => {
  await Linking.openSettings();
  return true;
};
