import { Linking } from 'react-native';

// The browser build: an address opens as the page's own link would (react-native-web's Linking).
export const openExternalUrl = async (url: string): Promise<boolean> => {
  if (!(await Linking.canOpenURL(url))) return false;
  await Linking.openURL(url);
  return true;
};

// A page has no settings screen of its own to open (the browser keeps the site's permissions in its
// own menus): nothing opens, and the caller says so rather than waiting for a return that never comes.
export const openSystemSettings = async (): Promise<boolean> => false;
