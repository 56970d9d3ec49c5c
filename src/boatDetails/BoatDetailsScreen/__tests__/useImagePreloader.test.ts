/*
 * Pins down which photo addresses `useImagePreloader` hands to the prefetch double, and in which
 * batches. A test renders the hook with a made-up list, feeds it view events through
 * `onViewableItemsChanged`, and compares the recorded batches with the expected positions. The
 * double keeps its calls between renders, so it is reset before each test.
 */
import { crashReportsDouble } from '@doubles/crashReports';
import { imagePrefetchDouble } from '@doubles/image';
import { act, renderHook } from '@testing-library/react-native';
import type { ViewToken } from 'react-native';

import type { ImageSourceObject } from '@/listing/imageUrls';

import { useImagePreloader } from '../hooks';

/**
 * A different `prefix` gives a list of the same length with entirely different addresses, which is
 * how a change of listing is imitated.
 */
const photos = (count: number, prefix = 'p'): ImageSourceObject[] =>
  Array.from({ length: count }, (_, i) => ({ source: { uri: `https://img.example.test/${prefix}${i}.jpg` } }));

const uris = (positions: number[], prefix = 'p') => positions.map((i) => `https://img.example.test/${prefix}${i}.jpg`);

/**
 * Builds the event a list sends when its visible rows change. A null position stands for a row
 * whose index is not known, which `ViewToken` allows.
 */
const seen = (...positions: (number | null)[]) => ({
  viewableItems: positions.map((index) => ({ index, isViewable: true, item: null, key: String(index) }) as ViewToken),
});

beforeEach(() => imagePrefetchDouble.reset());

describe('useImagePreloader', () => {
  it('given ten photos, then the first six go at once, two more when the fourth is seen, and none at the last', async () => {
    const { result } = await renderHook(() => useImagePreloader(photos(10)));
    expect(imagePrefetchDouble.calls).toEqual([uris([0, 1, 2, 3, 4, 5])]);

    // The furthest position counts, not the last one named: 3 is the furthest seen, so the window
    // reaches 3 + 4 = 7. Positions 4 and 5 went with the first six, which leaves 6 and 7.
    await act(() => result.current.onViewableItemsChanged(seen(1, 3, 2)));
    expect(imagePrefetchDouble.calls.slice(1)).toEqual([uris([6, 7])]);

    await act(() => result.current.onViewableItemsChanged(seen(3)));
    // Position 9 is the last of ten, so nothing lies beyond it and the count stays at the two
    // earlier batches.
    await act(() => result.current.onViewableItemsChanged(seen(9)));
    expect(imagePrefetchDouble.calls).toHaveLength(2);
  });

  it('given a far jump, then the four positions beyond the furthest seen go, never one twice', async () => {
    const { result } = await renderHook(() => useImagePreloader(photos(20)));
    // Seeing 10 asks for 11 to 14, and the null beside it is ignored. Positions 6 to 9, jumped
    // over, are not fetched. Seeing 11 then widens the window to 15, the one address not yet sent.
    await act(() => result.current.onViewableItemsChanged(seen(10, null)));
    await act(() => result.current.onViewableItemsChanged(seen(11)));
    expect(imagePrefetchDouble.calls.slice(1)).toEqual([uris([11, 12, 13, 14]), uris([15])]);
  });

  it('given entries without an address, then they are skipped and never fetched', async () => {
    const list = photos(8);
    list[1] = { source: { uri: '' } };
    list[6] = { source: { uri: '' } };
    const { result } = await renderHook(() => useImagePreloader(list));
    // The blank entry at 1 still takes up one of the first six positions, so five addresses go and
    // position 6 is not pulled forward to fill the gap.
    expect(imagePrefetchDouble.calls).toEqual([uris([0, 2, 3, 4, 5])]);
    // Seeing 4 opens the window 5 to 8: 5 has gone already, 6 is blank and 8 is past the end of
    // the list, so 7 goes alone.
    await act(() => result.current.onViewableItemsChanged(seen(4)));
    expect(imagePrefetchDouble.calls[1]).toEqual(uris([7]));
  });

  it('given a new list, then the marks are cleared and its first photos are fetched afresh', async () => {
    const { result, rerender } = await renderHook(
      ({ list }: { list: ImageSourceObject[] }) => useImagePreloader(list),
      {
        initialProps: { list: photos(10) },
      },
    );
    await act(() => result.current.onViewableItemsChanged(seen(3)));
    await rerender({ list: photos(10, 'q') });
    // The same position as before the change: 6 and 7 of the new list go out, which shows that
    // neither the marks nor the furthest position seen carry over from the old list.
    await act(() => result.current.onViewableItemsChanged(seen(3)));
    expect(imagePrefetchDouble.calls).toEqual([
      uris([0, 1, 2, 3, 4, 5]),
      uris([6, 7]),
      uris([0, 1, 2, 3, 4, 5], 'q'),
      uris([6, 7], 'q'),
    ]);
  });

  it('given an empty list, then nothing is fetched', async () => {
    const { result } = await renderHook(() => useImagePreloader([]));
    await act(() => result.current.onViewableItemsChanged(seen(0)));
    expect(imagePrefetchDouble.calls).toEqual([]);
  });

  it('given a failing prefetch, then a warning is written and the list carries on', async () => {
    crashReportsDouble.reset();
    imagePrefetchDouble.failWith(new Error('cache full'));
    const { result } = await renderHook(() => useImagePreloader(photos(10)));
    await act(() => result.current.onViewableItemsChanged(seen(3)));
    // An empty async `act` gives the rejected prefetches time to settle and write their warnings
    // before the double is told to succeed again.
    await act(async () => undefined);
    imagePrefetchDouble.failWith(undefined);
    await act(() => result.current.onViewableItemsChanged(seen(7)));
    // The double leaves failed batches out of `calls`, so the one entry is the batch after
    // recovery: seeing 7 asks for 8 and 9, where the list ends. The two failed batches show up as
    // the two warnings below.
    expect(imagePrefetchDouble.calls).toEqual([uris([8, 9])]);
    expect(crashReportsDouble.lines).toEqual([
      'Failed to preload next images: Error: cache full',
      'Failed to preload next images: Error: cache full',
    ]);
  });
});
