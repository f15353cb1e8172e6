import { applyMiddleware, createStore, type Store } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/es/stateReconciler/autoMergeLevel2';
import { rootReducer, type RootState } from './rootReducer';
import { rootSaga } from './rootSaga';
import {
  createPersistStorage,
  fieldFilters,
  persistedSlices,
  STORAGE_KEY,
  type PersistStorageOptions,
} from './persistence';
import { recordActionTypes } from './actionLog';

export type { RootState } from './rootReducer';
export type AppStore = Store<RootState>;
export type AppDispatch = AppStore['dispatch'];

export interface StorePair {
  store: AppStore;
  persistor: Persistor;
}

/** Builds a store with persistence (the app's, or a test's with its own storage). */
export function createPersistedStore(options: PersistStorageOptions = {}): StorePair {
  const storage = createPersistStorage(options);
  const persisted = persistReducer<RootState>(
    {
      key: STORAGE_KEY,
      storage,
      whitelist: [...persistedSlices],
      transforms: fieldFilters(),
      stateReconciler: autoMergeLevel2,
      serialize: false,
      // @ts-expect-error -- redux-persist's types miss the option; the storage does its own time-out
      deserialize: false,
      timeout: 0,
    },
    rootReducer,
  );
  const saga = createSagaMiddleware();
  const middleware = __E2E__ ? [recordActionTypes, saga] : [saga];
  const store = createStore(persisted, applyMiddleware(...middleware)) as unknown as AppStore;
  const persistor = persistStore(store);
  saga.run(rootSaga);
  return { store, persistor };
}

/** A fresh store running every watcher, without persistence: for tests. */
export function createAppStore(preloaded?: Partial<RootState>): AppStore {
  const saga = createSagaMiddleware();
  const store = createStore(rootReducer, preloaded as RootState | undefined, applyMiddleware(saga));
  saga.run(rootSaga);
  return store;
}

let pair: StorePair | null = null;

/** The one store of the app and its persistence controller, built on first call. */
export function configureStore(): StorePair {
  if (!pair) pair = createPersistedStore();
  return pair;
}
