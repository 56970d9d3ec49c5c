type Answer = (url: string) => Promise<boolean>;
type Open = (url: string) => Promise<void>;

const initial = () => ({
  canOpenURL: (async () => true) as Answer,
  openURL: (async () => undefined) as Open,
  openInAppBrowser: (async () => undefined) as Open,
  // Every address the app asked about, every one it handed over, and every one it opened in the in-app
  // browser.
  asked: [] as string[],
  opened: [] as string[],
  browsed: [] as string[],
  settingsOpened: 0,
  // The link the app was started with, if any.
  openingAddress: null as string | null,
});

let state = initial();

export const externalLinksDouble = {
  get state() {
    return state;
  },
  set(
    next: Partial<Pick<ReturnType<typeof initial>, 'canOpenURL' | 'openURL' | 'openingAddress' | 'openInAppBrowser'>>,
  ) {
    state = { ...state, ...next };
  },
  reset() {
    state = initial();
  },
};

export const openExternalUrl = async (url: string): Promise<boolean> => {
  state.asked.push(url);
  // A refused address stays in `asked` alone. An accepted one enters `opened` before `openURL`
  // runs, so it is there even if that rejects.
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

export const openInAppBrowser = async (url: string): Promise<void> => {
  state.browsed.push(url);
  await state.openInAppBrowser(url);
};
