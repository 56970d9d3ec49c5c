import { Linking, Platform } from 'react-native';

import { withTimeout } from './withTimeout';

// What the external-links door does the same way on a phone and in the browser build; the door
// (`externalLinks.ts` and its browser twin) publishes these beside what differs.

// Hands an address to the app the system picks for it: the dialler for "tel:", the mail app for
// "mailto:", the store for its page. Resolves false when no app on the device takes it (a tablet without
// a dialler), true once handed over; rejects when the system fails, so the caller can log it.
export const openExternalUrl = async (url: string): Promise<boolean> => {
  if (!(await Linking.canOpenURL(url))) return false;
  await Linking.openURL(url);
  return true;
};

// Opens a web page in the in-app browser (a custom tab on Android), outside the app's own screens. The
// page is loaded there rather than handed to the system, so an address the app itself claims (the
// portal's pages) never comes back to the app as an incoming link. Rejects when no browser opens. The
// browser's module is loaded at the first link pressed: the screens that start the app never need it.
export const openInAppBrowser = async (url: string): Promise<void> => {
  const WebBrowser = await import('expo-web-browser');
  await WebBrowser.openBrowserAsync(url);
};

// The system can leave this question unanswered (the navigation library races it for the same reason):
// past this, the app counts as opened without a link.
export const OPENING_ADDRESS_TIMEOUT_MS = 150;

// The address the app was opened with (the link that started it), or null. In the browser it is the
// page's own address, on the page's own origin (`pageOrigin`), whatever origin the portal has.
export const readOpeningAddress = async (): Promise<string | null> =>
  (await withTimeout(Linking.getInitialURL(), OPENING_ADDRESS_TIMEOUT_MS)) ?? null;

export const pageOrigin = (): string | undefined =>
  Platform.OS === 'web' && typeof location !== 'undefined' ? location.origin : undefined;
