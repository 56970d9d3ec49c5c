/*
 * Checks that `renderWithProviders` passes `preloadedState` on to the store it returns, by reading
 * the search parameters back after drawing a plain text.
 */
import { Text } from 'react-native';

import { renderWithProviders } from '../renderWithProviders';

describe('renderWithProviders', () => {
  it('given a preloaded state, when a screen is drawn, then its store starts from it instead of an empty one', async () => {
    const { store } = await renderWithProviders(<Text>probe</Text>, {
      preloadedState: { search: { params: { country: 'US' }, tempParams: { country: 'US' } } },
    });

    expect(store.getState().search.params).toEqual({ country: 'US' });
  });
});
