// Start-up benchmark: the JavaScript the app loads before its first screen (gzip), and the time
// from navigation start to that screen against a bare react-native-web page built by the same
// toolchain, both loaded alternately in one Chromium.
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { readFileSync, existsSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { join, extname, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser } from 'playwright-core';
import { freePort, chromiumPath, chromiumArgs } from './support';

const root = resolve(fileURLToPath(new URL('..', import.meta.url)));
const LOADS = Number(process.env.BENCH_LOADS ?? 7);
const JS_BUDGET_KB = 250;
const RATIO_BUDGET = 1.3;
/** The first screen of a signed-out start, and the bare page's only screen. */
const APP_FIRST_SCREEN = '[data-testid="auth-screen"]';
const BARE_FIRST_SCREEN = '[data-testid="first-screen"]';

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.json': 'application/json',
  '.woff2': 'font/woff2',
};

function staticServer(dir: string, port: number): Promise<Server> {
  const server = createServer((req, res) => {
    const path = normalize(decodeURIComponent((req.url ?? '/').split('?')[0])).replace(
      /^(\.\.[/\\])+/,
      '',
    );
    let file = join(dir, path);
    if (!file.startsWith(dir) || !existsSync(file) || path.endsWith('/'))
      file = join(dir, 'index.html');
    res.writeHead(200, { 'Content-Type': MIME[extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
  });
  return new Promise((done) => server.listen(port, '127.0.0.1', () => done(server)));
}

function build(args: string[], env: Record<string, string>): void {
  execFileSync(process.execPath, [join(root, 'node_modules/vite/bin/vite.js'), 'build', ...args], {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

interface Load {
  ms: number;
  scriptBytes: Map<string, number>;
}

async function load(browser: Browser, url: string, selector: string): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const scriptBytes = new Map<string, number>();
  let firstScreenSeen = false;
  page.on('response', (response) => {
    if (firstScreenSeen || response.request().resourceType() !== 'script') return;
    void response
      .body()
      .then((body) => scriptBytes.set(response.url(), gzipSync(body).length))
      .catch(() => undefined);
  });
  await page.addInitScript((sel: string) => {
    const w = window as unknown as { __firstScreenAt?: number };
    const check = () => {
      if (w.__firstScreenAt === undefined && document.querySelector(sel)) {
        w.__firstScreenAt = performance.now();
        observer.disconnect();
      }
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { childList: true, subtree: true, attributes: true });
  }, selector);
  await page.goto(url);
  await page.waitForSelector(selector, { state: 'attached', timeout: 30000 });
  firstScreenSeen = true;
  const ms = await page.evaluate(
    () => (window as unknown as { __firstScreenAt: number }).__firstScreenAt,
  );
  await page.waitForTimeout(50);
  await context.close();
  return { ms, scriptBytes };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function main(): Promise<void> {
  const appPort = await freePort();
  const idpPort = await freePort();
  const barePort = await freePort();
  const origin = `http://localhost:${appPort}`;
  const idp = `http://localhost:${idpPort}`;
  const appDir = join(root, 'dist-bench/app');
  const bareDir = join(root, 'dist-bench/bare');
  const env = {
    VITE_BASE_URL: `${origin}/api`,
    VITE_SENTRY_DSN: `http://halcyradev@localhost:${appPort}/__crash/1`,
    VITE_AZURE_REDIRECT_URI: `${origin}/auth/redirect.html`,
    VITE_AZURE_LOGIN_HOST: idp,
    VITE_AZURE_LOGOUT_HOST: idp,
    VITE_ANALYTICS_URL: `${origin}/__collector`,
    VITE_PUSH_URL: `${origin}/__push`,
    VITE_CLOUD_STORE_URL: `${origin}/__cloud`,
    VITE_WORLD_TIME_URL: `${origin}/__worldtime/api/timezone/Asia/Kuala_Lumpur`,
    VITE_CLOUD_FILE_BASE_URL: `${origin}/__files`,
  };
  console.log('Building the app and the bare page…');
  build(['--mode', 'production', '--outDir', appDir, '--emptyOutDir'], env);
  build(['bench/bare', '--mode', 'production', '--outDir', bareDir, '--emptyOutDir'], {});

  const server: ChildProcess = spawn(
    process.execPath,
    [
      join(root, 'node_modules/tsx/dist/cli.mjs'),
      join(root, 'devserver/main.ts'),
      '--port',
      String(appPort),
      '--idp-port',
      String(idpPort),
      '--static',
      appDir,
    ],
    { cwd: root, env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  await new Promise<void>((done, fail) => {
    server.stdout?.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('Halcyra is running at')) done();
    });
    server.on('exit', (code) => fail(new Error(`the local back end stopped (${code})`)));
  });
  const bare = await staticServer(bareDir, barePort);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs() });
  try {
    const appTimes: number[] = [];
    const bareTimes: number[] = [];
    let appScripts = new Map<string, number>();
    // One warm-up of each, then alternate so both see the same machine state.
    await load(browser, `${origin}/`, APP_FIRST_SCREEN);
    await load(browser, `http://localhost:${barePort}/`, BARE_FIRST_SCREEN);
    for (let i = 0; i < LOADS; i += 1) {
      const app = await load(browser, `${origin}/`, APP_FIRST_SCREEN);
      appTimes.push(app.ms);
      appScripts = app.scriptBytes;
      bareTimes.push((await load(browser, `http://localhost:${barePort}/`, BARE_FIRST_SCREEN)).ms);
    }
    const jsKb = [...appScripts.values()].reduce((a, b) => a + b, 0) / 1024;
    const appMs = median(appTimes);
    const bareMs = median(bareTimes);
    const ratio = appMs / bareMs;
    const rows = [
      ['measure', 'value', 'budget', 'within'],
      [
        'JS before first screen (gzip)',
        `${jsKb.toFixed(1)} kB`,
        `${JS_BUDGET_KB} kB`,
        jsKb <= JS_BUDGET_KB ? 'yes' : 'NO',
      ],
      [`first screen, app (median of ${LOADS})`, `${appMs.toFixed(0)} ms`, '', ''],
      [`first screen, bare page (median of ${LOADS})`, `${bareMs.toFixed(0)} ms`, '', ''],
      [
        'ratio app / bare',
        ratio.toFixed(2),
        `${RATIO_BUDGET}`,
        ratio <= RATIO_BUDGET ? 'yes' : 'NO',
      ],
    ];
    const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => r[c].length)));
    for (const row of rows) console.log(row.map((cell, c) => cell.padEnd(widths[c])).join('  '));
  } finally {
    await browser.close();
    bare.close();
    server.kill();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
