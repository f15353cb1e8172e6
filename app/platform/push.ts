// Push messaging by topic over the push service's Server-Sent Events stream.
import { Config } from '../frame/config';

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

function connect(): void {
  source?.close();
  source = null;
  if (!loaded || topics.size === 0 || !Config.PUSH_URL || typeof EventSource === 'undefined')
    return;
  const list = [...topics].map(encodeURIComponent).join(',');
  source = new EventSource(`${Config.PUSH_URL}/events?topics=${list}`);
  source.onmessage = (event: MessageEvent<string>) => {
    let message: PushMessage;
    try {
      message = JSON.parse(event.data) as PushMessage;
    } catch {
      return;
    }
    const handlers = message.opened ? openedHandlers : foregroundHandlers;
    for (const handler of [...handlers]) handler(message);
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
