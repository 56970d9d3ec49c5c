import { useCallback, useEffect, useRef } from 'react';

// A function that keeps its identity for the component's life and always calls the newest `callback`.
// For listeners registered once and for handlers handed to memoised children, which must see the
// latest props without being registered again or redrawing on every new closure.
export const useLatestCallback = <Args extends unknown[], Result>(
  callback: (...args: Args) => Result,
): ((...args: Args) => Result) => {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  }, [callback]);
  return useCallback((...args: Args) => latest.current(...args), []);
};
