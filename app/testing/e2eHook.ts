// The end-to-end build's test hook. Only the build made in the e2e mode imports this module.
import { store } from '../App';
import type { RootState } from '../composition/store';
import { recordedActionTypes } from '../frame/store/actionLog';
import { openedUrls } from '../platform/links';
import { subscribedTopics } from '../platform/push';

export interface HalcyraTestHook {
  dispatch(action: { type: string; [key: string]: unknown }): void;
  getState(): RootState;
  navigate(routeName: string, params?: Record<string, unknown>): Promise<void>;
  /** The types of the actions dispatched since the page loaded, in dispatch order. */
  actions(): string[];
  /** The push topics the app is subscribed to now. */
  topics(): string[];
  /** The addresses the app opened outside itself (phone, messages, mail, pages), oldest first. */
  openedUrls(): readonly string[];
}

declare global {
  interface Window {
    __halcyraTest?: HalcyraTestHook;
  }
}

export function installTestHook(): void {
  window.__halcyraTest = {
    dispatch: (action) => {
      store.dispatch(action);
    },
    getState: () => store.getState(),
    navigate: async (routeName, params) => {
      const navigation = await import('../frame/navigation');
      (navigation.NavigationService.navigate as (name: string, p?: object) => void)(
        routeName,
        params,
      );
    },
    actions: recordedActionTypes,
    topics: subscribedTopics,
    openedUrls,
  };
}
