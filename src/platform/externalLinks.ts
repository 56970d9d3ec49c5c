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
export const openSystemSettings = (): Promise<void> => Linking.openSettings();

// Opens a web page in the in-app browser (a custom tab on Android), outside the app's own screens. The
// page is loaded there rather than handed to the system, so an address the app itself claims (the
// portal's pages) never comes back to the app as an incoming link. Rejects when no browser opens. The
// browser's module is loaded at the first link pressed: the screens that start the app never need it.
export const openInAppBrowser = async (url: string): Promise<void> => {
  const WebBrowser = await import('expo-web-browser');
  await WebBrowser.openBrowserAsync(url);
};
