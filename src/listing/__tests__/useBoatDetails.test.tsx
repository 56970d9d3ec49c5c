/*
 * Runs the useBoatDetails hook against a real settings store and checks the display fields it
 * derives from one fixed listing. The tests go through renderDetails, which wraps the hook in a
 * Redux provider and hands back both the hook's result and the store. A test can therefore change
 * a setting inside act and read result.current again to see the hook's next answer. The active
 * language lives outside that store, so it is set back to English before each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { setI18nConfig } from '@/i18n';
import { setCurrency, setMeasurementUnit } from '@/store/settingsSlice';
import { setupStore } from '@/store/store';
import type { CurrencyCode } from '@/store/vocabulary';

import { createMemoryStorage } from '../../../jest/memoryStorage';
import { emptyBoat } from '../formatting';
import type { Listing } from '../types';
import { useBoatDetails } from '../useBoatDetails';

/**
 * Carries amounts in two currencies and the length in two units, so a change of settings has to
 * pick another stored figure: 1250000 with 42 ft becomes 1150000 with 12.8 m.
 */
const listing: Listing = {
  id: 7,
  year: 2015,
  make: 'Quillfin Marine',
  model: 'Flybridge 42',
  condition: 'used',
  type: 'power',
  class: 'power-flybridge',
  price: { type: { amount: { USD: 1250000, EUR: 1150000 } } },
  specifications: { dimensions: { lengths: { nominal: { ft: 42, m: 12.8 } } } },
};

const renderDetails = async (initial: Listing | undefined) => {
  // A new store over new in-memory storage for each call keeps settings dispatched in one test out
  // of the next.
  const store = setupStore({ storage: createMemoryStorage() });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  // The listing travels as a prop so that rerender can pass it in again.
  const hook = await renderHook(({ boat }: { boat: Listing | undefined }) => useBoatDetails({ listing: boat }), {
    wrapper,
    initialProps: { boat: initial },
  });
  return { ...hook, store };
};

describe('useBoatDetails', () => {
  // The call's result is returned, so Jest waits for the language to be ready when it is a
  // promise.
  beforeEach(() => setI18nConfig('en'));

  it('given no listing, then it gives the empty fields', async () => {
    const { result } = await renderDetails(undefined);
    // Checks identity, not equality: an equal copy of emptyBoat would fail here.
    expect(result.current).toBe(emptyBoat);
  });

  it('given the settings change, then the price and the line follow them and the currency is the one held', async () => {
    const { result, store } = await renderDetails(listing);
    expect(result.current).toEqual(
      expect.objectContaining({
        regularPrice: '$1,250,000',
        lengthConditionClass: '42\u00a0ft • Used • Flybridge boats',
        currency: 'USD',
      }),
    );
    await act(async () => {
      store.dispatch(setCurrency('EUR'));
      store.dispatch(setMeasurementUnit('metric'));
    });
    expect(result.current).toEqual(
      expect.objectContaining({
        regularPrice: '€1,150,000',
        lengthConditionClass: '12.8\u00a0m • Used • Flybridge boats',
        currency: 'EUR',
      }),
    );
  });

  it('given a redraw with the same listing and settings, then the same fields object comes back', async () => {
    const { result, rerender } = await renderDetails(listing);
    const first = result.current;
    // Neither the listing object nor the store has changed, so a hook that built its fields anew
    // on each render would fail the identity check.
    await rerender({ boat: listing });
    expect(result.current).toBe(first);
  });

  it('given the settings hold no currency, then it formats in USD and reports the currency as held', async () => {
    const { result, store } = await renderDetails(listing);
    await act(async () => {
      store.dispatch(setCurrency('' as CurrencyCode));
    });
    expect(result.current).toEqual(expect.objectContaining({ regularPrice: '$1,250,000', currency: '' }));
  });

  it('given the active language changes with the stored one unchanged (late texts at a start), then the line follows it', async () => {
    const { result } = await renderDetails(listing);
    expect(result.current.lengthConditionClass).toBe('42\u00a0ft • Used • Flybridge boats');

    // Nothing is dispatched, so the line can only change if the hook follows the active language
    // itself.
    await act(async () => {
      await setI18nConfig('es');
    });

    // Checks only that the English word is gone, which leaves the Spanish wording free to change.
    expect(result.current.lengthConditionClass).not.toContain('Used');
  });
});
