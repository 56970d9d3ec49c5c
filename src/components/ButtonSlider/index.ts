export { ButtonSlider, type ButtonSliderOption, type ButtonSliderProps } from './ButtonSlider';
