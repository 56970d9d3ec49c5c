import { Alert } from 'react-native';

export type SystemAlertButton = { text: string; style?: 'default' | 'cancel' | 'destructive'; onPress?: () => void };

export type SystemAlertContent = {
  title: string;
  message?: string;
  buttons: SystemAlertButton[];
  /** False: a tap outside the dialog does not close it; only a button does. */
  isCancelable?: boolean;
};

// The system's own dialog; each button closes it and runs its press.
export const showSystemAlert = ({ title, message, buttons, isCancelable = true }: SystemAlertContent): void =>
  Alert.alert(title, message, buttons, { cancelable: isCancelable });
