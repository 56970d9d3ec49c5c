import type { BottomSheetHandle, BottomSheetProps } from './BottomSheet';

export type SheetProps = Omit<BottomSheetProps, 'ref'>;

export type RegisteredSheetEntry = { id: string; props: SheetProps };

/**
 * What the sheets declared under one host would draw, kept apart from the sheet library: the host's
 * layer draws them with the library once its code is in. A sheet asked to open before that opens as
 * soon as it is drawn.
 */
export type SheetRegistry = {
  // From the sheets where they are declared.
  register: (id: string, props: SheetProps) => void;
  unregister: (id: string) => void;
  present: (id: string) => void;
  close: (id: string, callback?: () => void) => void;
  // From the layer that draws them.
  subscribe: (listener: () => void) => () => void;
  entries: () => readonly RegisteredSheetEntry[];
  attach: (id: string, handle: BottomSheetHandle) => void;
  detach: (id: string, handle: BottomSheetHandle) => void;
  /** Called at every opening asked while the sheet is not drawn, so the layer can (try again to) bring the code. */
  onWant: (listener: () => void) => () => void;
  hasWaitingPresent: () => boolean;
  /** The code could not be loaded: the openings asked meanwhile are dropped, not kept to pop up later. */
  dropWaitingPresents: () => void;
};

type Entry = { props?: SheetProps; handle?: BottomSheetHandle; isPresentWaiting: boolean };

const haveSameProps = (a: SheetProps, b: SheetProps) => {
  const keys = Object.keys(a) as (keyof SheetProps)[];
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
};

export const createSheetRegistry = (): SheetRegistry => {
  const sheets = new Map<string, Entry>();
  const listeners = new Set<() => void>();
  const wantListeners = new Set<() => void>();
  let snapshot: readonly RegisteredSheetEntry[] = [];

  // One entry object per sheet for as long as its props stay the same, so the layer redraws only the
  // sheet whose declaration changed.
  const publish = () => {
    const previous = new Map(snapshot.map((entry) => [entry.id, entry]));
    snapshot = [...sheets].flatMap(([id, { props }]) => {
      if (!props) return [];
      const kept = previous.get(id);
      return [kept && kept.props === props ? kept : { id, props }];
    });
    listeners.forEach((listener) => listener());
  };

  const entryOf = (id: string): Entry => {
    let entry = sheets.get(id);
    if (!entry) {
      entry = { isPresentWaiting: false };
      sheets.set(id, entry);
    }
    return entry;
  };

  return {
    register: (id, props) => {
      const entry = entryOf(id);
      if (entry.props && haveSameProps(entry.props, props)) return;
      entry.props = props;
      publish();
    },
    unregister: (id) => {
      if (!sheets.delete(id)) return;
      publish();
    },
    present: (id) => {
      const entry = sheets.get(id);
      if (!entry) return;
      if (entry.handle) {
        entry.handle.present();
        return;
      }
      entry.isPresentWaiting = true;
      wantListeners.forEach((listener) => listener());
    },
    close: (id, callback) => {
      const entry = sheets.get(id);
      if (entry?.handle) {
        entry.handle.close(callback);
        return;
      }
      // Never drawn, so never open: the opening asked meanwhile is called off and the caller goes on at once.
      if (entry) entry.isPresentWaiting = false;
      callback?.();
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    entries: () => snapshot,
    attach: (id, handle) => {
      const entry = sheets.get(id);
      if (!entry) return;
      entry.handle = handle;
      if (!entry.isPresentWaiting) return;
      entry.isPresentWaiting = false;
      handle.present();
    },
    detach: (id, handle) => {
      const entry = sheets.get(id);
      if (entry?.handle === handle) entry.handle = undefined;
    },
    onWant: (listener) => {
      wantListeners.add(listener);
      return () => wantListeners.delete(listener);
    },
    hasWaitingPresent: () => [...sheets.values()].some((entry) => entry.isPresentWaiting),
    dropWaitingPresents: () => sheets.forEach((entry) => (entry.isPresentWaiting = false)),
  };
};
