import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from '../BottomSheet';

const drawSheet = async (onDismiss?: () => void) => {
  const ref = createRef<BottomSheetHandle>();
  const view = await render(
    <BottomSheet ref={ref} onDismiss={onDismiss}>
      <Text testID="sheet-content">Pick a country</Text>
    </BottomSheet>,
  );
  const isContentShown = () => screen.queryByTestId('sheet-content') !== null;
  return { ref, view, isContentShown };
};

describe('BottomSheet', () => {
  it('given an open sheet, when it is closed with a callback, then the callback runs once, after the content is gone and after onDismiss', async () => {
    const order: string[] = [];
    const { ref, isContentShown } = await drawSheet(() => order.push('dismissed'));
    await act(async () => ref.current?.present());
    expect(isContentShown()).toBe(true);

    const afterClose = jest.fn(() => order.push(isContentShown() ? 'callback with content' : 'callback'));
    await act(async () => ref.current?.close(afterClose));

    expect(isContentShown()).toBe(false);
    expect(order).toEqual(['dismissed', 'callback']);
    expect(afterClose).toHaveBeenCalledTimes(1);
  });

  it('given a sheet that was never opened, when it is closed with a callback, then the callback runs at once instead of waiting for ever', async () => {
    const onDismiss = jest.fn();
    const { ref } = await drawSheet(onDismiss);
    const afterClose = jest.fn();

    await act(async () => ref.current?.close(afterClose));

    expect(afterClose).toHaveBeenCalledTimes(1);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('given two closes asked while the sheet is leaving, then each callback runs once, in the order asked', async () => {
    const { ref } = await drawSheet();
    await act(async () => ref.current?.present());
    const order: string[] = [];

    await act(async () => {
      ref.current?.close(() => order.push('first'));
      ref.current?.close(() => order.push('second'));
    });

    expect(order).toEqual(['first', 'second']);
  });

  it('given a closed sheet, when it is opened again, then the content is mounted afresh and a later close still reports', async () => {
    const { ref, isContentShown } = await drawSheet();
    await act(async () => ref.current?.present());
    await act(async () => ref.current?.close());
    await act(async () => ref.current?.present());
    expect(isContentShown()).toBe(true);

    const afterClose = jest.fn();
    await act(async () => ref.current?.close(afterClose));
    expect(afterClose).toHaveBeenCalledTimes(1);
    expect(isContentShown()).toBe(false);
  });
});
