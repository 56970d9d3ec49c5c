import { renderWithProviders } from '../../../jest/renderWithProviders';
import { changeParams, changeTempParams } from '@/store/searchSlice';

import { FiltersScreen } from '../FiltersScreen';

describe('FiltersScreen', () => {
  it('given unapplied choices, when the screen goes away, then the pending search is the applied one again', async () => {
    const { store, unmount } = await renderWithProviders(<FiltersScreen />);
    store.dispatch(changeParams({ condition: 'used' }));
    store.dispatch(changeTempParams({ condition: 'new' }));
    expect(store.getState().search.tempParams).not.toEqual(store.getState().search.params);

    await unmount();

    expect(store.getState().search.tempParams).toEqual(store.getState().search.params);
  });
});
