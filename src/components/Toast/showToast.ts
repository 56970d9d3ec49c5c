import { requestToast } from './toastHost';
import type { ToastTypeValue } from './toastTypes';

/** Shows a one-line toast of the given kind; `text` is already translated. */
export const showToast = (type: ToastTypeValue, text: string): void => {
  requestToast({ type, text1: text });
};
