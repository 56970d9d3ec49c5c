import { Image } from 'expo-image';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';

// The one door to the image library: a picture drawn from an address, and loading pictures into the
// image cache before they are drawn.

export type PictureProps = {
  source: { uri: string } | undefined;
  /** How the picture fills its box: cropped to cover it, or whole inside it. */
  contentFit?: 'cover' | 'contain';
  /** Milliseconds of cross-fade when the picture arrives; none unless given. */
  transition?: number;
  /** In a recycled list row, the row's own key: the previous row's picture is not shown under the new one. */
  recyclingKey?: string;
  // The picture's box: what a view and an image both take.
  style?: StyleProp<ViewStyle & ImageStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

export const Picture = ({ contentFit = 'cover', ...props }: PictureProps) => (
  <Image contentFit={contentFit} {...props} />
);

// Resolves once the loads are handed over; a failure is the caller's to log, never a reason to stop drawing.
export const prefetchImages = async (urls: readonly string[]): Promise<void> => {
  await Image.prefetch([...urls]);
};
