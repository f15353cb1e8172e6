// Start-up benchmark. Against a bare react-native-web page built by the same toolchain, loaded
// alternately in one Chromium at 390×844:
//   - a first start (nothing stored, nothing cached) to the sign-in screen;
//   - a warm start (files cached, a stored session with a PIN) to the unlock view, against the
//     bare page reloaded from cache;
// and where the app's time goes (from its start-up marks), and what the JavaScript loaded before
// the first screen holds, by package, from the build's source maps. The first start is also
// set against the floor page (bench/floor): the app's libraries and root stack with two empty
// screens, so that the table tells the stack's share of the ratio from the app's own.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { appOrigin } from '../e2e/harness/addresses.ts';
import { CHROMIUM_FLAGS, chromiumPath } from '../e2e/harness/chromium.ts';
import { ROOT } from '../e2e/harness/paths.ts';
import { freePorts } from '../e2e/harness/ports.ts';
import { buildApp, startServer } from '../e2e/harness/server.ts';
import { directoryListBench } from './directoryList.ts';
import { emailRuleRows } from './emailRule.ts';
import {
  buildApp as analyseApp,
  chunksBeforeScreen,
  decodeMappings,
  FIRST_SCREEN_MODULES,
  gzipBytes,
  ownerOf,
  type BuiltChunk,
} from '../scripts/build/firstScreenBundle.ts';

const LOADS = Math.max(7, Number(process.env.BENCH_LOADS ?? 9));
const JS_BUDGET_KB = 200;
const FIRST_RATIO_BUDGET = 1.6;
const WARM_RATIO_BUDGET = 4;
const SIGN_IN = '[data-testid="auth-screen"]';
const UNLOCK = '[data-testid="unlock-view"]';
const BARE = '[data-testid="first-screen"]';
const ROLE = 'ROLE_USER';
const PIN = '1234';

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
};

/** Serves the bare page with the app server's cache rules: the page revalidated, assets kept. */
function staticServer(dir: string, port: number): Promise<Server> {
  const server = createServer((req, res) => {
    const path = normalize(decodeURIComponent((req.url ?? '/').split('?')[0]));
    let file = resolve(dir, `.${path}`);
    if (!file.startsWith(dir) || !existsSync(file) || path.endsWith('/')) {
      file = join(dir, 'index.html');
    }
    const asset = /[\\/]assets[\\/]/.test(file);
    res.writeHead(200, {
      'Content-Type': MIME[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': asset ? 'public, max-age=31536000, immutable' : 'no-cache',
    });
    res.end(readFileSync(file));
  });
  return new Promise((done) => server.listen(port, '127.0.0.1', () => done(server)));
}

/** Builds one of the reference pages (`bench/bare`, `bench/floor`) with the app's configuration. */
function buildReference(page: 'bare' | 'floor', outDir: string): void {
  const vite = join(ROOT, 'node_modules', 'vite', 'bin', 'vite.js');
  const config = join(ROOT, 'vite.config.ts');
  const args = [vite, 'build', `bench/${page}`, '--config', config, '--mode', 'production'];
  const build = spawnSync(process.execPath, [...args, '--outDir', outDir, '--emptyOutDir'], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (build.status !== 0) throw new Error(`The ${page} page did not build`);
}

interface Load {
  ms: number;
  /** gzip bytes of each script that arrived before the screen. */
  scriptBytes: Map<string, number>;
  /** The app's start-up marks and the entry script's arrival, ms from navigation start. */
  marks: Map<string, number>;
}

// Checked every frame: the screen counts once it is in the page at a frame boundary, which is
// when the browser can first paint it. Both pages are measured the same way, and the page tells
// by a console line, so that nothing of the benchmark's runs in the page before the screen is up.
// (Given as text: the TypeScript runner decorates functions with helpers the page does not have.)
const FIRST_SCREEN_LINE = 'first-screen-at:';
const WATCH_FIRST_SCREEN = `(() => {
  const selector = ${JSON.stringify([SIGN_IN, UNLOCK, BARE].join(', '))};
  const tick = () => {
    if (document.querySelector(selector)) console.debug(${JSON.stringify(FIRST_SCREEN_LINE)} + performance.now());
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})();`;

async function newPage(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript({ content: WATCH_FIRST_SCREEN });
  return { context, page };
}

async function timedLoad(page: Page, url: string): Promise<Load> {
  const scriptBytes = new Map<string, number>();
  const bodies: Promise<unknown>[] = [];
  let seen = false;
  const onResponse = (response: import('playwright-core').Response) => {
    if (seen || response.request().resourceType() !== 'script') return;
    bodies.push(
      response
        .body()
        .then((body) => scriptBytes.set(response.url(), gzipSync(body).length))
        .catch(() => undefined),
    );
  };
  page.on('response', onResponse);
  const drawn = page.waitForEvent('console', {
    predicate: (message) => message.text().startsWith(FIRST_SCREEN_LINE),
    timeout: 30000,
  });
  await page.goto(url, { waitUntil: 'commit' });
  const ms = Number((await drawn).text().slice(FIRST_SCREEN_LINE.length));
  seen = true;
  page.off('response', onResponse);
  await Promise.all(bodies);
  const entries = await page.evaluate(() => {
    const out: [string, number][] = [];
    for (const mark of performance.getEntriesByType('mark')) {
      if (mark.name.startsWith('halcyra:')) out.push([mark.name.slice(8), mark.startTime]);
    }
    const entry = performance
      .getEntriesByType('resource')
      .find((item) => /\/assets\/index-[^/]*\.js$/.test(item.name)) as
      PerformanceResourceTiming | undefined;
    if (entry) out.push(['entry-fetched', entry.responseEnd]);
    return out;
  });
  const marks = new Map<string, number>();
  for (const [name, at] of entries) if (!marks.has(name)) marks.set(name, at);
  return { ms, scriptBytes, marks };
}

async function coldLoad(browser: Browser, url: string): Promise<Load> {
  const { context, page } = await newPage(browser);
  try {
    return await timedLoad(page, url);
  } finally {
    await context.close();
  }
}

/** A first sign-in in the page that creates a PIN and skips the intro, so a session is stored. */
async function storeSessionWithPin(page: Page, url: string): Promise<void> {
  await page.goto(url);
  const signInPage = page.frameLocator('iframe[title="Directory sign-in"]');
  await signInPage
    .getByRole('button', { name: new RegExp(`^${ROLE}\\b`) })
    .first()
    .click();
  await page.getByTestId('login-create-pin').click();
  for (const field of ['pin-entry', 'pin-confirm']) {
    await page.getByTestId(`${field}-box-0`).click();
    await page.keyboard.type(PIN);
  }
  await page.getByTestId('pin-submit').click();
  await page.getByTestId('pin-result-done').click();
  await page.getByTestId('onboarding-skip').click();
  await page.getByTestId('main-screen').waitFor();
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function printTable(rows: string[][]): void {
  const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => r[c].length)));
  for (const row of rows) console.log(row.map((cell, c) => cell.padEnd(widths[c])).join('  '));
  console.log('');
}

