import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ViewToken } from 'react-native';
import { useAnimatedReaction } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { crashLog } from '@/platform/crashLog';
import { useLogger } from '@/analytics/useLogger';
import { useScreenSheetIndex } from '@/components';
import type { ImageSourceObject } from '@/listing/imageUrls';
import { useCurrentBoat } from '@/listing/useBoat';
import { prefetchImages } from '@/platform/image';
import { measurementUnitActiveSelector } from '@/store/settingsSlice';
import { useAppSelector } from '@/store/store';

import {
  buildSpecsItems,
  countFieldRows,
  DEFAULT_ENGINE_DATA,
  displayedItems,
  getFeaturesAndSpecificationsData,
  MAX_STRING_ITEMS,
  PROPULSION_ITEMS,
  valuedItems,
  type BoatDetailsItem,
} from '../sectionData';

export const INITIAL_PRELOAD_COUNT = 6;
export const PRELOAD_LOOK_AHEAD = 3;

// A photo counts as seen once a fifth of it has been on screen for a tenth of a second.
export const PRELOAD_VIEWABILITY_CONFIG = {
  itemVisiblePercentThreshold: 20,
  minimumViewTime: 100,
  waitForInteraction: false,
} as const;

const addressesAt = (images: readonly ImageSourceObject[], positions: readonly number[]) =>
  positions.map((position) => images[position]?.source?.uri).filter((uri): uri is string => !!uri);

const prefetch = (urls: string[]) => {
  if (urls.length === 0) return;
  // A prefetch is only a head start: a failed one is noted and the list loads its photos anyway.
  prefetchImages(urls).catch((error: unknown) => crashLog.warn('Failed to preload next images:', error));
};

/**
 * Fetches the first photos of a strip as soon as it is known, then up to four beyond the furthest
 * one seen, each position at most once per list.
 */
export const useImagePreloader = (
  images: readonly ImageSourceObject[],
  initialCount: number = INITIAL_PRELOAD_COUNT,
  lookAhead: number = PRELOAD_LOOK_AHEAD,
) => {
  const marked = useRef(new Set<number>());
  const current = useRef(images);

  useEffect(() => {
    current.current = images;
    marked.current = new Set();
    if (images.length === 0) return undefined;
    const positions = images.slice(0, initialCount).map((_, position) => position);
    positions.forEach((position) => marked.current.add(position));
    prefetch(addressesAt(images, positions));
    return () => {
      marked.current = new Set();
    };
  }, [images, initialCount]);

  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: Pick<ViewToken, 'index'>[] }) => {
      try {
        const list = current.current;
        const visible = viewableItems
          .map((item) => item.index)
          .filter((index): index is number => typeof index === 'number');
        if (visible.length === 0 || list.length === 0) return;
        const next = Math.max(...visible) + 1;
        if (next >= list.length) return;
        const last = Math.min(next + lookAhead, list.length - 1);
        const taken: number[] = [];
        for (let position = next; position <= last; position += 1) {
          if (marked.current.has(position) || !list[position]?.source?.uri) continue;
          marked.current.add(position);
          taken.push(position);
        }
        prefetch(addressesAt(list, taken));
      } catch (error) {
        crashLog.warn('Failed to preload next images:', error);
      }
    },
    [lookAhead],
  );

  return { onViewableItemsChanged, viewabilityConfig: PRELOAD_VIEWABILITY_CONFIG };
};

// The field lists of the propulsion and specification sections, built once per page; group titles are
// looked up in the language active when the page first draws.
export const useBoatSpecs = () => {
  const [lists] = useState(() => ({ propulsionItems: PROPULSION_ITEMS, specsItems: buildSpecsItems() }));
  return lists;
};

/**
 * A show-more flag that folds back whenever its section draws while the sheet stands at its first
 * stop, so a long list opened earlier is short again when the sheet is pulled back up.
 */
export const useSheetFoldedShowMore = () => {
  const [showMore, setShowMore] = useState(false);
  const sheetIndex = useScreenSheetIndex();
  if (showMore && sheetIndex.get() === 0) setShowMore(false);
  // Arriving at the first stop draws the section again, so the fold does not wait for another reason to.
  const fold = useCallback(() => setShowMore(false), []);
  useAnimatedReaction(
    () => sheetIndex.get() === 0,
    (isAtFirstStop, wasAtFirstStop) => {
      if (isAtFirstStop && wasAtFirstStop === false) scheduleOnRN(fold);
    },
    [fold],
  );
  const toggleShowMore = useCallback(() => setShowMore((shown) => !shown), []);
  return { showMore, toggleShowMore, changeShowMore: setShowMore };
};

export type UseBoatDetailsItemsInput = { logSection: string; items: readonly BoatDetailsItem[] };

export const useBoatDetailsItems = ({ logSection, items }: UseBoatDetailsItemsInput) => {
  const { boat } = useCurrentBoat();
  const system = useAppSelector(measurementUnitActiveSelector);
  const { logSectionExpansion } = useLogger();
  const { showMore, toggleShowMore, changeShowMore } = useSheetFoldedShowMore();

  const specs = useMemo(
    () => (boat ? getFeaturesAndSpecificationsData(boat, system) : DEFAULT_ENGINE_DATA),
    [boat, system],
  );
  const valued = useMemo(() => valuedItems(items, specs), [items, specs]);
  const shown = useMemo(() => displayedItems(valued, showMore), [valued, showMore]);
  const boatId = boat?.id;
  const logDetailSection = useCallback(
    () => logSectionExpansion(logSection, boatId ?? 0),
    [logSectionExpansion, logSection, boatId],
  );

  return {
    showMore,
    displayedItems: shown,
    shouldShowMore: countFieldRows(valued) > MAX_STRING_ITEMS,
    logDetailSection,
    toggleShowMore,
    changeShowMore,
    specs,
  };
};
