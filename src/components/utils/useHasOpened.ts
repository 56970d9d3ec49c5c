import { useState } from 'react';

/**
 * False until `isOpen` is first true, then true for good. A dialog or list kept drawn while closed is
 * drawn from its first opening on, so its code runs then and not with the screen that holds it; once
 * drawn it stays, so it still animates out and keeps what it holds between openings.
 */
export const useHasOpened = (isOpen: boolean): boolean => {
  const [hasOpened, setHasOpened] = useState(isOpen);
  if (isOpen && !hasOpened) setHasOpened(true);
  return hasOpened || isOpen;
};
