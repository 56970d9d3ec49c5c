export { GenericErrorMessage, GenericInfoMessage, GenericSuccessMessage } from './messages';
export { MessageTemplate, type MessageTemplateProps } from './MessageTemplate';
export { showToast } from './showToast';
export { toastConfig } from './toastConfig';
export { ToastTypes, type ToastTypeValue } from './toastTypes';
export { ToastWithConfig } from './ToastWithConfig';
