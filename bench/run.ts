// Start-up benchmark. Against a bare react-native-web page built by the same toolchain, loaded
// alternately in one Chromium at 390×844, on two profiles: the throttled one (CDP network
// emulation and CPU throttling: a mid-range phone on a mobile network), which holds the budgets
// and is reported first, and the fast one (the local network, the CPU as it is) beside it:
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
import {
  chromium,
  type Browser,
  type BrowserContext,
  type CDPSession,
  type Page,
} from 'playwright-core';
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

const LOADS = Math.max(9, Number(process.env.BENCH_LOADS ?? 9));
const JS_BUDGET_KB = 140;
const FIRST_RATIO_BUDGET = 1.4;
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
    // The bare page stays a plain react-native-web page on React; the floor page is built as the
    // app is, on the web build's renderer.
    env: page === 'bare' ? { ...process.env, HALCYRA_RENDERER: 'react' } : process.env,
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
    ['biometric probe answered (asked from the entry)', 'main', 'biometric-probe'],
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

/** The two profiles, in the order they are reported: the throttled one holds the budgets. */
interface Profile {
  name: string;
  /** CDP network conditions; none: the local network as it is. */
  network?: { latency: number; downloadThroughput: number; uploadThroughput: number };
  cpuRate: number;
}

const PROFILES: Profile[] = [
  {
    // A mid-range phone on a mobile network: 150 ms latency, 1.6 Mbps down, 750 kbps up, CPU 4×.
    name: 'throttled (150 ms, 1.6 Mbps down, 750 kbps up, CPU 4× slower)',
    network: { latency: 150, downloadThroughput: 200000, uploadThroughput: 93750 },
    cpuRate: 4,
  },
  { name: 'fast (local network, CPU as it is)', cpuRate: 1 },
];

const sessions = new WeakMap<Page, CDPSession>();

/**
 * Puts a page under a profile's conditions; they hold across its navigations for as long as the
 * CDP session that set them stays attached, so the session is kept with the page.
 */
async function applyProfile(page: Page, profile: Profile): Promise<void> {
  let cdp = sessions.get(page);
  if (!cdp) {
    cdp = await page.context().newCDPSession(page);
    sessions.set(page, cdp);
    await cdp.send('Network.enable');
  }
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: profile.network?.latency ?? 0,
    downloadThroughput: profile.network?.downloadThroughput ?? -1,
    uploadThroughput: profile.network?.uploadThroughput ?? -1,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuRate });
}

async function coldProfiledLoad(browser: Browser, url: string, profile: Profile): Promise<Load> {
  const { context, page } = await newPage(browser);
  try {
    await applyProfile(page, profile);
    return await timedLoad(page, url);
  } finally {
    await context.close();
  }
}

interface ProfileRuns {
  first: Load[];
  floorFirst: number[];
  bareFirst: number[];
  warm: Load[];
  bareWarm: number[];
}

/**
 * One profile's rounds. First start: a fresh context each load, one warm-up of each page, then
 * app, floor and bare in turn so all see the same machine state. Warm start: the two contexts
 * given (files cached, the app's with a stored session and PIN), reloaded in turn.
 */
async function runProfile(
  browser: Browser,
  profile: Profile,
  urls: { app: string; floor: string; bare: string },
  warmPages: { app: Page; bare: Page },
): Promise<ProfileRuns> {
  console.log(`Measuring the ${profile.name.split(' ')[0]} profile…`);
  for (const url of [urls.app, urls.floor, urls.bare])
    await coldProfiledLoad(browser, url, profile);
  const runs: ProfileRuns = { first: [], floorFirst: [], bareFirst: [], warm: [], bareWarm: [] };
  for (let i = 0; i < LOADS; i += 1) {
    runs.first.push(await coldProfiledLoad(browser, urls.app, profile));
    runs.floorFirst.push((await coldProfiledLoad(browser, urls.floor, profile)).ms);
    runs.bareFirst.push((await coldProfiledLoad(browser, urls.bare, profile)).ms);
  }
  await applyProfile(warmPages.app, profile);
  await applyProfile(warmPages.bare, profile);
  await timedLoad(warmPages.app, urls.app);
  await timedLoad(warmPages.bare, urls.bare);
  for (let i = 0; i < LOADS; i += 1) {
    runs.warm.push(await timedLoad(warmPages.app, urls.app));
    runs.bareWarm.push((await timedLoad(warmPages.bare, urls.bare)).ms);
  }
  return runs;
}

