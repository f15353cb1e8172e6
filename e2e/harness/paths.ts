// Where the end-to-end run keeps its builds and its notes.
import { join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = fileURLToPath(new URL('../..', import.meta.url));

/** The folder of the run's app builds: `E2E_DIST`, or dist-e2e. */
export function distDir(): string {
  return resolve(ROOT, process.env.E2E_DIST || 'dist-e2e');
}

/** The build of one worker slot (Playwright's parallel index), made for that worker's ports. */
export function workerDist(slot: number): string {
  return join(distDir(), `worker-${slot}`);
}

/** A file-name-safe label of a build folder, e.g. `dist-e2e-worker-2`. */
function label(dist: string): string {
  return relative(ROOT, dist).replace(/[\\/:]+/g, '-');
}

/** Remembers which ports a build was made for, so a later run with E2E_SKIP_BUILD=1 reuses them. */
export function portsFile(dist: string): string {
  return join(ROOT, '.tmp', `e2e-ports-${label(dist)}.json`);
}

export function serverLogFile(dist: string): string {
  return join(ROOT, '.tmp', `e2e-devserver-${label(dist)}.log`);
}
