type Answer = (url: string) => Promise<boolean>;
type Open = (url: string) => Promise<void>;

const initial = () => ({
  canOpenURL: (async () => true) as Answer,
  openURL: (async () => undefined) as Open,
  // Every address the app asked about, and every one it handed over.
  asked: [] as string[],
  opened: [] as string[],
  settingsOpened: 0,
  // The link the app was started with, if any.
  openingAddress: null as string | null,
});

let state = initial();

export const externalLinksDouble = {
  get state() {
    return state;
  },
  set(next: Partial<Pick<ReturnType<typeof initial>, 'canOpenURL' | 'openURL' | 'openingAddress'>>) {
    state = { ...state, ...next };
  },
  reset() {
    state = initial();
  },
};

export const openExternalUrl = async (url: string): Promise<boolean> => {
  state.asked.push(url);
  if (!(await state.canOpenURL(url))) return false;
  state.opened.push(url);
  await state.openURL(url);
  return true;
};

export const openSystemSettings = async (): Promise<boolean> => {
  state.settingsOpened += 1;
  return true;
};

export const readOpeningAddress = async (): Promise<string | null> => state.openingAddress;

export const pageOrigin = (): string | undefined => undefined;
