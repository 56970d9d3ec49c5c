/*
 * Follows a lazy widget through its three ways of getting code: arriving late, failing once, and
 * preloaded. Each case builds its own wrapper around the same small label and controls the promise
 * its loader returns. The wrappers register in a set shared by the module, so a preload also
 * reaches those created by earlier cases.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyWidget, preloadLazyWidgets } from '../lazyWidget';

type LabelProps = { label: string };
const Label = ({ label }: LabelProps) => <Text testID="label">{label}</Text>;

describe('a kit widget loaded on first use', () => {
  it('given its code is not in yet, when it is drawn, then it draws nothing until the code comes and then the widget with its props', async () => {
    // Creating the wrapper does not call the loader; mounting does. The real resolver therefore
    // replaces this placeholder during the render below.
    let deliver: (component: typeof Label) => void = () => undefined;
    const LazyLabel = lazyWidget(() => new Promise<typeof Label>((resolve) => (deliver = resolve)));

    await render(<LazyLabel label="Make" />);
    expect(screen.queryByTestId('label')).toBeNull();

    await act(async () => deliver(Label));
    expect(screen.getByTestId('label')).toHaveTextContent('Make');
  });

  it('given its code failed to load once, when it is drawn again, then it loads again and draws (a failure is not kept as the answer)', async () => {
    const load = jest
      .fn<Promise<typeof Label>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Label);
    const LazyLabel = lazyWidget(load);

    const first = await render(<LazyLabel label="Price" />);
    // An empty async act lets the rejected promise settle and its state update apply before the
    // check.
    await act(async () => undefined);
    expect(screen.queryByTestId('label')).toBeNull();
    // The remount is what triggers the second load: a mounted widget that failed stays empty,
    // since nothing in the wrapper calls retry.
    await first.unmount();

    await render(<LazyLabel label="Price" />);
    await act(async () => undefined);
    expect(screen.getByTestId('label')).toHaveTextContent('Price');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('given widgets are preloaded, even with one failing, then the others draw at once on their first mount and each loads once', async () => {
    const load = jest.fn(() => Promise.resolve(Label));
    const LazyLabel = lazyWidget(load);
    // The returned wrapper is dropped on purpose: creating it is enough to register its failing
    // loader for the preload.
    lazyWidget(() => Promise.reject(new Error('offline')));

    await expect(preloadLazyWidgets()).resolves.toBeUndefined();
    await render(<LazyLabel label="Year" />);
    // No act in between: the state starts from the component already loaded, so the first draw has
    // it.
    expect(screen.getByTestId('label')).toHaveTextContent('Year');
    await preloadLazyWidgets();
    // The second preload gets the promise kept from the first, so the count stays at one.
    expect(load).toHaveBeenCalledTimes(1);
  });
});
