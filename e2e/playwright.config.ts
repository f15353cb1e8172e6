import { defineConfig } from '@playwright/test';
import { basename, join } from 'node:path';
import { WORLD_TIME_ZONE } from './harness/addresses.ts';
import { CHROMIUM_FLAGS, chromiumPath } from './harness/chromium.ts';
import { ROOT, distDir } from './harness/paths.ts';

// One back end serves the whole run, so tests run one at a time; each starts from the seed.
export default defineConfig({
  testDir: '.',
  testMatch: '**/*.spec.ts',
  globalSetup: './global-setup.ts',
  workers: 1,
  fullyParallel: false,
  forbidOnly: Boolean(process.env.CI),
  retries: 0,
  timeout: 60000,
  expect: { timeout: 10000 },
  // One folder per build, so runs against different builds do not clear each other's results.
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
