// The permission to show notifications, over the browser's Notification API. Two views of the
// same permission are offered, as the two phone platforms report it: the runtime-permission
// status (Android) and the push service's authorisation status (iOS).

/** Runtime-permission status: 'denied' may still be asked for, 'blocked' may not. */
export type RuntimePermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable';

/** The push service's authorisation status. */
export type PushAuthorizationStatus = 'authorized' | 'denied' | 'notDetermined';

type BrowserPermission = 'default' | 'denied' | 'granted';

export interface NotificationApi {
  readonly permission: BrowserPermission;
  requestPermission(): Promise<BrowserPermission>;
}

function browserApi(): NotificationApi | null {
  if (typeof window === 'undefined' || !('Notification' in window)) return null;
  return window.Notification as unknown as NotificationApi;
}

let override: NotificationApi | null | undefined;

function api(): NotificationApi | null {
  return override === undefined ? browserApi() : override;
}

function toRuntime(permission: BrowserPermission): RuntimePermissionStatus {
  if (permission === 'granted') return 'granted';
  if (permission === 'denied') return 'blocked';
  return 'denied';
}

function toPush(permission: BrowserPermission): PushAuthorizationStatus {
  if (permission === 'granted') return 'authorized';
  if (permission === 'denied') return 'denied';
  return 'notDetermined';
}

export function checkNotificationPermission(): Promise<RuntimePermissionStatus> {
  const notifications = api();
  return Promise.resolve(notifications ? toRuntime(notifications.permission) : 'unavailable');
}

export function pushAuthorizationStatus(): Promise<PushAuthorizationStatus> {
  const notifications = api();
  return Promise.resolve(notifications ? toPush(notifications.permission) : 'denied');
}

/** Shows the browser's permission question (only while it has not been answered). */
export async function requestPushAuthorization(): Promise<PushAuthorizationStatus> {
  const notifications = api();
  if (!notifications) return 'denied';
  try {
    return toPush(await notifications.requestPermission());
  } catch {
    return toPush(notifications.permission);
  }
}

/** Replaces the Notification API (tests only): a fake, null for "not offered", undefined to restore. */
export function setNotificationApiForTests(fake: NotificationApi | null | undefined): void {
  override = fake;
}
