import { useHasOpened } from '../utils/useHasOpened';
import { ModalDialog, type ModalProps } from './ModalDialog';
import { useReduceTransparency } from './useReduceTransparency';

export type { ModalAction, ModalPrimaryAction, ModalProps, ModalSecondaryAction } from './ModalDialog';

export const MODAL_ANIMATION_TIMING = 500;

/**
 * The kit's dialog. Screens keep it drawn while closed (a card's unsave question, the saved-search
 * notice), so the dialog itself, with its host window, is drawn from its first opening on: its code runs
 * then rather than with the first screen, and it opens with the same entrance as every later time.
 */
export const Modal = ({ animationTiming = MODAL_ANIMATION_TIMING, ...props }: ModalProps) => {
  const hasOpened = useHasOpened(props.isVisible);
  // Asked here, so the answer is in before the first opening, as when the dialog was drawn from the start.
  const isTransparencyReduced = useReduceTransparency();
  if (!hasOpened) return null;
  return <ModalDialog {...props} animationTiming={animationTiming} isTransparencyReduced={isTransparencyReduced} />;
};
