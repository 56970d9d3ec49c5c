export { EmptyImage, type EmptyImageProps } from './EmptyImage';
