/*
 * Lists a boat's photos in one vertical column and leads from there to the full-screen gallery and
 * the contact form. `BoatGallery` takes the current boat, shows a spinner until it is in, and
 * supplies the callbacks that log and navigate. `ImageGallery` turns the boat's media into rows
 * and passes view events to `useImagePreloader`, which fetches photos ahead of the scroll. A row's
 * position is the shared thread: it drives the preloading and tells the full-screen gallery where
 * to open.
 */
import { List } from '@/platform/list';
import { Picture } from '@/platform/image';
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { useLogger } from '@/analytics/useLogger';
import { Button, EmptyImage } from '@/components';
import { useTranslate } from '@/i18n';
import { getImageSourceObjects, getImageUrls, type ImageSourceObject } from '@/listing/imageUrls';
import type { Listing } from '@/listing/types';
import { useCurrentBoat, useCurrentBoatId } from '@/listing/useBoat';
import { CONTACT_SELLER_FORM, IMAGES_FULL_SCREEN } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { colors } from '@/theme/colors';
import { dimensions } from '@/theme/dimensions';

import { useImagePreloader } from '../hooks';
import { BoatGalleryContainer, LoadingSpinner } from './layoutParts';

const { imageGallery } = dimensions.sizes.bdp;
const ITEM_HEIGHT = imageGallery.item.height;
/**
 * The gap is padding inside the row's fixed height, not added to it: a row of 300 with a gap of 4
 * would leave 296 for the photo.
 */
const SEPARATOR_HEIGHT = imageGallery.container.gap;

export type ImageGalleryProps = {
  boat: Listing;
  imagePlaceholderText: string;
  onOpenGallery: (position: number) => void;
  onImageInteract?: () => void;
  onRequestPhotos: () => void;
};

/**
 * The list needs at least one row to show a placeholder, so "no photos" is a row kind of its own
 * and `renderItem` tells the two apart by `kind`.
 */
type GalleryRow = { kind: 'photo'; image: ImageSourceObject } | { kind: 'empty' };

/**
 * Kept outside the component so that the list gets the same array on each render.
 */
const EMPTY_ROWS: GalleryRow[] = [{ kind: 'empty' }];

/**
 * `memo` pays off as long as the parent passes stable callbacks, which is why `BoatGallery` wraps
 * both of its own in `useCallback`.
 */
export const ImageGallery = memo(
  ({ boat, imagePlaceholderText, onOpenGallery, onRequestPhotos }: ImageGalleryProps) => {
    const translate = useTranslate();
    const { width } = useWindowDimensions();
    const media = boat.media;
    // The memo does more than save work: `useImagePreloader` starts afresh when it gets a new
    // list, so a new array on each render would clear its marks and fetch the first photos again.
    const images = useMemo(() => getImageSourceObjects(media), [media]);
    // Photo rows map one to one to `images`, so the index of a visible row is also the preloader's
    // position. With no photos the placeholder sits at index 0 while the preloader holds an empty
    // list, and nothing is fetched.
    const rows = useMemo<GalleryRow[]>(
      () => (images.length > 0 ? images.map((image) => ({ kind: 'photo', image })) : EMPTY_ROWS),
      [images],
    );
    const { onViewableItemsChanged, viewabilityConfig } = useImagePreloader(images);

    // Width comes from the window, so a rotation gives a new `renderItem` and the rows are drawn
    // at the new width. The row's index is handed on as the position to open.
    const renderItem = useCallback(
      ({ item, index }: { item: GalleryRow; index: number }) =>
        item.kind === 'photo' ? (
          <TouchableOpacity
            testID="image-gallery-item"
            accessibilityRole="imagebutton"
            activeOpacity={0.9}
            style={[styles.item, { width }]}
            onPress={() => onOpenGallery(index)}
          >
            <Picture source={item.image.source} contentFit="cover" transition={0} style={styles.photo} />
          </TouchableOpacity>
        ) : (
          <View testID="image-gallery-empty-item" style={[styles.item, { width }]}>
            <EmptyImage variant="secondary" text={imagePlaceholderText} />
          </View>
        ),
      [imagePlaceholderText, onOpenGallery, width],
    );

    // Memoised as an element so that the list does not get a new footer on each render. It follows
    // the rows in either case, so photos can also be requested for a boat that has none.
    const footer = useMemo(
      () => (
        <View style={[styles.requestRow, { width }]}>
          <Button
            variant="secondary"
            compact
            testID="request-photos-button"
            text={translate('boatDetails.requestMorePhotos')}
            onPress={onRequestPhotos}
          />
        </View>
      ),
      [onRequestPhotos, translate, width],
    );

    // The index is part of the key because the same address may occur twice in one listing: `0-x`
    // and `1-x` stay distinct where `x` alone would clash.
    return (
      <View style={styles.list}>
        <List
          testID="image-gallery"
          data={rows}
          renderItem={renderItem}
          keyExtractor={(row, index) => (row.kind === 'photo' ? `${index}-${row.image.source.uri}` : 'empty')}
          onViewableItemsChanged={onViewableItemsChanged}
          viewabilityConfig={viewabilityConfig}
          ListFooterComponent={footer}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
        />
      </View>
    );
  },
);
// The component is an unnamed arrow function inside `memo`, so developer tools have no name to
// show unless it is set here.
ImageGallery.displayName = 'ImageGallery';

