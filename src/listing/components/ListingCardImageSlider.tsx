/*
 * Shows a listing's photos as a horizontal slider that moves one page at a time, with bullets
 * below and a placeholder when there are no photos. The images are turned into slides, and the
 * measured width of the container sets the size of a slide and the offset of each page. Scrolling
 * reports the visible slide back into activeIndex, which marks the active bullet and starts the
 * download of the next photo. A change of listing id sends the list back to its first page.
 * Presses on a slide, its overlay button or the placeholder all end in the same view-listing
 * handler.
 */
import { Picture, prefetchImages } from '@/platform/image';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type ViewToken,
} from 'react-native';

import { EmptyImage } from '@/components/EmptyImage/EmptyImage';
import { Typography } from '@/components/Typography/Typography';
import { isAndroid } from '@/config/constants';
import { translate } from '@/i18n';
import { useLatestCallback } from '@/hooks/useLatestCallback';
import { colors } from '@/theme/colors';
import { dimensions } from '@/theme/dimensions';

import type { ImageSourceObject } from '../imageUrls';
import { getPaginationBulletsCount, getSliderImageItems } from './sliderItems';

export type ListingCardImageSliderProps = {
  images: readonly ImageSourceObject[];
  /**
   * Used to notice that the slider now shows another boat; new images under the same id do not
   * move the list back to the start.
   */
  listingId: number | string;
  imagePlaceholderText?: string;
  onViewListingPress?: () => void;
};

const { card } = dimensions.sizes.listing;
const SLIDER_HEIGHT = card.slider.height;
/**
 * The slider sits inside the card's border, so its corner radius is the card's radius less the
 * border width, which keeps the two curves parallel.
 */
const SLIDER_RADIUS = dimensions.radius.sm - card.container.border;
const BULLET = card.slider.pagination.bullet;

// Module-level so the list sees the same object on every render: it throws when it changes.
const VIEWABILITY_CONFIG = { itemVisiblePercentThreshold: 60, minimumViewTime: 200 };

/**
 * isLast marks the slide that carries the "view listing" overlay.
 */
type Slide = { key: string; source?: ImageSourceObject['source']; isLast: boolean };

// A prefetch is only a head start; the slide loads its photo anyway.
const prefetch = (uri: string | undefined) => {
  // The uri is undefined when there is no next slide. The catch keeps a failed download from
  // becoming an unhandled rejection.
  if (uri) prefetchImages([uri]).catch(() => undefined);
};

// The container answers every touch that no slide takes, so a swipe that starts between the slides
// (on the bullets) never reaches the card's own press.
const claimTouch = () => true;

/**
 * The width is a number of points for pages in the list, and '100%' for the lone photo drawn
 * before the container has been measured.
 */
type SlideViewProps = { slide: Slide; width: number | '100%'; onPress: () => void };

/**
 * The overlay button lies inside the slide's own pressable and gets the same handler. The
 * innermost touchable takes the touch, so one tap gives one call.
 */
const SlideView = ({ slide, width, onPress }: SlideViewProps) => (
  <Pressable onPress={onPress} style={[styles.slide, { width }]}>
    <Picture
      testID="image-slider-item"
      source={slide.source}
      recyclingKey={slide.source?.uri}
      contentFit="cover"
      style={styles.image}
    />
    {slide.isLast ? (
      <View testID="image-slider-overlay" style={styles.overlay}>
        <TouchableOpacity
          testID="image-slider-overlay-button"
          activeOpacity={0.5}
          onPress={onPress}
          style={styles.overlayButton}
        >
          <Typography.Body color="absolute_white" fontVariant="regular" fontWeight="normal">
            {translate('search.listing.viewListing')}
          </Typography.Body>
        </TouchableOpacity>
      </View>
    ) : null}
  </Pressable>
);

