import { crashReportsDouble } from '@doubles/crashReports';
import { render, screen } from '@testing-library/react-native';

import { ListingHtmlText } from '../components/ListingHtmlText';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory reach outer variables whose names
 * start with `mock`, so the prefix must stay. The flag is read at each draw, not when the module
 * loads, which is why a test can set it just before `render`.
 */
let mockEngineFails = false;
jest.mock('@/components', () => {
  const actual = jest.requireActual('@/components');
  const { Text } = jest.requireActual('react-native');
  return {
    ...actual,
    HtmlText: ({ html, testID }: { html: string; testID?: string }) => {
      if (mockEngineFails) throw new Error('The HTML engine failed');
      return <Text testID={testID}>{html}</Text>;
    },
  };
});

beforeEach(() => {
  crashReportsDouble.reset();
  // React writes errors thrown while rendering to `console.error`, even those a boundary catches;
  // this keeps the expected failure out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('ListingHtmlText', () => {
  it('given the HTML engine fails while drawing a text, then that text shows as plain text and the fault is reported', async () => {
    mockEngineFails = true;
    await render(
      <>
        <ListingHtmlText html="<p>Well kept <b>trawler</b>.</p>" contentWidth={390} testID="first" />
        <ListingHtmlText html="<p>Second</p>" contentWidth={390} testID="second" />
      </>,
    );
    expect(screen.getByTestId('first-plain')).toHaveTextContent('Well kept trawler.', { exact: true });
    expect(screen.getByTestId('second-plain')).toHaveTextContent('Second', { exact: true });
    expect(crashReportsDouble.errors.map((error) => error.message)).toContain('The HTML engine failed');
  });

  it('given the engine draws, then the HTML goes to it', async () => {
    mockEngineFails = false;
    await render(<ListingHtmlText html="<p>Drawn</p>" contentWidth={390} testID="text" />);
    expect(screen.getByTestId('text')).toHaveTextContent('<p>Drawn</p>');
    expect(screen.queryByTestId('text-plain')).toBeNull();
  });
});
