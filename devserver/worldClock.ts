// The clock of the world-time service, which the prayer rules follow too: the back end's clock, or
// a time the development control set, running on from the moment it was set.
import type { ServerState } from './state.ts';

export function worldNow(state: ServerState): number {
  if (state.worldTime === null) return state.now();
  const fixed = Date.parse(state.worldTime);
  return Number.isFinite(fixed) ? fixed : state.now();
}
