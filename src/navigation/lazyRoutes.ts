import type { ComponentType } from 'react';

import { setKitChunks } from '@/components/offRoadKit';

import type { LazyKitPiece } from '@/components';

import { CHUNKS, type LazyRoute } from './chunkMap';
import { lazyScreen, type LazyScreen } from './lazyScreen';
import {
  ACCOUNT,
  BDP,
  CONTACT_SELLER_FORM,
  FAILURE_MODAL,
  FILTERS,
  IMAGES_FULL_SCREEN,
  QUESTIONNAIRE,
  SUCCESS_MODAL,
  WEB_VIEW,
} from './routes';

// The screens off the first road, loaded when first opened so that their code (and the libraries only
// they use) is neither fetched nor run before the first result card; which chunk each comes in, and which
// of the kit's lazy pieces it waits for, is the chunk map's (chunkMap.ts). A new screen that the first road
// does not draw is declared there and here, and registered by its route name. Eager on purpose: the Search
// tab and the tabs around it, and the upgrade and no-connection screens, which must open without fetching
// code (the latter precisely when there is no connection).
const { forms, filters, webView, htmlText } = CHUNKS;

// The kit's lazy pieces load from the chunks the map puts them in.
setKitChunks({
  offRoadKit: () => forms.load().then((module) => module.offRoadKit),
  htmlText: htmlText.load,
});

type PropsOf<C> = C extends ComponentType<infer P> ? P : never;

// The lazy screen of `route`, as the map declares it in `entry`: only a route the map lists in that chunk,
// under a name its entry module exports, type-checks.
const screenIn = <
  M,
  S extends { [R in keyof S]: { exportName: keyof M & string; draws: readonly LazyKitPiece[] } },
  R extends keyof S & LazyRoute,
>(
  entry: { load: () => Promise<M>; screens: S },
  route: R,
) => {
  const { exportName, draws } = entry.screens[route];
  const load = () => entry.load().then((module) => module[exportName] as ComponentType<object>);
  // The map names the export, so its props type is read back from the module's type.
  return lazyScreen(load, draws) as unknown as LazyScreen<PropsOf<M[S[R]['exportName']]> & object>;
};

export const lazyRoutes = {
  [BDP]: screenIn(forms, BDP),
  [IMAGES_FULL_SCREEN]: screenIn(forms, IMAGES_FULL_SCREEN),
  [FILTERS]: screenIn(filters, FILTERS),
  [CONTACT_SELLER_FORM]: screenIn(forms, CONTACT_SELLER_FORM),
  [SUCCESS_MODAL]: screenIn(forms, SUCCESS_MODAL),
  [FAILURE_MODAL]: screenIn(forms, FAILURE_MODAL),
  [QUESTIONNAIRE]: screenIn(forms, QUESTIONNAIRE),
  [WEB_VIEW]: screenIn(webView, WEB_VIEW),
  [ACCOUNT]: screenIn(forms, ACCOUNT),
} satisfies Record<LazyRoute, unknown>;

// What a result leads to, brought at idle once the first cards are drawn (the sheets come then too).
export const preloadResultScreens = (): Promise<void> =>
  Promise.all([lazyRoutes[BDP].preload(), lazyRoutes[FILTERS].preload()]).then(() => undefined);
