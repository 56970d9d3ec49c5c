// Module stand-ins for suites that draw the app shell (App and what it starts) without the screens of
// other areas. Each is handed to `jest.mock` from inside its factory, so the mock stays hoisted:
// `jest.mock('@/config/RemoteConfigProvider', () => require('<path>/jest/appShellMocks').readyRemoteConfigModule())`.

// Remote configuration already answered when the app first draws (a warm service, a fast device).
export const readyRemoteConfigModule = () => {
  const { defaultAppParameters } = jest.requireActual('@/config/defaultAppParameters');
  const context = {
    getParameter: (key: string) => String(defaultAppParameters[key] ?? ''),
    getBooleanParameter: (key: string) => defaultAppParameters[key] === true,
    getNumberParameter: (key: string) => Number(defaultAppParameters[key] ?? 0),
    initializeAndFetchRemoteConfig: async () => undefined,
    isReady: true,
  };
  return {
    RemoteConfigProvider: ({ children }: { children: unknown }) => children,
    useRemoteConfigContext: () => context,
  };
};

// No link to wait for: the container builds its first state at once, as the browser build does when it
// reads the page's address, and the tabs draw in the app's first pass.
export const noInitialLinkModule = () => {
  const actual = jest.requireActual('@/navigation/links/useAppLinking');
  return {
    ...actual,
    toLinkingOptions: (linking: unknown) => ({ ...actual.toLinkingOptions(linking), getInitialURL: () => null }),
  };
};

// The tab screens of other areas fetch and draw their own content; the app shell is what counts here.
export const plainSearchScreenModule = () => {
  const { View } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  return { SearchScreen: () => createElement(View, { testID: 'search-screen' }) };
};
