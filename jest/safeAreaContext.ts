// The safe-area library with a phone's window and no insets. Under Jest the native side reports none,
// and the provider draws nothing until it has some.
export const safeAreaContextWithPhoneWindow = () => {
  const actual = jest.requireActual('react-native-safe-area-context');
  const { createElement } = jest.requireActual('react');
  const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
  return {
    ...actual,
    initialWindowMetrics: metrics,
    SafeAreaProvider: (props: { initialMetrics?: unknown }) =>
      createElement(actual.SafeAreaProvider, { ...props, initialMetrics: props.initialMetrics ?? metrics }),
  };
};
