import { useEffect, useState } from 'react';

/**
 * False for a screen's first draw, true once that draw has been painted: what a screen draws only when
 * it is true comes in the next task, so the first paint holds only what is in sight.
 */
export const useAfterFirstPaint = (): boolean => {
  const [isPainted, setIsPainted] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame callback runs before the paint; the task it queues runs after it.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setIsPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  return isPainted;
};
