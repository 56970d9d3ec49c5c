import type { SystemAlertButton, SystemAlertContent } from './systemAlert';

export type { SystemAlertButton, SystemAlertContent };

// The browser build's alert does nothing, so the page's own confirm stands in: OK takes the first
// button that is not the cancel one, Cancel (or Escape) the cancel button.
export const showSystemAlert = ({ title, message, buttons }: SystemAlertContent): void => {
  const cancel = buttons.find((button) => button.style === 'cancel');
  const action = buttons.find((button) => button !== cancel);
  const text = message ? `${title}\n\n${message}` : title;
  if (!cancel || !action) {
    window.alert(text);
    (action ?? cancel)?.onPress?.();
    return;
  }
  if (window.confirm(text)) action.onPress?.();
  else cancel.onPress?.();
};
