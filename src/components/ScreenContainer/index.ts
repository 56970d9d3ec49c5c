export { ScreenContainer, type ScreenContainerProps } from './ScreenContainer';
export {
  OrientationDevice,
  imageListConfig,
  orientationOf,
  orientationsMap,
  type OrientationDeviceValue,
} from './orientation';
