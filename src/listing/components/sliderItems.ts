import type { ImageSourceObject } from '../imageUrls';

export const MAX_SLIDER_IMAGES = 10;

// Counts after which the last photo is shown once more, under the view-listing overlay, so that the
// overlay never hides the only photo, nor the last of a set that nearly fills the slider.
const REPEAT_LAST_AT: readonly number[] = [1, 8, 9];

export const getSliderImageItems = <T extends ImageSourceObject>(images: readonly T[]): T[] => {
  const slides = images.slice(0, MAX_SLIDER_IMAGES);
  if (REPEAT_LAST_AT.includes(slides.length)) slides.push(slides[slides.length - 1]);
  return slides;
};

// One bullet per slide, whatever the repeat rule did.
export const getPaginationBulletsCount = (imageCount: number, slideCount: number): number =>
  imageCount < slideCount ? slideCount : Math.min(imageCount, MAX_SLIDER_IMAGES);
