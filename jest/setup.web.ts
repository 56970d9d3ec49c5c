// The browser build's twins run under the browser's own libraries (react-native-web, the DOM): of the
// phone suites' doubles they need none, only a window the size of a phone.
jest.mock('react-native-safe-area-context', () => {
  const actual = jest.requireActual('react-native-safe-area-context');
  const { createElement } = jest.requireActual('react');
  const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
  return {
    ...actual,
    initialWindowMetrics: metrics,
    SafeAreaProvider: (props: { initialMetrics?: unknown }) =>
      createElement(actual.SafeAreaProvider, { ...props, initialMetrics: props.initialMetrics ?? metrics }),
  };
});
