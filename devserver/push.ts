// The push service: clients listen with Server-Sent Events at `/__push/events?topics=a,b`
// (or `?topic=a&topic=b`); the development control sends a message to every listener of its
// topic. Each message arrives as an SSE `message` event whose data is the JSON
// {topic, data, notification, opened}.
import type { IncomingMessage, ServerResponse } from 'node:http';

export interface PushMessage {
  topic: string;
  data: unknown;
  notification: unknown;
  opened: boolean;
}

interface Listener {
  topics: Set<string>;
  res: ServerResponse;
}

export const PUSH_HEARTBEAT_MS = 15000;

function topicsOf(url: URL): Set<string> {
  const topics = new Set<string>();
  for (const value of [...url.searchParams.getAll('topics'), ...url.searchParams.getAll('topic')]) {
    for (const topic of value.split(',')) {
      if (topic.trim() !== '') topics.add(topic.trim());
    }
  }
  return topics;
}

export class PushHub {
  private readonly listeners = new Set<Listener>();
  private readonly heartbeat: NodeJS.Timeout;
  /** An opened message that reached no listener, per topic: the next start's opening message. */
  private readonly held = new Map<string, PushMessage>();

  constructor() {
    this.heartbeat = setInterval(() => {
      for (const listener of this.listeners) listener.res.write(': ping\n\n');
    }, PUSH_HEARTBEAT_MS);
    this.heartbeat.unref();
  }

  /** Opens an event stream for the topics the address names. */
  listen(req: IncomingMessage, res: ServerResponse, url: URL): void {
    const listener: Listener = { topics: topicsOf(url), res };
    res.writeHead(200, {
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-store',
      Connection: 'keep-alive',
      'X-Accel-Buffering': 'no',
    });
    res.write(`: listening to ${[...listener.topics].join(',') || 'no topic'}\n\n`);
    // The first thing a stream hears: the message that opened the app, if one waits for a topic.
    let initial: PushMessage | null = null;
    for (const topic of listener.topics) {
      const waiting = this.held.get(topic);
      if (!waiting) continue;
      this.held.delete(topic);
      initial ??= waiting;
    }
    res.write(`event: ready\ndata: ${JSON.stringify({ initial })}\n\n`);
    this.listeners.add(listener);
    const drop = (): void => {
      this.listeners.delete(listener);
    };
    req.on('close', drop);
    res.on('close', drop);
  }

  /** Sends a message to the listeners of its topic; answers how many got it. */
  send(message: PushMessage): number {
    const frame = `event: message\ndata: ${JSON.stringify(message)}\n\n`;
    let delivered = 0;
    for (const listener of this.listeners) {
      if (!listener.topics.has(message.topic) || listener.res.destroyed) continue;
      listener.res.write(frame);
      delivered += 1;
    }
    if (delivered === 0 && message.opened) this.held.set(message.topic, message);
    return delivered;
  }

  /** The topics of the open streams, each once, sorted. */
  openTopics(): string[] {
    const topics = new Set<string>();
    for (const listener of this.listeners) {
      if (!listener.res.destroyed) for (const topic of listener.topics) topics.add(topic);
    }
    return [...topics].sort();
  }

  /** Drops the held opening messages (a reset). */
  clearHeld(): void {
    this.held.clear();
  }

  /** Ends every stream (when the server stops). */
  close(): void {
    clearInterval(this.heartbeat);
    for (const listener of this.listeners) listener.res.end();
    this.listeners.clear();
  }
}
