// Push messaging by topic over the push service's Server-Sent Events stream.
import { Config } from './config';

export interface PushMessage {
  topic: string;
  data: Record<string, unknown>;
  notification?: { title?: string; body?: string };
  opened?: boolean;
}

type MessageHandler = (message: PushMessage) => void;

const topics = new Set<string>();
const foregroundHandlers = new Set<MessageHandler>();
const openedHandlers = new Set<MessageHandler>();
let source: EventSource | null = null;
let loaded = false;
let registered = false;

// The message that started the app: the push service hands it on the first stream of the page
// load, and it is given out once.
let initialMessage: PushMessage | null = null;
let initialSettled = false;
let initialAsked = false;
const initialWaiters: ((message: PushMessage | null) => void)[] = [];

function settleInitial(message: PushMessage | null): void {
  if (initialSettled) return;
  initialSettled = true;
  initialMessage = message;
  const waiters = initialWaiters.splice(0);
  if (waiters.length > 0) {
    initialMessage = null;
    waiters[0](message);
    for (const waiter of waiters.slice(1)) waiter(null);
  }
}

function handOut(message: PushMessage): void {
  const handlers = message.opened ? openedHandlers : foregroundHandlers;
  for (const handler of [...handlers]) handler(message);
}

function parseMessage(text: string): PushMessage | null {
  try {
    const message = JSON.parse(text) as unknown;
    return typeof message === 'object' && message !== null ? (message as PushMessage) : null;
  } catch {
    return null;
  }
}

function connect(): void {
  source?.close();
  source = null;
  if (!loaded || topics.size === 0 || !Config.PUSH_URL || typeof EventSource === 'undefined')
    return;
  const list = [...topics].map(encodeURIComponent).join(',');
  source = new EventSource(`${Config.PUSH_URL}/events?topics=${list}`);
  source.addEventListener('ready', (event: MessageEvent<string>) => {
    const answer = parseMessage(event.data) as { initial?: PushMessage | null } | null;
    settleInitial(answer?.initial ?? null);
  });
  source.onmessage = (event: MessageEvent<string>) => {
    const message = parseMessage(event.data);
    if (message) handOut(message);
  };
}

/** Loads the client; topics subscribed later connect to the push service. */
export function loadPushClient(): void {
  loaded = true;
  connect();
}

export function subscribeToTopic(topic: string): Promise<void> {
  if (!topics.has(topic)) {
    topics.add(topic);
    connect();
  }
  return Promise.resolve();
}

export function unsubscribeFromTopic(topic: string): Promise<void> {
  if (topics.delete(topic)) connect();
  return Promise.resolve();
}

export function subscribedTopics(): string[] {
  return [...topics];
}

export function onForegroundMessage(handler: MessageHandler): () => void {
  foregroundHandlers.add(handler);
  return () => foregroundHandlers.delete(handler);
}

export function onNotificationOpened(handler: MessageHandler): () => void {
  openedHandlers.add(handler);
  return () => openedHandlers.delete(handler);
}

/** Whether the device is registered for remote messages. */
export function isDeviceRegisteredForRemoteMessages(): boolean {
  return registered;
}

export function registerDeviceForRemoteMessages(): Promise<void> {
  registered = true;
  return Promise.resolve();
}

/**
 * The message whose opening started the app, once per page load: the first call answers it (or
 * null when the app started on its own) as soon as the push service has said; later calls answer
 * null.
 */
export function getInitialNotification(): Promise<PushMessage | null> {
  if (initialAsked) return Promise.resolve(null);
  initialAsked = true;
  if (initialSettled) {
    const message = initialMessage;
    initialMessage = null;
    return Promise.resolve(message);
  }
  return new Promise((resolve) => initialWaiters.push(resolve));
}

/** Forgets topics, handlers, the registration and the start message (tests only). */
export function resetPushForTests(): void {
  source?.close();
  source = null;
  loaded = false;
  registered = false;
  topics.clear();
  foregroundHandlers.clear();
  openedHandlers.clear();
  initialMessage = null;
  initialSettled = false;
  initialAsked = false;
  initialWaiters.splice(0);
}

/** Hands a message to the handlers as the push service would (tests only). */
export function deliverPushForTests(message: PushMessage): void {
  handOut(message);
}

/** Settles the start message as the push service's first answer would (tests only). */
export function settleInitialPushForTests(message: PushMessage | null): void {
  settleInitial(message);
}
