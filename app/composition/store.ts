// The app's store: the joined slices and watcher lists on the frame's store machinery.
import {
  createPersistedStore as createPersistedStoreOf,
  createStoreOf,
  type AppStore as StoreOf,
  type StorePair as StorePairOf,
  type StoreParts,
} from '../frame/store';
import type { PersistStorageOptions } from '../frame/store/persistence';
import { rootReducer, type RootState } from './slices';
import { watcherLists } from './watchers';

export type { RootState } from './slices';
export type AppStore = StoreOf<RootState>;
export type StorePair = StorePairOf<RootState>;

export const storeParts: StoreParts<RootState> = { reducer: rootReducer, watchers: watcherLists };

/** Builds the app's store with persistence (the app's storage, or a test's). */
export function createPersistedStore(options: PersistStorageOptions = {}): StorePair {
  return createPersistedStoreOf(storeParts, options);
}

/** A fresh store running every watcher, without persistence: for tests. */
export function createAppStore(preloaded?: Partial<RootState>): AppStore {
  return createStoreOf(storeParts, preloaded);
}

let pair: StorePair | null = null;

/** The one store of the app and its persistence controller, built on first call. */
export function configureStore(): StorePair {
  if (!pair) pair = createPersistedStore();
  return pair;
}
