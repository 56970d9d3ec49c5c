// Races a device service that has no time-out of its own against a timer: undefined once the wait is
// over, the service's own answer or failure before that. The timer never outlives the race.
export const withTimeout = <T>(pending: Promise<T>, timeoutMs: number): Promise<T | undefined> => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => resolve(undefined), timeoutMs);
  });
  return Promise.race([pending, timeout]).finally(() => clearTimeout(timer));
};
