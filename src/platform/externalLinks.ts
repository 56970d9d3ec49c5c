import { Linking, Platform } from 'react-native';

// Hands an address to the app the system picks for it: the dialler for "tel:", the mail app for
// "mailto:", the store for its page. Resolves false when no app on the device takes it (a tablet without
// a dialler), true once handed over; rejects when the system fails, so the caller can log it.
export const openExternalUrl = async (url: string): Promise<boolean> => {
  if (!(await Linking.canOpenURL(url))) return false;
  await Linking.openURL(url);
  return true;
};

// The app's page in the system settings, the way back after a permission was refused for good.
export const openSystemSettings = (): Promise<void> => Linking.openSettings();

// The address the app was opened with (the link that started it), or null. In the browser it is the
// page's own address, on the page's own origin (`pageOrigin`), whatever origin the portal has.
export const readOpeningAddress = (): Promise<string | null> => Linking.getInitialURL();

export const pageOrigin = (): string | undefined =>
  Platform.OS === 'web' && typeof location !== 'undefined' ? location.origin : undefined;
