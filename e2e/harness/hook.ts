// The app's test hook (`window.__halcyraTest`, in the e2e build only), seen from a test.
import type { Page } from '@playwright/test';

export interface AppAction {
  type: string;
  payload?: unknown;
  [key: string]: unknown;
}

/** The slices of the store, loosely typed: a test reads the fields it checks. */
export type AppState = Record<string, Record<string, unknown>>;

export interface TestHook {
  dispatch(action: AppAction): void;
  getState(): AppState;
  navigate(routeName: string, params?: Record<string, unknown>): Promise<void>;
  actions(): string[];
  topics(): string[];
  openedUrls(): string[];
}

interface HookWindow {
  __halcyraTest?: TestHook;
}

/** Waits until the app has installed its test hook. */
export async function waitForHook(page: Page): Promise<void> {
  await page.waitForFunction(() => Boolean((window as unknown as HookWindow).__halcyraTest));
}

/** Dispatches an action on the app's store. */
export async function dispatch(page: Page, action: AppAction): Promise<void> {
  await page.evaluate((a) => (window as unknown as HookWindow).__halcyraTest!.dispatch(a), action);
}

/** The whole store state, or one slice of it typed as the test expects. */
export function appState(page: Page): Promise<AppState>;
export function appState<T>(page: Page, slice: string): Promise<T>;
export function appState(page: Page, slice?: string): Promise<unknown> {
  return page.evaluate((name) => {
    const state = (window as unknown as HookWindow).__halcyraTest!.getState();
    return name === null ? state : state[name];
  }, slice ?? null);
}

/** Opens a route as a screen of the app would. */
export async function navigate(
  page: Page,
  routeName: string,
  params?: Record<string, unknown>,
): Promise<void> {
  await page.evaluate(
    ([name, p]) => (window as unknown as HookWindow).__halcyraTest!.navigate(name, p),
    [routeName, params] as const,
  );
}

/** The action types dispatched since the page loaded, in dispatch order. */
export function actionLog(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as HookWindow).__halcyraTest!.actions());
}

/** The push topics the app is subscribed to. */
export function pushTopics(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as HookWindow).__halcyraTest!.topics());
}

/** The addresses the app opened outside itself (phone, messages, mail, pages), oldest first. */
export function openedUrls(page: Page): Promise<string[]> {
  return page.evaluate(() => [...(window as unknown as HookWindow).__halcyraTest!.openedUrls()]);
}
