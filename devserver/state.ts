// What the local back end keeps besides its database: the clock offset, the release answer, the
// world-time override, injected faults, and the logs the development controls read.
import { FaultList } from './faults.ts';
import { RequestLog } from './requestLog.ts';

export const DEFAULT_RELEASE_VERSION = '2.0.1';

/** Keeps at most `limit` entries, dropping the oldest. */
export class BoundedList<T> {
  private items: T[] = [];

  constructor(private readonly limit = 5000) {}

  push(...items: T[]): void {
    this.items.push(...items);
    if (this.items.length > this.limit) this.items.splice(0, this.items.length - this.limit);
  }

  list(): T[] {
    return [...this.items];
  }

  clear(): void {
    this.items = [];
  }
}

export class ServerState {
  offsetMs = 0;
  releaseVersion = DEFAULT_RELEASE_VERSION;
  /** The world time set by the control (ISO text with offset); null follows the clock. */
  worldTime: string | null = null;
  /** When the world time was set, on the back end's clock: from then on it runs on. */
  worldTimeSetAt = 0;
  /** A status the world-time service answers instead of the time (null: the time). */
  worldTimeStatus: number | null = null;
  /** How long the world-time service waits before it answers. */
  worldTimeDelayMs = 0;
  readonly faults = new FaultList();
  readonly requests = new RequestLog();
  readonly crashReports = new BoundedList<unknown>();
  readonly analytics = new BoundedList<unknown>();

  /** The back end's clock in epoch milliseconds, shifted by the development controls. */
  now(): number {
    return Date.now() + this.offsetMs;
  }

  reset(): void {
    this.offsetMs = 0;
    this.releaseVersion = DEFAULT_RELEASE_VERSION;
    this.worldTime = null;
    this.worldTimeSetAt = 0;
    this.worldTimeStatus = null;
    this.worldTimeDelayMs = 0;
    this.faults.clear();
    this.requests.clear();
    this.crashReports.clear();
    this.analytics.clear();
  }
}
