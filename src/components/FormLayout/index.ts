export {
  FormCloseIcon,
  FormContent,
  FormHeader,
  FormInputContainer,
  FormInputTitle,
  MessageContainer,
  type FormCloseIconProps,
  type FormContentProps,
  type FormHeaderProps,
} from './FormLayout';
