/*
 * Runs the hook against a real store and checks both what it returns and what lands in the search
 * state. The hook's result is read by position: the current value, then a setter, then a remover.
 * Writes are awaited inside `act`, so `result.current` is read only after the re-render.
 */
import { act } from '@testing-library/react-native';

import { renderHookWithProviders } from '../../../jest/renderHookWithProviders';
import { setParams } from '../searchSlice';
import { useTempParam } from '../useTempParam';

describe('useTempParam', () => {
  it('given an applied search, when a filter sets and then removes its member, then only the pending search changes and the value follows', async () => {
    const { result, store } = await renderHookWithProviders(() => useTempParam('condition'));
    // One `setParams` fills the applied and the pending search alike, which gives both the same
    // starting point; `void` drops the dispatched action so the callback resolves to nothing.
    await act(async () => void store.dispatch(setParams({ uom: 'ft', condition: 'used', country: 'US' })));
    expect(result.current[0]).toBe('used');

    await act(async () => result.current[1]('new'));
    expect(result.current[0]).toBe('new');
    expect(store.getState().search.tempParams).toEqual({ uom: 'ft', condition: 'new', country: 'US' });
    // The results keep showing the applied search until the filters are applied.
    expect(store.getState().search.params).toEqual({ uom: 'ft', condition: 'used', country: 'US' });

    await act(async () => result.current[2]());
    expect(result.current[0]).toBeUndefined();
    expect(store.getState().search.tempParams).toEqual({ uom: 'ft', country: 'US' });
    expect(store.getState().search.params.condition).toBe('used');
  });

  it('given two filters, when one writes, then the other keeps its own member', async () => {
    const { result, store } = await renderHookWithProviders(() => ({
      price: useTempParam('price'),
      length: useTempParam('length'),
    }));
    await act(async () => result.current.price[1]('0-50000'));
    await act(async () => result.current.length[1]('20-40'));
    // Removing price after length was written shows that the remover works on the latest pending
    // search: {price, length} becomes {length}.
    await act(async () => result.current.price[2]());

    expect(result.current.price[0]).toBeUndefined();
    expect(result.current.length[0]).toBe('20-40');
    expect(store.getState().search.tempParams).toEqual({ length: '20-40' });
  });
});
