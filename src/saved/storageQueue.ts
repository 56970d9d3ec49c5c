// Every change to a saved-items key is a read-modify-write: the user's taps, both carry-overs and the
// pruning all read the list as it stands, change it and write it back. Run side by side, the later
// write would carry an older read and silently drop the other change, so each key gets one chain in
// which such steps run one at a time, in the order in which they were asked for.

type Listener<T> = (value: T) => void;

type KeyQueue = {
  tail: Promise<unknown>;
  pending: number;
  listeners: Set<Listener<unknown>>;
};

const queues = new Map<string, KeyQueue>();

const queueFor = (key: string): KeyQueue => {
  let queue = queues.get(key);
  if (!queue) {
    queue = { tail: Promise.resolve(), pending: 0, listeners: new Set() };
    queues.set(key, queue);
  }
  return queue;
};

// Runs `task` after every step queued before it under the same key. A failing step never blocks the
// steps after it; its failure goes to its own caller only.
export const runExclusive = <T>(key: string, task: () => Promise<T>): Promise<T> => {
  const queue = queueFor(key);
  queue.pending += 1;
  const run = queue.tail.then(task);
  const settle = () => {
    queue.pending -= 1;
  };
  queue.tail = run.then(settle, settle);
  return run;
};

// Tells the listeners of a key what now stands in storage, once nothing else is queued for it: a
// reader that shows the list then sees the final state and never an intermediate one.
export const announceStored = <T>(key: string, value: T) => {
  const queue = queueFor(key);
  // The step that announces is itself still counted as pending.
  if (queue.pending > 1) return;
  for (const listener of queue.listeners) {
    try {
      listener(value);
    } catch {
      // A broken listener must not fail the write that has already landed.
    }
  }
};

export const subscribeToStored = <T>(key: string, listener: Listener<T>): (() => void) => {
  const queue = queueFor(key);
  queue.listeners.add(listener as Listener<unknown>);
  return () => {
    queue.listeners.delete(listener as Listener<unknown>);
  };
};

// Waits until everything queued so far under the key has run.
export const whenIdle = async (key: string): Promise<void> => {
  while (queueFor(key).pending > 0) await queueFor(key).tail;
};