// The listing's photos behind the sheet; a press opens the full-screen gallery at that photo.
export const BoatGallery = () => {
  const translate = useTranslate();
  const { boat, isLoading } = useCurrentBoat();
  const boatId = useCurrentBoatId();
  const navigation = useAppNavigation();
  const { logImageInteraction, logOpenGallery, logContactSeller } = useLogger();

  // `position` counts rows made by `getImageSourceObjects`, while the target screen gets addresses
  // from `getImageUrls`. The pressed photo opens only if both keep the same order and length, so a
  // filter added to one must be added to the other.
  const onOpenGallery = useCallback(
    (position: number) => {
      // The boat and its route-level ID come from separate hooks, so both are checked before
      // anything is logged or opened.
      if (!boat || boatId === undefined) return;
      logImageInteraction(boat.id);
      logOpenGallery(position, boat.id);
      navigation.navigate(IMAGES_FULL_SCREEN, {
        initialImageIndex: position,
        images: getImageUrls(boat.media),
        boatId,
      });
    },
    [boat, boatId, logImageInteraction, logOpenGallery, navigation],
  );

  // Requesting photos opens the same form as contacting the seller and is logged as such a
  // contact.
  const onRequestPhotos = useCallback(() => {
    if (!boat) return;
    logContactSeller(boat.id);
    navigation.navigate(CONTACT_SELLER_FORM, { boatId: boat.id });
  }, [boat, logContactSeller, navigation]);

  // The loading flag is checked as well as the boat, so a boat at hand during a load still gives
  // way to the spinner. Past this point `boat` is defined, as `ImageGallery` requires.
  if (isLoading || !boat) {
    return (
      <BoatGalleryContainer>
        <LoadingSpinner testID="loading-spinner" />
      </BoatGalleryContainer>
    );
  }
  return (
    <ImageGallery
      boat={boat}
      imagePlaceholderText={translate('search.listing.noImages')}
      onOpenGallery={onOpenGallery}
      onRequestPhotos={onRequestPhotos}
    />
  );
};

/**
 * `item` and `requestRow` leave out the width, which depends on the window and is added where they
 * are used.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.blackDark },
  content: { paddingBottom: imageGallery.buttonContainer.padding.bottom },
  item: { height: ITEM_HEIGHT, paddingBottom: SEPARATOR_HEIGHT, backgroundColor: colors.blackDark },
  photo: { flex: 1 },
  // Inset from the left edge as the page's texts are.
  requestRow: {
    height: imageGallery.buttonContainer.height,
    alignItems: 'flex-start',
    justifyContent: 'center',
    paddingHorizontal: dimensions.padding.lg,
  },
});
