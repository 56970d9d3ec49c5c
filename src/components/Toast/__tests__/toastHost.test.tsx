import { act, render, screen } from '@testing-library/react-native';

import { showToast } from '../showToast';
import { ToastTypes } from '../toastTypes';
import { ToastWithConfig } from '../ToastWithConfig';

// The host's state lives for the whole app session, so these steps run in order in a file of their own.
describe('the toast host, drawn from the first toast on', () => {
  it('given no toast asked for, then it draws nothing', async () => {
    await render(<ToastWithConfig />);
    expect(screen.toJSON()).toBeNull();
  });

  it('given toasts asked for before the host is drawn, then the newest shows once it is', async () => {
    // Asked for while the app has not drawn the host yet (its first draw is still pending).
    showToast(ToastTypes.GENERIC_INFO, 'Search saved');
    showToast(ToastTypes.GENERIC_ERROR, 'The search could not be saved');
    await render(<ToastWithConfig />);
    expect(await screen.findByTestId('error_toast')).toHaveTextContent('The search could not be saved');
    expect(screen.queryByTestId('info_toast')).toBeNull();
  });

  it('given the host drawn, when a toast is asked for, then it shows at once', async () => {
    await render(<ToastWithConfig />);
    await act(async () => showToast(ToastTypes.GENERIC_SUCCESS, 'Profile saved'));
    expect(await screen.findByTestId('success_toast')).toHaveTextContent('Profile saved');
  });
});
