// The kit widgets that animate with the animation library (and the slider with the gesture library),
// which no screen of the first road draws. The entry point publishes them as lazy wrappers over this one
// module, so the browser build fetches them, and the libraries, in one piece when a screen first needs one.
export { Accordion } from './Accordion/Accordion';
export { AnimatedErrorMessage } from './AnimatedErrorMessage/AnimatedErrorMessage';
export { Dropdown } from './Dropdown/Dropdown';
export { FloatingLabelInput } from './FloatingLabelInput/FloatingLabelInput';
export { RangeInput } from './RangeInput/RangeInput';
export { RangeInputSlider } from './RangeInputSlider/RangeInputSlider';
