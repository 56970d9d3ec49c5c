export { ControlledInput, type ControlledInputProps } from './ControlledInput';