export const ListingCardImageSlider = ({
  images,
  listingId,
  imagePlaceholderText = '',
  onViewListingPress,
}: ListingCardImageSliderProps) => {
  // Stays null while the placeholder or the lone first photo is shown, which is why jumpToFirst
  // reaches through it with `?.`.
  const listRef = useRef<FlatList<Slide>>(null);
  // Zero means the container has not been measured yet, and the list is not mounted until that
  // changes.
  const [width, setWidth] = useState(0);
  const [activeIndex, setActiveIndex] = useState(0);

  // The index is part of the key, so a photo that appears twice still gives two different keys.
  // With three items, index 2 is the last one; with a single item, index 0 is, and the overlay
  // lies on the only photo.
  const slides = useMemo<Slide[]>(() => {
    const items = getSliderImageItems(images);
    return items.map((item, index) => ({
      key: `slider-item-${index}-${item.source.uri}`,
      source: item.source,
      isLast: index === items.length - 1,
    }));
  }, [images]);
  const bulletsCount = getPaginationBulletsCount(images.length, slides.length);

  // Sets the index itself instead of waiting for the list's report, which comes only after a slide
  // has been in view for 200 ms, so the bullets move at once. On Android the list also calls this
  // when it reaches its start.
  const jumpToFirst = useCallback(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
    setActiveIndex(0);
  }, []);

  // The same slider is handed another listing when a list recycles its rows.
  const shownListingId = useRef(listingId);
  // The ref starts out with the first id, so the run after mounting does nothing. When the id goes
  // from 7 to 9, the ref takes 9 and the list jumps once; later runs with 9 return early.
  useEffect(() => {
    if (shownListingId.current === listingId) return;
    shownListingId.current = listingId;
    jumpToFirst();
  }, [listingId, jumpToFirst]);

  // No dependencies: the list throws if this handler changes between renders.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken<Slide>[] }) => {
    // A slide is as wide as the container, so no two can both be 60% in view, and the first
    // visible one is the current page. In the middle of a swipe the report may be empty, and then
    // the last index stays.
    const first = viewableItems.find((token) => token.isViewable && token.index !== null);
    if (first?.index !== undefined && first.index !== null) setActiveIndex(first.index);
  }, []);

  // At index 0 this fetches slide 1, and so on with each page reached. On the last slide the
  // lookup gives undefined and nothing is fetched.
  useEffect(() => {
    prefetch(slides[activeIndex + 1]?.source?.uri);
  }, [slides, activeIndex]);

  // The press handler of every slide stays the same function.
  const viewListing = useLatestCallback(() => onViewListingPress?.());

  // Rounds to whole points so that slides, offsets and snapping share one figure: a container of
  // 358.4 gives 358. A later layout with the same rounded width changes no state.
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setWidth(Math.round(event.nativeEvent.layout.width));
  }, []);

  // Changes only with the width, since viewListing keeps its identity; the list can then leave
  // slides alone when only the active bullet moves.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Slide>) => <SlideView slide={item} width={width} onPress={viewListing} />,
    [viewListing, width],
  );

  // Lets the list place any slide without measuring it: with a width of 358, index 2 starts at
  // 716. The length must match the width given to SlideView, or the pages and the computed offsets
  // drift apart.
  const getItemLayout = useCallback(
    (_data: ArrayLike<Slide> | null | undefined, index: number) => ({ length: width, offset: width * index, index }),
    [width],
  );

  // The order of the branches matters: the one for an unmeasured container reads slides[0], so the
  // empty case has to be dealt with first. The bullets ignore touches, so they do not block what
  // lies beneath them.
  return (
    <View
      testID="image-slider-container"
      style={styles.container}
      onLayout={onLayout}
      onStartShouldSetResponder={claimTouch}
    >
      {slides.length === 0 ? (
        <Pressable testID="image-slider-placeholder" onPress={viewListing} style={[styles.slide, { width }]}>
          <EmptyImage variant="primary" text={imagePlaceholderText} />
        </Pressable>
      ) : width === 0 ? (
        // Until the box is laid out its first photo stands alone over the whole of it: the start's long
        // draw builds no list per card, and the list comes with the width, which its pages need anyway.
        <SlideView slide={{ ...slides[0], isLast: false }} width="100%" onPress={viewListing} />
      ) : (
        <FlatList
          ref={listRef}
          testID="image-slider-list"
          data={slides}
          keyExtractor={(slide) => slide.key}
          renderItem={renderItem}
          extraData={width}
          getItemLayout={getItemLayout}
          horizontal
          pagingEnabled
          snapToInterval={width || undefined}
          decelerationRate="fast"
          showsHorizontalScrollIndicator={false}
          directionalLockEnabled
          initialNumToRender={2}
          windowSize={2}
          viewabilityConfig={VIEWABILITY_CONFIG}
          onViewableItemsChanged={onViewableItemsChanged}
          onStartReached={isAndroid ? jumpToFirst : undefined}
        />
      )}
      {bulletsCount > 0 ? (
        <View testID="image-slider-pagination" style={styles.pagination} pointerEvents="none">
          {Array.from({ length: bulletsCount }, (_, index) => (
            <View
              key={index}
              testID={
                index === activeIndex ? 'image-slider-pagination-bullet-active' : 'image-slider-pagination-bullet'
              }
              style={[styles.bullet, index === activeIndex ? styles.bulletActive : null]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
};

/**
 * The container clips its content, which is what gives the square photos their rounded top
 * corners. Slides and container share one height, so the box keeps its size whichever branch is
 * drawn.
 */
const styles = StyleSheet.create({
  container: {
    height: SLIDER_HEIGHT,
    width: '100%',
    overflow: 'hidden',
    borderTopLeftRadius: SLIDER_RADIUS,
    borderTopRightRadius: SLIDER_RADIUS,
    backgroundColor: colors.grayLight,
  },
  slide: { height: SLIDER_HEIGHT },
  image: { width: '100%', height: '100%', backgroundColor: colors.grayLight },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.blackLighter,
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlayButton: {
    borderWidth: dimensions.borderWidth,
    borderColor: colors.absolute_white,
    borderRadius: dimensions.radius.button,
    paddingHorizontal: dimensions.padding.lg,
    paddingVertical: dimensions.padding.sm,
  },
  pagination: {
    position: 'absolute',
    bottom: dimensions.spacing.sm,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: dimensions.spacing.xxs,
  },
  bullet: {
    width: BULLET.width,
    height: BULLET.height,
    borderRadius: BULLET.width / 2,
    backgroundColor: colors.grayLight,
  },
  bulletActive: { backgroundColor: colors.whiteDark },
});
