/*
 * Covers toasts from a single message view up to the mounted host. The first block calls the
 * renderers in `toastConfig` directly with hand-made library params, so no host is needed; the
 * second mounts the host and goes through `showToast`. The last test compares two entry points by
 * identity.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ToastConfigParams } from 'react-native-toast-message';

import { colors } from '@/theme/colors';

import { iconDrawnBy } from '../../../../jest/iconDrawnBy';

import * as kit from '../..';
import * as toastUnit from '..';
import type { IconName } from '../../Icon/icons';
import { GenericErrorMessage } from '../messages';
import { showToast } from '../showToast';
import { toastConfig } from '../toastConfig';
import { ToastTypes, type ToastTypeValue } from '../toastTypes';
import { ToastWithConfig } from '../ToastWithConfig';

/**
 * Leaving out `text1` yields undefined, which is the case the renderer turns into an empty
 * message.
 */
const paramsOf = (type: string, text1?: string) =>
  ({
    type,
    text1,
    position: 'bottom',
    isVisible: true,
    visibilityTime: 4000,
    show: jest.fn(),
    hide: jest.fn(),
    onPress: jest.fn(),
    props: {},
  }) as ToastConfigParams<unknown>;

describe('toast renderers', () => {
  type KindCase = [ToastTypeValue, string, IconName, string];
  it.each<KindCase>([
    [ToastTypes.GENERIC_SUCCESS, 'success_toast', 'checkMark', colors.green],
    [ToastTypes.GENERIC_INFO, 'info_toast', 'info', colors.primaryLight],
    [ToastTypes.GENERIC_ERROR, 'error_toast', 'roundedWarning', colors.red],
  ])(
    'given the kind %s, then it draws its id, its icon, its border and the message',
    async (type, testID, icon, border) => {
      // The renderer is called as a plain function, and the fragment wraps whatever it returns
      // into an element for `render`.
      await render(<>{toastConfig[type](paramsOf(type, 'Profile saved'))}</>);
      const frame = screen.getByTestId(testID);
      expect(StyleSheet.flatten(frame.props.style).borderColor).toBe(border);
      expect(iconDrawnBy(frame)).toBe(icon);
      expect(frame).toHaveTextContent('Profile saved');
    },
  );

  it('given a request without text1, then the frame shows an empty message', async () => {
    await render(<>{toastConfig[ToastTypes.GENERIC_INFO](paramsOf(ToastTypes.GENERIC_INFO))}</>);
    // Without `exact` the check is for a substring, and an empty string is part of every text, so
    // it would pass whatever was drawn.
    expect(screen.getByTestId('info_toast')).toHaveTextContent('', { exact: true });
    expect(iconDrawnBy(screen.getByTestId('info_toast'))).toBe('info');
  });

  it("given a message view a caller's styles and id, then they win over the kind's own", async () => {
    await render(
      <GenericErrorMessage message="Wrong password" testID="inline-error" containerStyles={{ borderColor: 'blue' }} />,
    );
    // The whole style is compared: the caller's `containerStyles` replaces the kind's array rather
    // than merging with it, so the padding, background and shadow are gone too.
    expect(StyleSheet.flatten(screen.getByTestId('inline-error').props.style)).toEqual({ borderColor: 'blue' });
  });
});

describe('ToastWithConfig', () => {
  type ShowCase = [ToastTypeValue, string];
  it.each<ShowCase>([
    [ToastTypes.GENERIC_ERROR, 'error_toast'],
    [ToastTypes.GENERIC_SUCCESS, 'success_toast'],
  ])(
    'given the host is mounted, when showToast raises %s, then that kind appears with the text',
    async (type, testID) => {
      await render(<ToastWithConfig />);
      // In the first case this call is also what makes the host wanted, so the toast waits while
      // the host's code loads. That is why the next line polls with `findByTestId` instead of
      // reading the tree at once.
      await act(async () => showToast(type, 'No boats match these filters'));
      expect(await screen.findByTestId(testID)).toHaveTextContent('No boats match these filters');
    },
  );

  it('given the kit entry point, then it publishes the same toast records as the toast unit', () => {
    // Identity matters here, not just equal contents: a copy made by either entry point would pass
    // `toEqual` but fail `toBe`.
    expect(kit.ToastTypes).toBe(toastUnit.ToastTypes);
    expect(kit.ToastTypes).toEqual({
      GENERIC_SUCCESS: 'GENERIC_SUCCESS',
      GENERIC_INFO: 'GENERIC_INFO',
      GENERIC_ERROR: 'GENERIC_ERROR',
    });
    expect(kit.toastConfig).toBe(toastUnit.toastConfig);
    expect(kit.ToastWithConfig).toBe(toastUnit.ToastWithConfig);
    expect(kit.showToast).toBe(toastUnit.showToast);
  });
});
