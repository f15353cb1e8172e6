// Start-up benchmark: the JavaScript the app loads before its first screen (gzip), and the time
// from navigation start to that screen against a bare react-native-web page built by the same
// toolchain, both loaded alternately in one Chromium.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';
import { appOrigin } from '../e2e/harness/addresses.ts';
import { CHROMIUM_FLAGS, chromiumPath } from '../e2e/harness/chromium.ts';
import { ROOT } from '../e2e/harness/paths.ts';
import { freePorts } from '../e2e/harness/ports.ts';
import { buildApp, startServer } from '../e2e/harness/server.ts';
import { directoryListBench } from './directoryList.ts';
import { emailRuleRows } from './emailRule.ts';

const LOADS = Math.max(5, Number(process.env.BENCH_LOADS ?? 7));
const JS_BUDGET_KB = 250;
const RATIO_BUDGET = 1.3;
/** The first screen of a signed-out start, and the bare page's only screen. */
const APP_FIRST_SCREEN = '[data-testid="auth-screen"]';
const BARE_FIRST_SCREEN = '[data-testid="first-screen"]';

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
};

function staticServer(dir: string, port: number): Promise<Server> {
  const server = createServer((req, res) => {
    const path = normalize(decodeURIComponent((req.url ?? '/').split('?')[0]));
    let file = resolve(dir, `.${path}`);
    if (!file.startsWith(dir) || !existsSync(file) || path.endsWith('/')) {
      file = join(dir, 'index.html');
    }
    res.writeHead(200, { 'Content-Type': MIME[extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
  });
  return new Promise((done) => server.listen(port, '127.0.0.1', () => done(server)));
}

function buildBare(outDir: string): void {
  const vite = join(ROOT, 'node_modules', 'vite', 'bin', 'vite.js');
  const config = join(ROOT, 'vite.config.ts');
  const args = [vite, 'build', 'bench/bare', '--config', config, '--mode', 'production'];
  const build = spawnSync(process.execPath, [...args, '--outDir', outDir, '--emptyOutDir'], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (build.status !== 0) throw new Error('The bare page did not build');
}

interface Load {
  ms: number;
  scriptBytes: Map<string, number>;
}

async function load(browser: Browser, url: string, selector: string): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const scriptBytes = new Map<string, number>();
  const bodies: Promise<unknown>[] = [];
  let firstScreenSeen = false;
  page.on('response', (response) => {
    if (firstScreenSeen || response.request().resourceType() !== 'script') return;
    bodies.push(
      response
        .body()
        .then((body) => scriptBytes.set(response.url(), gzipSync(body).length))
        .catch(() => undefined),
    );
  });
  // Checked every frame: the screen counts once it is in the page at a frame boundary, which is
  // when the browser can first paint it. Both pages are measured the same way. (Given as text:
  // the TypeScript runner decorates functions with helpers the page does not have.)
  await page.addInitScript({
    content: `(() => {
      const tick = () => {
        if (document.querySelector(${JSON.stringify(selector)})) window.__firstScreenAt = performance.now();
        else requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    })();`,
  });
  await page.goto(url);
  const ms = await page
    .waitForFunction(() => (window as unknown as { __firstScreenAt?: number }).__firstScreenAt)
    .then((handle) => handle.jsonValue() as Promise<number>);
  firstScreenSeen = true;
  await Promise.all(bodies);
  await context.close();
  return { ms, scriptBytes };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function printTable(rows: string[][]): void {
  const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => r[c].length)));
  for (const row of rows) console.log(row.map((cell, c) => cell.padEnd(widths[c])).join('  '));
}

async function main(): Promise<void> {
  const [port, idpPort, barePort] = (await freePorts(3)) as [number, number, number];
  const appDir = join(ROOT, 'dist-bench', 'app');
  const bareDir = join(ROOT, 'dist-bench', 'bare');
  console.log('Building the app and the bare page…');
  buildApp({ port, idpPort }, appDir, 'production');
  buildBare(bareDir);

  const server = await startServer({ port, idpPort }, appDir);
  const bare = await staticServer(bareDir, barePort);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [...CHROMIUM_FLAGS],
  });
  const appUrl = `${appOrigin(port)}/`;
  const bareUrl = `http://127.0.0.1:${barePort}/`;
  try {
    const appTimes: number[] = [];
    const bareTimes: number[] = [];
    let appScripts = new Map<string, number>();
    // One warm-up of each, then alternate so both see the same machine state.
    await load(browser, appUrl, APP_FIRST_SCREEN);
    await load(browser, bareUrl, BARE_FIRST_SCREEN);
    for (let i = 0; i < LOADS; i += 1) {
      const app = await load(browser, appUrl, APP_FIRST_SCREEN);
      appTimes.push(app.ms);
      appScripts = app.scriptBytes;
      bareTimes.push((await load(browser, bareUrl, BARE_FIRST_SCREEN)).ms);
    }
    const jsKb = [...appScripts.values()].reduce((a, b) => a + b, 0) / 1024;
    const appMs = median(appTimes);
    const bareMs = median(bareTimes);
    const ratio = appMs / bareMs;
    const listRows = await directoryListBench(browser, appUrl, appOrigin(port));
    printTable([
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
        `≤ ${RATIO_BUDGET}`,
        ratio <= RATIO_BUDGET ? 'yes' : 'NO',
      ],
      ...listRows,
      ...emailRuleRows(),
    ]);
  } finally {
    await browser.close();
    bare.close();
    await server.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