const ms = (value: number) => `${value.toFixed(0)} ms`;

/** Median time of each start-up step over the loads: each step from the mark before it. */
function phases(loads: Load[], screenCode: string): string[][] {
  const steps: [string, string, string][] = [
    ['main chunk fetched', 'navigation start', 'entry-fetched'],
    ['main chunk parsed and evaluated', 'entry-fetched', 'main'],
    ['store restore (read started while evaluating)', 'restore-start', 'restore-end'],
    ['  of it: secure-store key and tokens', 'restore-start', 'restore-secure'],
    ['restore gate opens, after evaluation', 'main', 'gate-open'],
    ["root view and the Router's decision", 'gate-open', 'router-decision'],
    ['decision to navigation (code, probe)', 'router-decision', 'router-navigate'],
    [`first screen's code in (${screenCode})`, 'navigation start', `screen-code:${screenCode}`],
    ['navigation to first screen drawn', 'router-navigate', 'drawn'],
  ];
  const at = (load: Load, name: string) =>
    name === 'navigation start' ? 0 : name === 'drawn' ? load.ms : load.marks.get(name);
  return steps.map(([label, from, to]) => {
    const spans = loads
      .map((load) => {
        const start = at(load, from);
        const end = at(load, to);
        return start === undefined || end === undefined ? undefined : end - start;
      })
      .filter((value): value is number => value !== undefined);
    return [label, `${from} → ${to}`, spans.length > 0 ? ms(median(spans)) : 'n/a'];
  });
}

/** What the chunks hold by owner: gzip of each owner's code on its own (an estimate). */
function owners(chunks: BuiltChunk[]): [string, number, number][] {
  const texts = new Map<string, string[]>();
  for (const chunk of chunks) {
    if (!chunk.map) continue;
    const sources = chunk.map.sources.map(ownerOf);
    const lines = chunk.code.split('\n');
    decodeMappings(chunk.map.mappings).forEach((segments, index) => {
      const line = lines[index] ?? '';
      segments.forEach(([column, source], at) => {
        const end = at + 1 < segments.length ? segments[at + 1][0] : line.length;
        const owner = source >= 0 ? sources[source] : '(bundler)';
        const list = texts.get(owner) ?? [];
        list.push(line.slice(column, end));
        texts.set(owner, list);
      });
    });
  }
  return [...texts]
    .map(([owner, parts]): [string, number, number] => {
      const text = parts.join('');
      return [owner, Buffer.byteLength(text), gzipSync(text).length];
    })
    .sort((a, b) => b[2] - a[2]);
}

