// Where the end-to-end run keeps its build and its notes.
import { basename, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = fileURLToPath(new URL('../..', import.meta.url));

/** The app build the run serves: `E2E_DIST`, or dist-e2e. */
export function distDir(): string {
  return resolve(ROOT, process.env.E2E_DIST || 'dist-e2e');
}

/** Remembers which ports a build was made for, so a later run with E2E_SKIP_BUILD=1 reuses them. */
export function portsFile(dist = distDir()): string {
  return join(ROOT, '.tmp', `e2e-ports-${basename(dist)}.json`);
}

export function serverLogFile(dist = distDir()): string {
  return join(ROOT, '.tmp', `e2e-devserver-${basename(dist)}.log`);
}
