// The unit's light names (types and constants), which bring none of its components' code.
export {
  OrientationDevice,
  imageListConfig,
  orientationOf,
  orientationsMap,
  type OrientationDeviceValue,
} from './orientation';
