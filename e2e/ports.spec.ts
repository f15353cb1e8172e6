// `npm start` on other ports: with only PORT and IDP_PORT set, the app is built with the addresses
// of those ports and signs in against the back end listening there. The same build shows that a
// setting the app never reads does not reach the bundle.
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from './fixtures.ts';
import { ROOT } from './harness/paths.ts';
import { freePorts } from './harness/ports.ts';
import { pickAccount, SIGN_IN_FRAME } from './harness/signIn.ts';

/** The environment of a shell that names nothing but the ports. */
function portsOnly(port: number, idpPort: number): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = {};
  for (const [key, value] of Object.entries(process.env)) {
    if (!key.startsWith('VITE_') && !key.startsWith('E2E_')) env[key] = value;
  }
  return { ...env, PORT: String(port), IDP_PORT: String(idpPort), VITE_UNREAD_SETTING: UNREAD };
}

const UNREAD = 'unread-setting-5b1e0c';

/** The text of every script of the build. */
function scripts(dist: string): string {
  const assets = join(dist, 'assets');
  return readdirSync(assets)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(assets, name), 'utf8'))
    .join('\n');
}

test('PORT and IDP_PORT alone: the build and the sign-in use those ports', async ({ browser }) => {
  test.setTimeout(240000);
  const [port, idpPort] = (await freePorts(2)) as [number, number];
  const env = portsOnly(port, idpPort);
  const dist = join(ROOT, '.tmp', 'dist-ports');
  mkdirSync(dist, { recursive: true });

  // What `npm start` runs: the build, then the server over it.
  const vite = join(ROOT, 'node_modules', 'vite', 'bin', 'vite.js');
  const build = spawnSync(
    process.execPath,
    [vite, 'build', '--outDir', dist, '--emptyOutDir', '--logLevel', 'error'],
    { cwd: ROOT, env, stdio: 'inherit' },
  );
  expect(build.status).toBe(0);
  const bundle = scripts(dist);
  expect(bundle.includes(`http://localhost:${port}/api`), 'the REST base of PORT').toBe(true);
  expect(/localhost:808[01]\b/.test(bundle), 'an address of the default ports').toBe(false);
  expect(bundle.includes(UNREAD), 'a setting the app never reads').toBe(false);
  const server = spawn(
    process.execPath,
    ['--import', 'tsx', join(ROOT, 'devserver', 'main.ts'), '--static', dist],
    { cwd: ROOT, env: { ...env, DEVSERVER_PARENT_PID: String(process.pid) }, stdio: 'pipe' },
  );
  try {
    await new Promise<void>((resolve, reject) => {
      let output = '';
      server.stdout.on('data', (chunk: Buffer) => {
        output += chunk.toString('utf8');
        if (output.includes('Halcyra is running at')) resolve();
      });
      server.once('exit', (code) => reject(new Error(`the server exited (${String(code)})`)));
    });

    const context = await browser.newContext({ baseURL: `http://localhost:${port}` });
    const page = await context.newPage();
    const idpRequests: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/oauth2/')) idpRequests.push(new URL(request.url()).port);
    });
    await page.goto('/');
    await expect(page.locator(SIGN_IN_FRAME)).toHaveAttribute(
      'src',
      new RegExp(`^http://localhost:${idpPort}/`),
    );
    await pickAccount(page, 'ROLE_ONBOARDING');
    await expect(page.getByTestId('main-screen')).toBeVisible();
    expect(new Set(idpRequests)).toEqual(new Set([String(idpPort)]));
    await context.close();
  } finally {
    server.kill('SIGTERM');
  }
});
