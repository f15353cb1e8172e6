// The clock of the world-time service, which the prayer rules follow too: the back end's clock, or
// a time the development control set, running on from the moment it was set.
import type { ServerResponse } from 'node:http';
import { OPEN_CORS, delay, sendJson } from './http.ts';
import type { ServerState } from './state.ts';
import { zonedTime } from './worldTime.ts';

export function worldNow(state: ServerState): number {
  if (state.worldTime === null) return state.now();
  const set = Date.parse(state.worldTime);
  return Number.isFinite(set) ? set + (state.now() - state.worldTimeSetAt) : state.now();
}

/** The service's answer for a zone: after the set delay, the set status or the running time. */
export async function answerWorldTime(
  state: ServerState,
  zone: string,
  res: ServerResponse,
): Promise<void> {
  if (state.worldTimeDelayMs > 0) await delay(state.worldTimeDelayMs);
  if (res.destroyed) return;
  const status = state.worldTimeStatus;
  if (status !== null && (status < 200 || status > 299)) {
    sendJson(res, status, { message: `World time answers ${status}` }, OPEN_CORS);
    return;
  }
  sendJson(res, 200, zonedTime(worldNow(state), zone), OPEN_CORS);
}
