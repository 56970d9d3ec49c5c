export {
  OPENING_ADDRESS_TIMEOUT_MS,
  openExternalUrl,
  openInAppBrowser,
  pageOrigin,
  readOpeningAddress,
} from './linkHandOff';

// A page has no settings screen of its own to open (the browser keeps the site's permissions in its
// own menus): nothing opens, and the caller says so rather than waiting for a return that never comes.
export const openSystemSettings = async (): Promise<boolean> => false;
