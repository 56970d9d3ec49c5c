import type { offRoadKit } from './offRoadKitUnits';

export type OffRoadKit = typeof offRoadKit;
export type HtmlTextUnit = typeof import('./HtmlText/HtmlText');

// Where the kit's lazy pieces come from. Those that only screens off the first road draw (the animated and
// gesture widgets, the sheets, the seller cards) use the same animation, gesture and sheet libraries as
// those screens, and the browser build fetches at start any code that two lazily loaded chunks share, so
// they come in one chunk with those screens; the HTML renderer has a chunk of its own. The app's chunk map
// (src/navigation/chunkMap.ts) says which chunk holds which and hands the loaders over at start: the kit
// never names a chunk itself.
export type KitChunks = {
  offRoadKit: () => Promise<OffRoadKit>;
  htmlText: () => Promise<HtmlTextUnit>;
};

let chunks: KitChunks | undefined;

export const setKitChunks = (loaders: KitChunks) => {
  chunks = loaders;
};

const notSet = () =>
  Promise.reject(new Error('The app has not said where the kit pieces off the first road load from.'));

export const loadOffRoadKit = (): Promise<OffRoadKit> => (chunks ? chunks.offRoadKit() : notSet());

export const loadHtmlText = (): Promise<HtmlTextUnit> => (chunks ? chunks.htmlText() : notSet());
