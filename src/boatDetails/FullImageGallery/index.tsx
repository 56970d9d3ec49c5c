import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { imageListConfig, OrientationDevice, type OrientationDeviceValue } from '@/components/ScreenContainer/types';
import { withScreenErrorBoundary } from '@/components';
import { isBridgeLess } from '@/config/constants';
import type { ScreenProps } from '@/navigation/routes';
import { lockPortrait } from '@/platform/orientation';
import { colors } from '@/theme/colors';

import { BoatDetailsFooter } from '../BoatDetailsScreen/components/BoatDetailsFooter';
import { Header } from './Header';
import { ImageItem } from './ImageItem';
import { firstViewableIndex, imageAddressesOf, pageLayout, restingOffset, startIndexOf } from './pager';
import { useRotatingPlaceholder } from './useRotatingPlaceholder';
import { useUnlockedOrientation } from './useUnlockedOrientation';

// How long the list must have been still before a scroll counts as stopped, how often a scroll reports,
// and how far from a page a stop may be and still count as on it.
const SCROLL_SETTLE_MS = 150;
const SCROLL_EVENT_THROTTLE_MS = 32;
const SETTLED_WITHIN = 0.5;

type GalleryLayout = { background: string; edges: Edge[]; hasFooter: boolean };

// In landscape the photo takes the whole screen under a see-through header; in portrait the details
// footer (call and contact) stays under the photos, and keeps the bottom clear itself, as it does on the
// details page: the safe area adding the bottom inset too would lift it by that inset twice.
export const galleryLayouts: Record<OrientationDeviceValue, GalleryLayout> = {
  [OrientationDevice.PORTRAIT]: { background: colors.whiteDark, edges: ['top'], hasFooter: true },
  [OrientationDevice.LANDSCAPE]: { background: colors.black, edges: ['top'], hasFooter: false },
};

const Gallery = ({ route, navigation }: ScreenProps<'IMAGES_FULL_SCREEN'>) => {
  const images = useMemo(() => imageAddressesOf(route.params?.images), [route.params?.images]);
  const window = useWindowDimensions();
  const orientation = useUnlockedOrientation();
  const layout = galleryLayouts[orientation];
  // Set once the screen is gone, so that a late gesture callback (a spring ending, a swipe's close)
  // changes nothing and goes back from nowhere.
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const [currentIndex, setCurrentIndex] = useState(() => startIndexOf(route.params?.initialImageIndex, images.length));
  const [size, setSize] = useState({ width: window.width, height: window.height });
  const [isScrollEnabled, setIsScrollEnabled] = useState(true);
  const isRotating = useRotatingPlaceholder(size.width, size.height, isBridgeLess);
  const list = useRef<FlatList<string>>(null);
  const hasClosed = useRef(false);

  // The back button and the swipe may both fire before the screen goes: only the first goes back.
  const close = useCallback(() => {
    if (!isMounted.current || hasClosed.current) return;
    hasClosed.current = true;
    void lockPortrait();
    navigation.goBack();
  }, [navigation]);

  const onScrollEnabledChange = useCallback((isEnabled: boolean) => {
    if (isMounted.current) setIsScrollEnabled(isEnabled);
  }, []);

  // The list refuses a new viewability callback once mounted: this one never changes.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken<string>[] }) => {
    const index = firstViewableIndex(viewableItems);
    if (index !== undefined) setCurrentIndex(index);
  }, []);

  useEffect(() => {
    if (images.length === 0) return;
    list.current?.scrollToIndex({ index: currentIndex, animated: false });
  }, [currentIndex, size.width, images.length]);

  // A scroll that has stopped between two photos is finished onto the nearer one.
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.x;
      if (settleTimer.current) clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(() => {
        settleTimer.current = null;
        const resting = restingOffset(offset, size.width, images.length);
        if (isMounted.current && Math.abs(resting - offset) > SETTLED_WITHIN)
          list.current?.scrollToOffset({ offset: resting, animated: true });
      }, SCROLL_SETTLE_MS);
    },
    [images.length, size.width],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((held) => (held.width === width && held.height === height ? held : { width, height }));
  }, []);

  const getItemLayout = useMemo(() => pageLayout(size.width), [size.width]);

  return (
    <GestureHandlerRootView style={styles.screen}>
      <SafeAreaView
        testID="fullscreen-gallery-wrapper"
        edges={layout.edges}
        style={[styles.root, { backgroundColor: layout.background }]}
      >
        <Header orientation={orientation} onClose={close} />
        <View style={styles.photos} onLayout={onLayout}>
          {isRotating ? (
            <View testID="rotating-container" style={styles.rotating} />
          ) : (
            <FlatList
              ref={list}
              testID="fullscreen_gallery_image_list"
              data={images}
              horizontal
              keyExtractor={(uri, index) => `${uri}-${orientation}-${index}`}
              renderItem={({ item }) => (
                <ImageItem
                  uri={item}
                  width={size.width}
                  height={size.height}
                  handleOnClose={close}
                  onScrollEnabledChange={onScrollEnabledChange}
                />
              )}
              getItemLayout={getItemLayout}
              initialScrollIndex={currentIndex}
              pagingEnabled
              snapToInterval={size.width}
              decelerationRate="fast"
              disableIntervalMomentum
              nestedScrollEnabled
              scrollEnabled={isScrollEnabled}
              showsHorizontalScrollIndicator={false}
              viewabilityConfig={imageListConfig}
              onViewableItemsChanged={onViewableItemsChanged}
              onScroll={onScroll}
              scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
            />
          )}
        </View>
        {/* The lead form and the screens after it stay upright: portrait is locked before it opens. */}
        {layout.hasFooter && <BoatDetailsFooter beforeContact={lockPortrait} />}
      </SafeAreaView>
    </GestureHandlerRootView>
  );
};

export const FullImageGallery = withScreenErrorBoundary(Gallery, 'fullscreen-gallery-error');

// The screen fills its card exactly: in the browser build a card only has a minimum height, and pages
// sized to the window before the first measurement would push the footer below it.
const styles = StyleSheet.create({
  screen: StyleSheet.absoluteFill,
  root: { flex: 1 },
  photos: { flex: 1, overflow: 'hidden', backgroundColor: colors.blackDark },
  rotating: { flex: 1, backgroundColor: colors.blackDark },
});
