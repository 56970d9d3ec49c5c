export { RangeInput, type RangeInputProps } from './RangeInput';
export {
  MIN_YEAR_ACCEPTED,
  RangeInputType,
  finishRangeEntry,
  formatBound,
  rangeInputFullValidation,
  readLocaleNumber,
  validateRangeInput,
  yearValidation,
  type FinishedEntry,
  type RangeEdge,
  type RangeInputTypeValue,
  type RangeValue,
} from './rangeValidation';
