import type { offRoadKit } from './offRoadKitUnits';

export type OffRoadKit = typeof offRoadKit;

let loadKit: (() => Promise<OffRoadKit>) | undefined;

// The kit's pieces that only screens off the first road draw (the animated and gesture widgets, the sheets,
// the seller cards) use the same animation, gesture and sheet libraries as those screens. The browser build
// fetches at start any code that two lazily loaded chunks share, so these pieces come in one chunk with
// those screens: the app says where that chunk is loaded from (the navigation's lazy routes), and the kit
// never names it itself.
export const setOffRoadKitLoader = (load: () => Promise<OffRoadKit>) => {
  loadKit = load;
};

export const loadOffRoadKit = (): Promise<OffRoadKit> =>
  loadKit
    ? loadKit()
    : Promise.reject(new Error('The app has not said where the kit pieces off the first road load from.'));
