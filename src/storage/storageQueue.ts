// Every change to a saved-items key is a read-modify-write: the user's taps, both carry-overs and the
// pruning all read the list as it stands, change it and write it back. Run side by side, the later
// write would carry an older read and silently drop the other change, so each key gets one chain in
// which such steps run one at a time, in the order in which they were asked for.

type Listener<T> = (value: T) => void;

type KeyQueue = {
  tail: Promise<unknown>;
  pending: number;
  listeners: Set<Listener<unknown>>;
  // What storage holds, as far as the steps since the queue was last idle have seen it.
  stored?: { value: unknown };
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

// Tells the listeners what storage holds once nothing else is queued for the key: a reader that shows
// the list then sees the final state, never an intermediate one, and never a read that a later step
// has made stale.
const announceWhenIdle = (key: string, queue: KeyQueue) => {
  if (queue.pending > 0 || !queue.stored) return;
  const { value } = queue.stored;
  queue.stored = undefined;
  for (const listener of queue.listeners) {
    try {
      listener(value);
    } catch {
      // A broken listener must not fail the write that has already landed.
    }
  }
};

// Runs `task` after every step queued before it under the same key. A failing step never blocks the
// steps after it; its failure goes to its own caller only.
export const runExclusive = <T>(key: string, task: () => Promise<T>): Promise<T> => {
  const queue = queueFor(key);
  queue.pending += 1;
  const run = queue.tail.then(task);
  const settle = () => {
    queue.pending -= 1;
    announceWhenIdle(key, queue);
  };
  queue.tail = run.then(settle, settle);
  return run;
};

// Called by a step that has just read or written the key: storage now holds `value`. Only steps inside
// the key's queue may call it, since only they know nothing else changed the key meanwhile.
export const noteStored = <T>(key: string, value: T) => {
  queueFor(key).stored = { value };
};

export const subscribeToStored = <T>(key: string, listener: Listener<T>): (() => void) => {
  const queue = queueFor(key);
  queue.listeners.add(listener as Listener<unknown>);
  return () => {
    queue.listeners.delete(listener as Listener<unknown>);
  };
};
