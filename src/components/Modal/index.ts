export {
  Modal,
  MODAL_ANIMATION_TIMING,
  type ModalAction,
  type ModalPrimaryAction,
  type ModalProps,
  type ModalSecondaryAction,
} from './Modal';
export { ModalContentContainer, ModalMessage } from './ModalParts';
