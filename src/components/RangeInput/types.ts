// The unit's light names (types and constants), which bring none of its components' code.
export {
  MIN_YEAR_ACCEPTED,
  RangeInputType,
  type RangeEdge,
  type RangeInputTypeValue,
  type RangeValue,
} from './rangeValidation';
