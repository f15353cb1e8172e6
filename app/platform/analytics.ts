// The analytics client: states (screens seen) and actions (things done), each with optional
// context data, posted as JSON to the configured collector. Calls made before the client is
// configured and started wait in a queue, as do calls made while the browser is offline; nothing
// is reported back to callers, and a failed post never disturbs the app.
//
// Context data never carries secrets: entries whose name points at a token, a JWT, a secret, a
// PIN digest or a health answer are dropped, and so is any value that looks like a JWT or a
// SHA-256 digest.
import { Config } from './config';
import { platformName } from './platformName';
import { afterFirstScreen } from './startupMarks';

export type AnalyticsValue = string | number | boolean | null | undefined;
export type AnalyticsContext = Record<string, AnalyticsValue>;
export type AnalyticsLogLevel = 'ERROR' | 'WARNING' | 'DEBUG' | 'VERBOSE';

export type AnalyticsEventKind = 'state' | 'action' | 'lifecycleStart' | 'lifecyclePause';

export interface AnalyticsEvent {
  appId: string;
  kind: AnalyticsEventKind;
  /** The state or action name; absent for lifecycle events. */
  name?: string;
  /** Absent when the caller passed none. */
  context?: Record<string, string | number | boolean | null>;
  platform: string;
  /** Epoch milliseconds of the call. */
  time: number;
}

/** Sends one event; rejects when it could not be delivered. */
export type AnalyticsTransport = (url: string, event: AnalyticsEvent) => Promise<void>;

const SENSITIVE_NAME =
  /token|jwt|secret|password|passcode|authori[sz]ation|hash|digest|^pin$|pin[_ -]?(code|digest)|symptom|answer/i;
const JWT_LIKE = /^[A-Za-z0-9_-]{8,}\.[A-Za-z0-9_-]{8,}\.[A-Za-z0-9_-]{8,}$/;
const DIGEST_LIKE = /^[0-9a-f]{64}$/i;
const MAX_QUEUE = 200;

interface PendingCall {
  kind: AnalyticsEventKind;
  name?: string;
  context?: AnalyticsContext;
  time: number;
}

/** Posting waits for the first screen: nothing of it is drawn sooner for an event sent early. */
const FIRST_SCREEN_WAIT_MS = 2000;
let firstScreen: Promise<void> | null = null;
function firstScreenDrawn(): Promise<void> {
  firstScreen ??= new Promise((resolve) => {
    afterFirstScreen(resolve);
    setTimeout(resolve, FIRST_SCREEN_WAIT_MS);
  });
  return firstScreen;
}

const fetchTransport: AnalyticsTransport = async (url, event) => {
  await firstScreenDrawn();
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(event),
    credentials: 'omit',
    keepalive: true,
  });
  if (!response.ok) throw new Error(`The collector answered ${response.status}`);
};

let transport: AnalyticsTransport = fetchTransport;
let collectorUrl = Config.ANALYTICS_URL;
let appId = '';
let configured = false;
let started = false;
let logLevel: AnalyticsLogLevel = 'ERROR';
let queue: PendingCall[] = [];
let onlineListening = false;

/** Keeps only context entries that are safe to send. */
export function sanitiseContext(
  context: AnalyticsContext | undefined,
): Record<string, string | number | boolean | null> | undefined {
  if (context === undefined || context === null) return undefined;
  const clean: Record<string, string | number | boolean | null> = {};
  for (const [key, value] of Object.entries(context)) {
    if (value === undefined) continue;
    if (SENSITIVE_NAME.test(key)) continue;
    if (typeof value === 'string' && (JWT_LIKE.test(value) || DIGEST_LIKE.test(value))) continue;
    if (value !== null && !['string', 'number', 'boolean'].includes(typeof value)) continue;
    clean[key] = value;
  }
  return clean;
}

function isOffline(): boolean {
  return typeof navigator !== 'undefined' && navigator.onLine === false;
}

function listenForOnline(): void {
  if (onlineListening || typeof window === 'undefined') return;
  onlineListening = true;
  window.addEventListener('online', () => flush());
}

function debugLog(message: string): void {
  if (__DEV__ && logLevel === 'VERBOSE') console.info(`[analytics] ${message}`);
}

function send(call: PendingCall): void {
  if (!collectorUrl) return;
  const event: AnalyticsEvent = {
    appId,
    kind: call.kind,
    platform: platformName(),
    time: call.time,
  };
  if (call.name !== undefined) event.name = call.name;
  const context = sanitiseContext(call.context);
  if (context !== undefined) event.context = context;
  debugLog(`${call.kind} ${call.name ?? ''}`.trim());
  transport(collectorUrl, event).catch(() => {
    // Analytics never disturbs the app; an event that cannot be delivered is dropped.
  });
}

function flush(): void {
  if (!configured || !started || isOffline()) return;
  const pending = queue;
  queue = [];
  for (const call of pending) send(call);
}

function record(kind: AnalyticsEventKind, name?: string, context?: AnalyticsContext): void {
  const call: PendingCall = { kind, time: Date.now() };
  if (name !== undefined) call.name = name;
  if (context !== undefined && context !== null) call.context = context;
  if (!configured || !started || isOffline()) {
    listenForOnline();
    queue.push(call);
    if (queue.length > MAX_QUEUE) queue.shift();
    return;
  }
  send(call);
}

/** Configures the client with the analytics environment id. */
export function configure(id: string): void {
  appId = id;
  configured = true;
  flush();
}

export function setLogLevel(level: AnalyticsLogLevel): void {
  logLevel = level;
}

/** Starts the client; calls queued before now go out. */
export function start(): void {
  started = true;
  flush();
}

export function lifecycleStart(context?: AnalyticsContext): void {
  record('lifecycleStart', undefined, context);
}

export function lifecyclePause(): void {
  record('lifecyclePause');
}

export function trackState(name: string, context?: AnalyticsContext): void {
  record('state', name, context);
}

export function trackAction(name: string, context?: AnalyticsContext): void {
  record('action', name, context);
}

/**
 * Replaces the transport and the collector address and forgets all state (tests only); null
 * restores the browser's transport and the configured collector.
 */
export function setAnalyticsForTests(
  fake: AnalyticsTransport | null,
  url: string = Config.ANALYTICS_URL || 'http://localhost/__collector',
): void {
  transport = fake ?? fetchTransport;
  collectorUrl = fake ? url : Config.ANALYTICS_URL;
  appId = '';
  configured = false;
  started = false;
  logLevel = 'ERROR';
  queue = [];
}
