/*
 * Drives a screen that throws on demand through the error boundary, and checks the error state,
 * the crash report and the two ways out: going back, or trying again. A shared flag decides
 * whether the screen throws, and a mocked navigation object decides which way out is offered; both
 * are set again before each case.
 */
import { crashReportsDouble } from '@doubles/crashReports';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setI18nConfig } from '@/i18n';

import { withScreenErrorBoundary } from '../ScreenErrorBoundary';

/**
 * Jest lifts the mock call below above the imports, and its factory may refer to outside variables
 * whose names start with "mock".
 */
const mockNavigation = { canGoBack: jest.fn(() => true), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when the hook runs, not when the factory does, so it has been assigned by
  // then.
  useNavigation: () => mockNavigation,
}));

/**
 * Read on every draw, so changing it between draws lets the same mounted screen recover.
 */
let shouldFail = true;
// A screen drawing a value it did not expect, as an unguarded answer would make it.
const FragileScreen = ({ title }: { title: string }) => {
  if (shouldFail) throw new TypeError('text.replace is not a function');
  return <Text testID="fragile-screen">{title}</Text>;
};
const GuardedScreen = withScreenErrorBoundary(FragileScreen, 'fragile-screen-error');

beforeAll(() => setI18nConfig('en'));

beforeEach(() => {
  shouldFail = true;
  crashReportsDouble.reset();
  // The last case answers false here, so the default is put back for each case.
  mockNavigation.canGoBack.mockReturnValue(true);
  mockNavigation.goBack.mockReset();
  // React prints every caught drawing fault; the test reads the report instead.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('a screen in its error boundary', () => {
  it('given its drawing throws, then the error state shows instead of a crash, with one non-fatal report', async () => {
    await render(<GuardedScreen title="Boats" />);

    expect(screen.getByTestId('fragile-screen-error')).toBeOnTheScreen();
    expect(screen.getByTestId('list-empty-title')).toHaveTextContent('Something went wrong');
    expect(screen.getByTestId('list-empty-feedback-message')).toHaveTextContent('This page could not be shown.');
    // Comparing the whole list also proves that the fault was reported once.
    expect(crashReportsDouble.errors.map((error) => error.message)).toEqual(['text.replace is not a function']);
  });

  it('given a screen to go back to, when the way back is pressed, then the app goes back', async () => {
    await render(<GuardedScreen title="Boats" />);
    const back = screen.getByTestId('list-empty-cta-button');
    expect(back).toHaveTextContent('Go Back');

    await fireEvent.press(back);

    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('given a first screen of a tab, when it is tried again and now draws, then the screen shows', async () => {
    mockNavigation.canGoBack.mockReturnValue(false);
    await render(<GuardedScreen title="Boats" />);
    const retry = screen.getByTestId('list-empty-cta-button');
    expect(retry).toHaveTextContent('Try Again');

    // The flag must change before the press: retrying draws the screen again, and it would throw
    // once more.
    shouldFail = false;
    await fireEvent.press(retry);

    expect(screen.getByTestId('fragile-screen')).toHaveTextContent('Boats');
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });
});
