import { subscribeToStored } from '@/storage/storageQueue';

// One saved list as the screens see it. A change shows at once and is then stored; storage tells the
// list what it holds whenever the key's queue settles, so the screens end where storage is, whatever
// order reads and writes completed in. A change that could not be stored is taken back.
export type PublishedList<T> = {
  current: () => T[];
  publish: (list: T[]) => void;
  // Shows `inMemory` of the current list, runs `inStorage` and gives whether it was stored.
  change: (inMemory: (list: T[]) => T[], inStorage: () => Promise<boolean>) => Promise<boolean>;
  // Starts listening to storage; gives the end of it.
  connect: () => () => void;
};

export const createPublishedList = <T>(key: string, onPublish: (list: T[]) => void): PublishedList<T> => {
  let shown: T[] = [];
  // Counts publications, so a failed change can tell whether anything came after it.
  let version = 0;
  const publish = (list: T[]) => {
    shown = list;
    version += 1;
    onPublish(list);
  };
  return {
    current: () => shown,
    publish,
    change: async (inMemory, inStorage) => {
      const before = shown;
      publish(inMemory(before));
      const changed = version;
      const isStored = await inStorage();
      // Storage could not even be read, so it said nothing: put back what was shown, unless something
      // newer was shown meanwhile.
      if (!isStored && version === changed) publish(before);
      return isStored;
    },
    connect: () => subscribeToStored<T[]>(key, publish),
  };
};
