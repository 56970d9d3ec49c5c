/*
 * Checks the doors that hand something to the system: outside links, the in-app browser and the
 * share sheet. Each test spies on the system call underneath, sets its answer or failure, and
 * checks what the door returns and what it passed on. Failures must come through as rejections,
 * because the doors leave it to their callers to handle them.
 */
import * as WebBrowser from 'expo-web-browser';
import { Linking, Share } from 'react-native';

import type * as ExternalLinksDoor from '../externalLinks';
import type * as ShareDoor from '../share';

// The app-wide doubles stand in for these doors everywhere else; here the doors themselves are under test.
const { openExternalUrl, openInAppBrowser } = jest.requireActual<typeof ExternalLinksDoor>('../externalLinks');
const { openShareSheet } = jest.requireActual<typeof ShareDoor>('../share');

// The system modules are preset mocks: a spy hands back that same mock, earlier calls and all.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('openExternalUrl', () => {
  // `opened` lists the addresses expected to reach the system, so an empty list means nothing was
  // handed over.
  type Case = [name: string, canOpen: () => Promise<boolean>, isOpened: boolean, opened: string[]];
  it.each<Case>([
    ['the system has an app for the address', async () => true, true, ['tel:+34600111222']],
    // A tablet without a dialler: nothing is handed over and the caller learns it.
    ['no app takes the address', async () => false, false, []],
  ])(
    'given %s, when a tel: address is opened, then it is handed over only when it can be',
    async (_name, canOpen, isOpened, opened) => {
      jest.spyOn(Linking, 'canOpenURL').mockImplementation(canOpen);
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
      await expect(openExternalUrl('tel:+34600111222')).resolves.toBe(isOpened);
      // Compares the whole list of calls, which catches a second opening as well as a wrong
      // address.
      expect(openURL.mock.calls.map(([url]) => url)).toEqual(opened);
    },
  );

  it('given the system fails while opening, then the failure reaches the caller to be logged', async () => {
    // The system has to claim it can open the address, or the door would answer false and never
    // reach the failing call.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no activity'));
    await expect(openExternalUrl('mailto:feedback@example.com')).rejects.toThrow('no activity');
  });
});

describe('openInAppBrowser', () => {
  it('given a web page, then it loads in the in-app browser and is never handed to the system', async () => {
    const browse = jest
      .spyOn(WebBrowser, 'openBrowserAsync')
      .mockResolvedValue({ type: WebBrowser.WebBrowserResultType.OPENED });
    // Stubbed so that a wrong hand-over to the system would be recorded here rather than carried
    // out.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await openInAppBrowser('https://portal.example.test/yacht/alpha-10001');
    // Only the address is compared, which leaves the door free to pass browser options beside it.
    expect(browse.mock.calls.map(([url]) => url)).toEqual(['https://portal.example.test/yacht/alpha-10001']);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('given no browser opens, then the failure reaches the caller to be logged', async () => {
    jest.spyOn(WebBrowser, 'openBrowserAsync').mockRejectedValue(new Error('no browser'));
    await expect(openInAppBrowser('https://example.test/')).rejects.toThrow('no browser');
  });
});

describe('openShareSheet', () => {
  // The answer's type is taken from `Share.share` itself, so these cases must keep to the shapes
  // the library declares.
  type Case = [name: string, answer: Awaited<ReturnType<typeof Share.share>>, expected: ShareDoor.ShareResult];
  // An activity the system leaves out becomes null rather than undefined: a bare shared action
  // gives `activityType: null` with `isDismissed: false`. Only the dismissed action sets
  // `isDismissed`.
  it.each<Case>([
    [
      'the user shares to a named activity',
      { action: Share.sharedAction, activityType: 'com.example.mail' },
      { activityType: 'com.example.mail', isDismissed: false },
    ],
    // Android never names the activity.
    [
      'the user shares and the system names no activity',
      { action: Share.sharedAction },
      { activityType: null, isDismissed: false },
    ],
    ['the user closes the sheet', { action: Share.dismissedAction }, { activityType: null, isDismissed: true }],
  ])('given %s, then the result says so', async (_name, answer, expected) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue(answer);
    await expect(openShareSheet({ title: 'Wow', message: 'Look at this boat' })).resolves.toEqual(expected);
    // The content may carry further fields, but a second argument must be present, since
    // `expect.anything()` matches neither null nor undefined.
    expect(share).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Wow', message: 'Look at this boat' }),
      expect.anything(),
    );
  });

  it('given a system that cannot share, then the failure reaches the caller', async () => {
    // A failure must stay distinct from a closed sheet, so it rejects instead of resolving with
    // `isDismissed: true`.
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('Share is not supported'));
    await expect(openShareSheet({ title: 'Wow', message: 'Look' })).rejects.toThrow('Share is not supported');
  });
});
