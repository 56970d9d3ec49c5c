import { useRef } from 'react';

// A press that sends sends once. The button's disabled state only holds once the next draw is on screen,
// so a second tap (a double tap, a tap queued behind a slow frame) could still start a second send: the
// ref drops every press that comes while the first one's work is under way, until that work has ended.
export const useSendOnce = <Args extends unknown[]>(send: (...args: Args) => Promise<unknown>) => {
  const isSending = useRef(false);
  return async (...args: Args): Promise<void> => {
    if (isSending.current) return;
    isSending.current = true;
    try {
      await send(...args);
    } finally {
      isSending.current = false;
    }
  };
};
