// The public world-time service: one plain GET (no back-end JWT, no pinning) of the current time
// in Kuala Lumpur. Any failure (an error status, a body that is no JSON record, a network failure,
// no answer within the time-out) answers the empty record, so callers fall back on the device's
// clock.
import { Config } from './config';
import { isAllowedAddress } from './https';
import { isRecord } from './values';

/** What the service answers: `datetime` (ISO with its offset) and `timezone` (IANA name). */
export interface WorldTimeRecord {
  datetime?: string;
  timezone?: string;
  [field: string]: unknown;
}

export const WORLD_TIME_TIMEOUT_MS = 10000;

export type WorldTimeFetch = (url: string, init: RequestInit) => Promise<Response>;

let fetcher: WorldTimeFetch | null = null;

/** Swaps the network for tests (null: the browser's own `fetch` again). */
export function setWorldTimeFetchForTests(fake: WorldTimeFetch | null): void {
  fetcher = fake;
}

/** The current time in Kuala Lumpur, or {} when the service cannot tell. */
export async function getKualaLumpurTime(
  url: string = Config.WORLD_TIME_URL,
  timeoutMs: number = WORLD_TIME_TIMEOUT_MS,
): Promise<WorldTimeRecord> {
  if (!url || !isAllowedAddress(url)) return {};
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const send = fetcher ?? ((u: string, init: RequestInit) => fetch(u, init));
    const response = await send(url, {
      method: 'GET',
      headers: { Accept: 'application/json' },
      credentials: 'omit',
      signal: controller.signal,
    });
    if (response.status < 200 || response.status > 299) return {};
    const body: unknown = JSON.parse(await response.text());
    return isRecord(body) ? body : {};
  } catch {
    return {};
  } finally {
    clearTimeout(timer);
  }
}
