import { applyMiddleware, createStore, type Reducer, type Store } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { all, call } from 'redux-saga/effects';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/es/stateReconciler/autoMergeLevel2';
import { appSagas } from '../app/sagas';
import { appSlice, type AppState } from '../app/reducer';
import { loginSlice, type LoginState } from '../app/loginReducer';
import { startWatcher, type Watcher } from './watchers';
import { combineSlices, sessionScope } from './session';
import {
  createPersistStorage,
  fieldFilters,
  persistedSlices,
  STORAGE_KEY,
  type PersistStorageOptions,
} from './persistence';
import { recordActionTypes } from './actionLog';

/** The slices the frame itself owns and reads: every store holds at least these. */
export interface FrameState {
  loginReducer: LoginState;
  appReducer: AppState;
}

/**
 * The part of the state that holds slice `S` under the store key `K`. A module types what it
 * reads as the slices it reads, e.g. `FrameState & StateWith<'profileReducer', ProfileState>`;
 * only the composition root knows the whole state.
 */
export type StateWith<K extends string, S> = { [P in K]: S };

export const frameSlices = { loginReducer: loginSlice, appReducer: appSlice };

/** What a store is built from: the joined slices and the joined watcher lists. */
export interface StoreParts<S extends FrameState> {
  reducer: Reducer<S>;
  watchers: () => Watcher[];
}

export type AppStore<S extends FrameState = FrameState> = Store<S>;
export type AppDispatch = AppStore['dispatch'];

export interface StorePair<S extends FrameState = FrameState> {
  store: AppStore<S>;
  persistor: Persistor;
}

function sagaOf(parts: StoreParts<FrameState>) {
  return function* rootSaga() {
    const watchers = parts.watchers();
    yield all([
      ...watchers.filter((watcher) => !watcher.session).map(startWatcher),
      call(
        sessionScope,
        watchers.filter((watcher) => watcher.session),
      ),
    ]);
  };
}

/** Builds a store with persistence (the app's, or a test's with its own storage). */
export function createPersistedStore<S extends FrameState>(
  parts: StoreParts<S>,
  options: PersistStorageOptions = {},
): StorePair<S> {
  const storage = createPersistStorage(options);
  const persisted = persistReducer<S>(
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
    parts.reducer,
  );
  const saga = createSagaMiddleware();
  const middleware = __E2E__ ? [recordActionTypes, saga] : [saga];
  const store = createStore(persisted, applyMiddleware(...middleware)) as unknown as AppStore<S>;
  const persistor = persistStore(store);
  saga.run(sagaOf(parts as unknown as StoreParts<FrameState>));
  return { store, persistor };
}

/** A fresh store running every watcher of the parts, without persistence: for tests. */
export function createStoreOf<S extends FrameState>(
  parts: StoreParts<S>,
  preloaded?: Partial<S>,
): AppStore<S> {
  const saga = createSagaMiddleware();
  const store = createStore(
    parts.reducer,
    preloaded as S | undefined,
    applyMiddleware(saga),
  ) as AppStore<S>;
  saga.run(sagaOf(parts as unknown as StoreParts<FrameState>));
  return store;
}

/** The frame's own slices and watchers, for tests of frame code that need no feature. */
export const frameStoreParts: StoreParts<FrameState> = {
  reducer: combineSlices<FrameState>(frameSlices),
  watchers: () => appSagas,
};

export function createFrameStore(preloaded?: Partial<FrameState>): AppStore {
  return createStoreOf(frameStoreParts, preloaded);
}
