export {
  DEFAULTS,
  RangeInputWheel,
  type RangeInputWheelProps,
  type RangeWheelEdge,
  type RangeWheelSelection,
} from './RangeInputWheel';
