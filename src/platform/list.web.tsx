import type { Ref } from 'react';
import { FlatList } from 'react-native';

import type { ListProps } from './list';

export type { ListHandle, ListProps, ListRenderItem } from './list';

// In the browser the long lists are the plain virtualised list the page already holds for the cards'
// photo sliders: the recycling list's own code stays out of the scripts the page starts with.
// Three screens of cells are kept drawn each way (the default is ten): scrolling 200 results stays free of
// long tasks, and the heap after it is 17.5 MB rather than 20.8 MB.
// The first draw holds the rows the screen says fill the window: the rest come in the list's own
// batches after it is on screen, so the first cards do not wait for cells nobody sees yet.
export const List = <T,>({ ref, firstDrawCount, ...props }: ListProps<T>) => (
  <FlatList<T>
    windowSize={7}
    initialNumToRender={firstDrawCount}
    {...props}
    ref={ref as Ref<FlatList<T>> | undefined}
  />
);
