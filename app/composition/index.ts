// The composition root: where the slices, the watcher lists, the screen of each route and the
// bottom sheet's commits are joined. Only the top of the app (`App.tsx`) and tests import it.
import { lazyComponent } from '../frame/navigation/screens';

export { configureStore, createAppStore, createPersistedStore } from './store';
export type { AppStore, RootState, StorePair } from './store';
export { screens } from './screens';

// The sheets load beside the first screen rather than before it: none can open that early.
export const SheetHost = lazyComponent(
  () => import('./sheets').then((m) => m.AppSheetHost),
  'AppSheetHost',
  null,
);
