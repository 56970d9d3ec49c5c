import { buildSettings } from '@/config/buildSettings';

// The app's page in the store; the empty text when the build names no store or package, so nothing
// half-made is ever handed to the system.
export const getStoreUrl = (): string => {
  const { storeHost, androidPackage } = buildSettings;
  if (!storeHost || !androidPackage) return '';
  return `${storeHost}/store/apps/details?id=${encodeURIComponent(androidPackage)}`;
};
