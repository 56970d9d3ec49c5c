import { useIdlePreload } from '@/hooks/useIdlePreload';

import { preloadBottomSheets } from './sheetUnitLoader';

/**
 * Brings the sheets' code once `isReady` (the screen has drawn what the user came for) and the app is
 * idle, so the first sheet opens at once without that code delaying the first screen.
 */
export const useBottomSheetsPreload = (isReady: boolean) => useIdlePreload(isReady, preloadBottomSheets);
