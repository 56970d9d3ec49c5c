import { isWebAddress } from '@/guards/webAddress';
import type { ViewToken } from 'react-native';

// Every page is one page width long, so the list can jump to any page without measuring it.
export const pageLayout = (width: number) => (_data: ArrayLike<unknown> | null | undefined, index: number) => ({
  length: width,
  offset: width * index,
  index,
});

// Where a scroll that stopped at `offset` comes to rest: on the nearest page. Paging snaps on a phone, but
// a scroll that ends elsewhere (a mouse wheel in the browser) would leave a sliver of the next photo.
export const restingOffset = (offset: number, pageWidth: number, pageCount: number): number => {
  if (pageWidth <= 0 || pageCount <= 0) return 0;
  const page = Math.min(Math.max(Math.round(offset / pageWidth), 0), pageCount - 1);
  return page * pageWidth;
};

// The page on screen is the first one the list reports as viewable; none viewable (mid-fling) keeps
// the current one.
export const firstViewableIndex = (viewableItems: readonly Pick<ViewToken, 'index'>[]): number | undefined => {
  if (viewableItems.length === 0) return undefined;
  return viewableItems[0].index ?? 0;
};

// Route values come from the page that opened the gallery; a stale or odd index opens the nearest photo
// rather than an empty page.
export const startIndexOf = (initialImageIndex: unknown, imageCount: number): number => {
  if (imageCount === 0 || typeof initialImageIndex !== 'number' || !Number.isFinite(initialImageIndex)) return 0;
  return Math.min(Math.max(Math.trunc(initialImageIndex), 0), imageCount - 1);
};

// The photo list comes with the route, which a link or a stale state can fill: only web addresses are
// paged, never a file, a content provider, data or a relative path.
export const imageAddressesOf = (images: unknown): string[] =>
  Array.isArray(images) ? images.filter(isWebAddress) : [];
