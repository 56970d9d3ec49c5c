/*
 * Takes one toast through a failed and then a successful load of the host's code, with a mocked
 * chunk that throws until a flag is flipped. The request stays in the toast host's module state
 * between the two draws, so the second draw shows it without a new `showToast`.
 */
import { render, screen } from '@testing-library/react-native';

import { crashReportsDouble } from '@doubles/crashReports';

import { showToast } from '../showToast';
import { ToastTypes } from '../toastTypes';
import { ToastWithConfig } from '../ToastWithConfig';

// The host's code comes in a chunk of its own, which cannot be fetched without a connection.
const mockChunk = { isReachable: false };
// The factory first runs when the host is imported on demand, after `mockChunk` is set. A factory
// that throws leaves no module cached, so the next import runs it again.
jest.mock('../DrawnToastHost', () => {
  if (!mockChunk.isReachable) throw new Error('The chunk could not be fetched');
  return jest.requireActual('../DrawnToastHost');
});

describe("the toast host's code", () => {
  it('given it cannot load, then nothing is drawn and the toast waits until the host loads at its next draw', async () => {
    showToast(ToastTypes.GENERIC_ERROR, 'The search could not be saved');
    const first = await render(<ToastWithConfig />);
    // Gives the rejected import time to settle and be logged before the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.toJSON()).toBeNull();
    expect(crashReportsDouble.lines).toEqual([expect.stringContaining('The toast host failed to load:')]);
    await first.unmount();

    mockChunk.isReachable = true;
    await render(<ToastWithConfig />);
    expect(await screen.findByTestId('error_toast')).toHaveTextContent('The search could not be saved');
  });
});
