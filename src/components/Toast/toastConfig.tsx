import type { ComponentType } from 'react';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { GenericErrorMessage, GenericInfoMessage, GenericSuccessMessage } from './messages';
import type { MessageTemplateProps } from './MessageTemplate';
import { ToastTypes } from './toastTypes';

// The message is named inside a function, so the messages' module runs with the first toast shown
// rather than when the host is first drawn at start.
const renderWith = (messageOf: () => ComponentType<MessageTemplateProps>, testID: string) => {
  const renderToast = ({ text1, ...rest }: ToastConfigParams<unknown>) => {
    const Message = messageOf();
    return <Message {...rest} message={text1 ?? ''} testID={testID} />;
  };
  return renderToast;
};

export const toastConfig: ToastConfig = {
  [ToastTypes.GENERIC_SUCCESS]: renderWith(() => GenericSuccessMessage, 'success_toast'),
  [ToastTypes.GENERIC_INFO]: renderWith(() => GenericInfoMessage, 'info_toast'),
  [ToastTypes.GENERIC_ERROR]: renderWith(() => GenericErrorMessage, 'error_toast'),
};
