export {
  AnimatedErrorMessage,
  AUTO_HIDE_DURATION,
  FADE_OUT_DURATION,
  type AnimatedErrorMessageProps,
} from './AnimatedErrorMessage';
