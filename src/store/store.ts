import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector, type TypedUseSelectorHook } from 'react-redux';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  PURGE,
  REGISTER,
  REHYDRATE,
  persistReducer,
  persistStore,
  type PersistConfig,
  type Storage,
} from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { bdpSlice } from './bdpSlice';
import { PERSIST_KEY, PERSISTED_SLICES, createGuardedStorage, nestedWhitelistTransform } from './persistence';
import { saveSlice } from './saveSlice';
import { searchSlice } from './searchSlice';
import { settingsSlice } from './settingsSlice';

const rootReducer = combineReducers({
  search: searchSlice.reducer,
  bdp: bdpSlice.reducer,
  save: saveSlice.reducer,
  settings: settingsSlice.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;

const createPersistConfig = (storage: Storage): PersistConfig<RootState> => ({
  key: PERSIST_KEY,
  storage,
  whitelist: PERSISTED_SLICES as (keyof RootState)[],
  transforms: [nestedWhitelistTransform],
  // A level-1 merge would replace whole slices and lose their non-persisted members.
  stateReconciler: autoMergeLevel2,
  // The default time-out rehydrates empty after 5 s on a slow device, and the next write then
  // overwrites everything the user had stored.
  timeout: 0,
});

export type SetupStoreOptions = {
  preloadedState?: Partial<RootState>;
  storage?: Storage;
};

export const setupStore = ({ preloadedState, storage = createGuardedStorage() }: SetupStoreOptions = {}) =>
  configureStore({
    reducer: persistReducer(createPersistConfig(storage), rootReducer),
    preloadedState: preloadedState as never,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }),
  });

export type AppStore = ReturnType<typeof setupStore>;
export type AppDispatch = AppStore['dispatch'];

// Each call starts persistence anew, so the app calls it exactly once, at load.
export const createPersistedStore = (store: AppStore = setupStore()) => {
  const persistor = persistStore(store);
  return { store, persistor };
};

// Made by the library rather than aliased: an alias is compiled into a re-export, which the browser build
// resolves to the library's CommonJS copy, so the page ran a second copy of it beside the one the
// provider comes from.
export const useAppDispatch: () => AppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector.withTypes<RootState>();
