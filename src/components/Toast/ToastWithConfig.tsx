import Toast from 'react-native-toast-message';

import { toastConfig } from './toastConfig';

// Mounted once beside the navigator so a toast shows over every screen; callers raise one with
// `showToast(ToastTypes.X, text)`. Display time and motion are the host's defaults.
export const ToastWithConfig = () => <Toast config={toastConfig} position="bottom" />;
