export { FLOATING_LABEL_DURATION, FloatingLabelInput, type FloatingLabelInputProps } from './FloatingLabelInput';
