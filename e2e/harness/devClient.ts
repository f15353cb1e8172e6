// The development controls of the local back end, for tests.
import type { APIRequestContext } from '@playwright/test';
import { DEV_CONTROL_HEADER } from '../../devserver/devHeader.ts';

export interface FaultSpec {
  method?: string;
  /** Path below the REST base, e.g. `/directory/users/me`; a trailing `*` matches by prefix. */
  path: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  times?: number;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  body: unknown;
  status: number | null;
  time: string;
}

export interface PushSpec {
  topic: string;
  data?: unknown;
  notification?: unknown;
  opened?: boolean;
}

export interface DemoUser {
  id: string;
  staffId: string;
  role: string;
  displayName: string;
  userPrincipalName: string;
  /** Whether the back end holds a PIN digest for the account (never the digest itself). */
  hasPin: boolean;
}

export interface CloudLog {
  signIns: number;
  reads: { collection: string; orderBy: string | null; ok: boolean; time: number }[];
}

export interface RoomEvent {
  seriesId: string | null;
  roomAddress: string;
  organiser: string;
  subject: string;
  body: string;
  startUtc: string;
  endUtc: string;
  startWall: string;
  endWall: string;
  timeZone: string;
}

export class DevClient {
  /**
   * @param onFault told of every fault the test injects, so the guards expect its answer.
   */
  constructor(
    private readonly request: APIRequestContext,
    private readonly onFault: (fault: FaultSpec) => void = () => {},
  ) {}

  private async call<T>(
    method: 'GET' | 'POST' | 'DELETE',
    name: string,
    body?: unknown,
  ): Promise<T> {
    const response = await this.request.fetch(`/__dev/${name}`, {
      method,
      headers: { [DEV_CONTROL_HEADER]: '1' },
      ...(body === undefined ? {} : { data: body }),
    });
    const text = await response.text();
    if (!response.ok()) {
      throw new Error(`${method} /__dev/${name} answered ${response.status()}: ${text}`);
    }
    return (text === '' ? undefined : JSON.parse(text)) as T;
  }

  /** Back to the seed; faults, clock, release, world time and every log cleared. */
  async reset(): Promise<void> {
    await this.call('POST', 'reset', {});
  }

  /** The next matching requests answer as each fault says (or wait `delayMs` first). */
  async faults(...faults: FaultSpec[]): Promise<void> {
    for (const fault of faults) {
      await this.call('POST', 'faults', fault);
      this.onFault(fault);
    }
  }

  async clearFaults(): Promise<void> {
    await this.call('DELETE', 'faults');
  }

  /** The REST requests so far (never with the Authorization header or any token). */
  requests(): Promise<LoggedRequest[]> {
    return this.call('GET', 'requests');
  }

  /** Waits until a logged request passes the test, and answers it. */
  async waitForRequest(
    test: (entry: LoggedRequest) => boolean,
    timeoutMs = 10000,
  ): Promise<LoggedRequest> {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const found = (await this.requests()).find(test);
      if (found) return found;
      if (Date.now() > deadline) throw new Error('No matching request reached the back end');
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }

  /**
   * Shifts the back end's clock, e.g. by 3600001 ms to expire every JWT. A test that moves the
   * page's clock as well uses the `clock` fixture instead.
   */
  async clock(offsetMs: number): Promise<void> {
    await this.call('POST', 'clock', { offsetMs });
  }

  /** The version GET /directory/releaseDetail answers. */
  async release(version: string): Promise<void> {
    await this.call('POST', 'release', { version });
  }

  /** Sends a push message; answers how many listeners got it. */
  async push(message: PushSpec): Promise<number> {
    const answer = await this.call<{ delivered: number }>('POST', 'push', message);
    return answer.delivered;
  }

  /**
   * Sets the world time (running on from now; null follows the back end's clock), and optionally
   * a status the service answers instead and a delay before it answers.
   */
  async worldTime(
    datetime: string | null,
    options: { status?: number | null; delayMs?: number } = {},
  ): Promise<void> {
    await this.call('POST', 'world-time', { datetime, ...options });
  }

  /** Crash-report events the app sent. */
  crashReports(): Promise<Record<string, unknown>[]> {
    return this.call('GET', 'crash-reports');
  }

  /** Analytics events the app posted. */
  analytics(): Promise<unknown[]> {
    return this.call('GET', 'analytics');
  }

  /** The demo accounts, each with whether the back end holds a PIN digest for it. */
  users(): Promise<DemoUser[]> {
    return this.call('GET', 'users');
  }

  async user(role: string): Promise<DemoUser> {
    const found = (await this.users()).find((user) => user.role === role);
    if (!found) throw new Error(`No demo account has the role ${role}`);
    return found;
  }

  /** Whether the back end holds exactly this PIN digest for the account of the role. */
  async pinIs(role: string, hashCode: string): Promise<boolean> {
    const { id } = await this.user(role);
    const answer = await this.call<{ matches: boolean }>('POST', 'pin-check', { id, hashCode });
    return answer.matches;
  }

  /** Replaces a cloud collection's documents and/or makes its reads fail or wait. */
  async cloud(change: {
    collection: string;
    documents?: Record<string, unknown>[];
    fail?: boolean;
    delayMs?: number;
  }): Promise<void> {
    await this.call('POST', 'cloud', change);
  }

  /** The cloud store's anonymous sign-ins and collection reads so far. */
  cloudLog(): Promise<CloudLog> {
    return this.call('GET', 'cloud');
  }

  /** The topics of the open push streams. */
  async pushTopics(): Promise<string[]> {
    return (await this.call<{ topics: string[] }>('GET', 'push')).topics;
  }

  /** Changes fields of a demo user's record (by staff id). */
  async setUser(staffId: string, fields: Record<string, unknown>): Promise<void> {
    await this.call('POST', 'user', { staffId, fields });
  }

  /** Adds `count` generated colleagues to the directory and answers them. */
  staff(count: number): Promise<Record<string, unknown>[]> {
    return this.call('POST', 'staff', { count });
  }

  /** Replaces every stored notification; `staffId` addresses them to one user, else everyone. */
  async notifications(items: Record<string, unknown>[], staffId?: string): Promise<void> {
    await this.call(
      'POST',
      'notifications',
      staffId === undefined ? { items } : { items, staffId },
    );
  }

  /** Replaces every stored carousel banner. */
  async banners(banners: Record<string, unknown>[]): Promise<Record<string, unknown>[]> {
    return this.call('POST', 'banners', { banners });
  }

  /** Takes a room for a time as another user would (UTC texts). */
  async takeRoom(roomAddress: string, startUtc: string, endUtc: string): Promise<void> {
    await this.call('POST', 'events', { roomAddress, startUtc, endUtc });
  }

  /** The stored room events, oldest start first. */
  events(): Promise<RoomEvent[]> {
    return this.call('GET', 'events');
  }
}
