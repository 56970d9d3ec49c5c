export { colors, type ColorKey, type ColorValue } from './colors';
export {
  dimensions,
  moderateScale,
  type FontSizeKey,
  type FontWeightKey,
  type PaddingKey,
  type SpacingKey,
} from './dimensions';
export { font, type FontFamily, type WorkSansVariant } from './font';
