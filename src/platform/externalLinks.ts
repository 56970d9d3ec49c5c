import { Linking } from 'react-native';

export {
  OPENING_ADDRESS_TIMEOUT_MS,
  openExternalUrl,
  openInAppBrowser,
  pageOrigin,
  readOpeningAddress,
} from './linkHandOff';

// The app's page in the system settings, the way back after a permission was refused for good.
// Resolves true once handed over (the browser build's twin has none to open and resolves false).
export const openSystemSettings = async (): Promise<boolean> => {
  await Linking.openSettings();
  return true;
};
