export {
  DEFAULT_MAXIMUM_VALUE,
  DEFAULT_MINIMUM_VALUE,
  DEFAULT_STEP,
  RangeInputSlider,
  type RangeInputSliderProps,
} from './RangeInputSlider';
export { Slider, type SliderProps } from './Slider';
export { getDisplayValue, type DisplayValueInput } from './sliderMath';
