import { PlaceholderScreen } from '@/components';

// Stands in for the full-screen gallery until it lands.
export const FullImageGallery = () => <PlaceholderScreen testID="placeholder-images-full-screen" />;