async function main(): Promise<void> {
  const [port, idpPort, barePort, floorPort] = (await freePorts(4)) as [
    number,
    number,
    number,
    number,
  ];
  const appDir = join(ROOT, 'dist-bench', 'app');
  const bareDir = join(ROOT, 'dist-bench', 'bare');
  const floorDir = join(ROOT, 'dist-bench', 'floor');
  console.log('Building the app and the reference pages…');
  buildApp({ port, idpPort }, appDir, 'production');
  buildReference('bare', bareDir);
  buildReference('floor', floorDir);
  const analysis = await analyseApp();

  const server = await startServer({ port, idpPort }, appDir);
  const bare = await staticServer(bareDir, barePort);
  const floor = await staticServer(floorDir, floorPort);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [...CHROMIUM_FLAGS],
  });
  const appUrl = `${appOrigin(port)}/`;
  const bareUrl = `http://127.0.0.1:${barePort}/`;
  const floorUrl = `http://127.0.0.1:${floorPort}/`;
  try {
    // First start: a fresh context each load. One warm-up of each, then alternate so all see
    // the same machine state.
    await coldLoad(browser, appUrl);
    await coldLoad(browser, floorUrl);
    await coldLoad(browser, bareUrl);
    const first: Load[] = [];
    const floorFirst: number[] = [];
    const bareFirst: number[] = [];
    for (let i = 0; i < LOADS; i += 1) {
      first.push(await coldLoad(browser, appUrl));
      floorFirst.push((await coldLoad(browser, floorUrl)).ms);
      bareFirst.push((await coldLoad(browser, bareUrl)).ms);
    }

    // Warm start: one context each, its files cached; the app's with a stored session and PIN.
    const warmApp = await newPage(browser);
    const warmBare = await newPage(browser);
    await storeSessionWithPin(warmApp.page, appUrl);
    await timedLoad(warmApp.page, appUrl);
    await timedLoad(warmBare.page, bareUrl);
    const warm: Load[] = [];
    const bareWarm: number[] = [];
    for (let i = 0; i < LOADS; i += 1) {
      warm.push(await timedLoad(warmApp.page, appUrl));
      bareWarm.push((await timedLoad(warmBare.page, bareUrl)).ms);
    }
    await warmApp.context.close();
    await warmBare.context.close();
    const listRows = await directoryListBench(browser, appUrl, appOrigin(port));

    const jsKb = [...(first.at(-1)?.scriptBytes.values() ?? [])].reduce((a, b) => a + b, 0) / 1024;
    const firstRatio = median(first.map((l) => l.ms)) / median(bareFirst);
    const floorRatio = median(floorFirst) / median(bareFirst);
    const warmRatio = median(warm.map((l) => l.ms)) / median(bareWarm);
    const within = (ok: boolean) => (ok ? 'yes' : 'NO');
    console.log(`Medians of ${LOADS} alternating rounds each.\n`);
    printTable([
      ['measure', 'value', 'budget', 'within'],
      [
        'JS before first screen (gzip, as loaded)',
        `${jsKb.toFixed(1)} kB`,
        `${JS_BUDGET_KB} kB`,
        within(jsKb <= JS_BUDGET_KB),
      ],
      ['first start to sign-in, app', ms(median(first.map((l) => l.ms))), '', ''],
      ['first start, bare page', ms(median(bareFirst)), '', ''],
      [
        'ratio app / bare',
        firstRatio.toFixed(2),
        `≤ ${FIRST_RATIO_BUDGET}`,
        within(firstRatio <= FIRST_RATIO_BUDGET),
      ],
      ['  floor page (the stack, two empty screens)', ms(median(floorFirst)), '', ''],
      ['  ratio floor / bare (not a budget)', floorRatio.toFixed(2), '', ''],
      ['warm start to unlock view, app', ms(median(warm.map((l) => l.ms))), '', ''],
      ['bare page reloaded from cache', ms(median(bareWarm)), '', ''],
      [
        'ratio app / bare',
        warmRatio.toFixed(2),
        `≤ ${WARM_RATIO_BUDGET}`,
        within(warmRatio <= WARM_RATIO_BUDGET),
      ],
      ...listRows,
      ...emailRuleRows(),
    ]);

    console.log('Where the time goes, first start (medians):');
    printTable([['step', 'from → to', 'time'], ...phases(first, 'AuthScreen')]);
    console.log('Where the time goes, warm start (medians):');
    printTable([['step', 'from → to', 'time'], ...phases(warm, 'LoginScreen')]);

    for (const [route, module] of Object.entries(FIRST_SCREEN_MODULES)) {
      const before = chunksBeforeScreen(analysis.chunks, module);
      console.log(
        `Before ${route} (from the build's source maps): ${before.length} chunks, ` +
          `${(gzipBytes(before) / 1024).toFixed(1)} kB gzip`,
      );
      if (route !== 'Auth') continue;
      const rows = owners(before);
      const shown = rows.slice(0, 20);
      const rest = rows.slice(20).reduce((sum, row) => sum + row[2], 0);
      printTable([
        ['package or app folder', 'raw', 'gzip alone'],
        ...shown.map(([owner, raw, gz]) => [
          owner,
          `${(raw / 1024).toFixed(1)} kB`,
          `${(gz / 1024).toFixed(1)} kB`,
        ]),
        ['(the rest)', '', `${(rest / 1024).toFixed(1)} kB`],
      ]);
    }
  } finally {
    await browser.close();
    bare.close();
    floor.close();
    await server.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
