import { Image } from 'expo-image';

// Starts loading pictures into the image cache before they are drawn. Resolves once the loads are
// handed over; a failure is the caller's to log, never a reason to stop drawing.
export const prefetchImages = async (urls: readonly string[]): Promise<void> => {
  await Image.prefetch([...urls]);
};
