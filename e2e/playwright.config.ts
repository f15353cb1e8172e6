import { defineConfig } from '@playwright/test';
import { basename, join } from 'node:path';
import { WORLD_TIME_ZONE } from './harness/addresses.ts';
import { CHROMIUM_FLAGS, chromiumPath } from './harness/chromium.ts';
import { availableParallelism } from 'node:os';
import { ROOT, distDir } from './harness/paths.ts';

// A worker drives a Chromium and serves a back end: half the cores (4 on a machine of 8), at most
// 6, leaves room for both. `--workers N` overrides it.
const WORKERS = Math.max(1, Math.min(6, Math.floor(availableParallelism() / 2)));

// Each worker builds the app for free ports of its own and starts its own back end on them
// (`backEnd` in fixtures.ts), so tests run side by side, each from the seed: the `dev` fixture
// resets the worker's back end before every test.
export default defineConfig({
  testDir: '.',
  testMatch: '**/*.spec.ts',
  globalSetup: './global-setup.ts',
  workers: WORKERS,
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  retries: 0,
  timeout: 60000,
  expect: { timeout: 10000 },
  // One folder per build folder (E2E_DIST), so runs against different builds do not clear each
  // other's results.
  outputDir: join(ROOT, 'test-results', basename(distDir())),
  reporter: [['list']],
  use: {
    browserName: 'chromium',
    headless: true,
    viewport: { width: 390, height: 844 },
    // The zone of the world-time service, unless a test sets another with test.use().
    timezoneId: WORLD_TIME_ZONE,
    launchOptions: {
      executablePath: chromiumPath(),
      args: [...CHROMIUM_FLAGS],
    },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});