/** A median with the spread of the rounds: `median (min–max)`. */
function spread(values: number[], format: (value: number) => string): string {
  return `${format(median(values))} (${format(Math.min(...values))}–${format(Math.max(...values))})`;
}

/** The ratio of the medians, with the spread of the ratios of the rounds, each against its own bare load. */
function ratio(values: number[], bare: number[]): { value: number; text: string } {
  const value = median(values) / median(bare);
  const rounds = values.map((v, i) => v / bare[i]);
  const fixed = (v: number) => v.toFixed(2);
  return {
    value,
    text: `${fixed(value)} (rounds ${fixed(Math.min(...rounds))}–${fixed(Math.max(...rounds))})`,
  };
}

function profileRows(runs: ProfileRuns, budgets: boolean): string[][] {
  const within = (ok: boolean) => (!budgets ? '' : ok ? 'yes' : 'NO');
  const appFirst = runs.first.map((l) => l.ms);
  const appWarm = runs.warm.map((l) => l.ms);
  const first = ratio(appFirst, runs.bareFirst);
  const floor = ratio(runs.floorFirst, runs.bareFirst);
  const warm = ratio(appWarm, runs.bareWarm);
  return [
    ['first start to sign-in, app', spread(appFirst, ms), '', ''],
    ['first start, bare page', spread(runs.bareFirst, ms), '', ''],
    [
      'ratio app / bare',
      first.text,
      budgets ? `≤ ${FIRST_RATIO_BUDGET}` : '',
      within(first.value <= FIRST_RATIO_BUDGET),
    ],
    ['  floor page (the stack, two empty screens)', spread(runs.floorFirst, ms), '', ''],
    ['  ratio floor / bare (not a budget)', floor.text, '', ''],
    ['warm start to unlock view, app', spread(appWarm, ms), '', ''],
    ['bare page reloaded from cache', spread(runs.bareWarm, ms), '', ''],
    [
      'ratio app / bare',
      warm.text,
      budgets ? `≤ ${WARM_RATIO_BUDGET}` : '',
      within(warm.value <= WARM_RATIO_BUDGET),
    ],
  ];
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
  const urls = {
    app: `${appOrigin(port)}/`,
    bare: `http://127.0.0.1:${barePort}/`,
    floor: `http://127.0.0.1:${floorPort}/`,
  };
  try {
    // The warm contexts: the sign-in and PIN set-up run on the local network at full speed.
    const warmApp = await newPage(browser);
    const warmBare = await newPage(browser);
    await storeSessionWithPin(warmApp.page, urls.app);
    await warmBare.page.goto(urls.bare);
    const warmPages = { app: warmApp.page, bare: warmBare.page };
    const results: [Profile, ProfileRuns][] = [];
    for (const profile of PROFILES) {
      results.push([profile, await runProfile(browser, profile, urls, warmPages)]);
    }
    await warmApp.context.close();
    await warmBare.context.close();
    const listRows = await directoryListBench(browser, urls.app, appOrigin(port));

    const [throttled] = results[0];
    const loaded = results[0][1].first.at(-1)?.scriptBytes.values() ?? [];
    const jsKb = [...loaded].reduce((a, b) => a + b, 0) / 1024;
    console.log(`\nMedians of ${LOADS} alternating rounds each, (min–max) of the rounds.\n`);
    printTable([
      ['measure', 'value', 'budget', 'within'],
      [
        'JS before first screen (gzip, as loaded)',
        `${jsKb.toFixed(1)} kB`,
        `${JS_BUDGET_KB} kB`,
        jsKb <= JS_BUDGET_KB ? 'yes' : 'NO',
      ],
    ]);
    for (const [profile, runs] of results) {
      console.log(`Profile: ${profile.name}${profile === throttled ? ', holds the budgets' : ''}`);
      printTable([
        ['measure', 'value', 'budget', 'within'],
        ...profileRows(runs, profile === throttled),
      ]);
    }
    printTable([['measure', 'value', 'budget', 'within'], ...listRows, ...emailRuleRows()]);

    for (const [profile, runs] of results) {
      const label = profile.name.split(' ')[0];
      console.log(`Where the time goes, first start, ${label} profile (medians):`);
      printTable([['step', 'from → to', 'time'], ...phases(runs.first, 'AuthScreen')]);
      console.log(`Where the time goes, warm start, ${label} profile (medians):`);
      printTable([['step', 'from → to', 'time'], ...phases(runs.warm, 'LoginScreen')]);
    }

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
