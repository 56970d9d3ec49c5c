/**
 * Names the kinds of toast; toastConfig holds a renderer for each.
 */
export const ToastTypes = {
  GENERIC_SUCCESS: 'GENERIC_SUCCESS',
  GENERIC_INFO: 'GENERIC_INFO',
  GENERIC_ERROR: 'GENERIC_ERROR',
} as const;

export type ToastTypeValue = (typeof ToastTypes)[keyof typeof ToastTypes];
