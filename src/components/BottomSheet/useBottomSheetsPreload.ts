import { useIdlePreload } from '@/hooks/useIdlePreload';

import { preloadToastHost } from '../Toast/toastHostLoader';
import { preloadBottomSheets } from './sheetUnitLoader';

const preloadAfterFirstScreen = () => Promise.all([preloadBottomSheets(), preloadToastHost()]);

/**
 * Brings the sheets' code, and the toast host's with it, once `isReady` (the screen has drawn what the
 * user came for) and the app is idle, so the first sheet opens at once and the first toast shows even
 * offline, without that code delaying the first screen.
 */
export const useBottomSheetsPreload = (isReady: boolean) => useIdlePreload(isReady, preloadAfterFirstScreen);
