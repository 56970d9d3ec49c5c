export { ListingCard, type ListingCardProps } from './ListingCard';
export { ListingCardImageSlider, type ListingCardImageSliderProps } from './ListingCardImageSlider';
export { ListingCardSkeleton } from './ListingCardSkeleton';
export {
  ListingSaveIcon,
  SaveIconContainer,
  type ListingSaveIconProps,
  type ListingSaveIconVariant,
} from './ListingSaveIcon';
export { SimpleListingCard, type SimpleListingCardProps } from './SimpleListingCard';
export { MAX_SLIDER_IMAGES, getPaginationBulletsCount, getSliderImageItems } from './sliderItems';
export { SKELETON_PULSE_DURATION, useSkeletonTransition } from './useSkeletonTransition';
