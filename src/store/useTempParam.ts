import { useCallback, useMemo } from 'react';

import {
  changeTempParams,
  removeTempParam,
  tempParamSelector,
  type SearchParamName,
  type SearchParams,
} from './searchSlice';
import { useAppDispatch, useAppSelector } from './store';

export type TempParam<Name extends SearchParamName> = [
  value: SearchParams[Name],
  set: (value: SearchParams[Name]) => void,
  remove: () => void,
];

// One member of the pending search as a filter edits it: its value, a writer and a remover. Only the
// pending search changes; the Filters screen's view-results applies it.
export const useTempParam = <Name extends SearchParamName>(name: Name): TempParam<Name> => {
  const dispatch = useAppDispatch();
  const selector = useMemo(() => tempParamSelector(name), [name]);
  const value = useAppSelector(selector);
  const set = useCallback((next: SearchParams[Name]) => dispatch(changeTempParams({ [name]: next })), [dispatch, name]);
  const remove = useCallback(() => dispatch(removeTempParam(name)), [dispatch, name]);
  return [value, set, remove];
};
