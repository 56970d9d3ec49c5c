import { useEffect } from 'react';

import { PlaceholderScreen } from '@/components';
import { resetTempParams } from '@/store/searchSlice';
import { useAppDispatch } from '@/store/store';

// Stands in for the Filters screen until it lands. Leaving it already drops the unapplied choices, as the
// real screen will: the pending search must not outlive the screen that edits it.
export const FiltersScreen = () => {
  const dispatch = useAppDispatch();
  useEffect(() => () => void dispatch(resetTempParams()), [dispatch]);
  return <PlaceholderScreen testID="placeholder-filters" />;
};
