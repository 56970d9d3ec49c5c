import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import type { ReactElement, Ref } from 'react';

// The one door to the long lists (results, saved boats, a boat's photos). On the phone they recycle their
// cells (FlashList): measured against the plain list it scrolled free of long tasks with less memory.

export type ListRenderItem<T> = (info: { item: T; index: number }) => ReactElement | null;

/** What the screens ask of a drawn list. */
export type ListHandle = { scrollToOffset: (params: { offset: number; animated?: boolean }) => void };

export type ListProps<T> = Pick<
  FlashListProps<T>,
  | 'testID'
  | 'keyExtractor'
  | 'extraData'
  | 'onEndReached'
  | 'onEndReachedThreshold'
  | 'ListEmptyComponent'
  | 'ListFooterComponent'
  | 'contentContainerStyle'
  | 'showsVerticalScrollIndicator'
> & {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  // Which rows came into view, by index (both lists report more; the screens read only this).
  onViewableItemsChanged?: (info: { viewableItems: { index: number | null }[] }) => void;
  viewabilityConfig?: { itemVisiblePercentThreshold?: number; minimumViewTime?: number };
  // How many rows the first draw holds, for a list whose rows are known to fill the window with that
  // many. The browser's plain list draws ten by default; the recycling list fills its window itself.
  firstDrawCount?: number;
  ref?: Ref<ListHandle>;
};

export const List = <T,>({ ref, firstDrawCount: _firstDrawCount, ...props }: ListProps<T>) => (
  <FlashList<T> {...props} ref={ref as Ref<FlashListRef<T>> | undefined} />
);
