// The local back end as one unit: the app's port (the built app or Vite, the REST service under
// /api, the intakes, the push service, the world-time service and the development controls) and
// the identity provider's port. Both listen on loopback only.
import { existsSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createApiService } from './api/service.ts';
import { eventsOf, parseEnvelope } from './crash.ts';
import { openDb, setStoreClock, type Db } from './db.ts';
import { createDevControls } from './devControls.ts';
import { OPEN_CORS, readBody, sendError, sendJson, sendText, HttpError } from './http.ts';
import { PushHub } from './push.ts';
import { CloudStore } from './cloud.ts';
import { handleLinkPage } from './links.ts';
import type { Settings } from './settings.ts';
import { ServerState } from './state.ts';
import { createStaticHandler, isRefusedInFrame } from './static.ts';
import {
  STORE_PICTURE_PREFIX,
  createStorePictureHandler,
  storePictureTokens,
} from './storePictures.ts';
import { REDIRECT_PAGE_CSP, REDIRECT_PAGE_PATH } from './idp/redirectPage.ts';
import { answerWorldTime } from './worldClock.ts';
import { isKnownZone } from './worldTime.ts';

/**
 * A plain `Handler` returns nothing, so failures after its first await must be dealt with inside
 * it. A `UrlHandler` may return a promise, which the dispatcher in `startDevServer` waits on.
 */
export type Handler = (req: IncomingMessage, res: ServerResponse) => void;
type UrlHandler = (req: IncomingMessage, res: ServerResponse, url: URL) => void | Promise<void>;

/**
 * `now` is a function rather than a time, so the identity provider follows the shared clock when
 * the controls shift it.
 */
export interface IdpContext {
  db: Db;
  settings: { clientId: string; clientSecret: string; redirectUri: string; tenantId: string };
  now(): number;
  appOrigin: string;
}

export interface DevServerOptions {
  /** 0 picks a free port. */
  port: number;
  /**
   * As with `port`, 0 picks a free one; the number in use is reported in `RunningDevServer`.
   */
  idpPort: number;
  /** Folder of the built app (static mode). */
  staticDir: string;
  /** Serve the app through Vite's dev server instead of the built files. */
  vite?: boolean;
  /** Whether the `/__dev/` controls exist. */
  dev: boolean;
  /** Whether the controls check their caller (header, origin); on unless a test says so. */
  checkDevCaller?: boolean;
  settings: Settings;
  /** Project root, for Vite. */
  root?: string;
}

/**
 * The ports are the ones really bound, which matters when 0 was asked for. `db` and `state` are
 * the live objects the handlers use, not copies, and `db` is closed by `close`.
 */
export interface RunningDevServer {
  port: number;
  idpPort: number;
  appUrl: string;
  idpUrl: string;
  db: Db;
  state: ServerState;
  close(): Promise<void>;
}

/**
 * Resolved against this module, so the working directory does not matter.
 */
const idpModule = new URL('./idp/index.ts', import.meta.url);

function unavailable(message: string): Handler {
  return (_req, res) => sendText(res, 503, message);
}

/** The identity provider's handler, or a 503 while its module is missing or broken. */
async function loadIdp(ctx: IdpContext): Promise<Handler> {
  // A missing module is expected and gets a quiet 503; one that exists but fails to load is also
  // reported on the console. Either way the app's port keeps working.
  if (!existsSync(fileURLToPath(idpModule))) {
    return unavailable('The identity provider is not available yet.');
  }
  try {
    const mod = (await import(idpModule.href)) as { createIdp?: unknown };
    if (typeof mod.createIdp !== 'function') {
      console.error('devserver: devserver/idp/index.ts does not export createIdp');
      return unavailable('The identity provider is not available.');
    }
    // The factory is called inside the try, so an error it throws while setting up also ends as a
    // 503 handler.
    return (mod.createIdp as (context: IdpContext) => Handler)(ctx);
  } catch (error) {
    console.error(
      'devserver: the identity provider failed to load:',
      error instanceof Error ? error.message : error,
    );
    return unavailable('The identity provider failed to load.');
  }
}

/**
 * Catches only what a handler throws synchronously. Rejected promises pass it by, which is why
 * `appHandler` ends its own chain with a catch.
 */
function guard(handler: Handler): Handler {
  return (req, res) => {
    try {
      handler(req, res);
    } catch (error) {
      sendError(res, error);
    }
  };
}

/**
 * The first code means that the address is not configured on this machine, the second that the
 * system has no support for the family. A port already in use is neither, so it counts as a real
 * failure.
 */
function isMissingAddressFamily(error: unknown): boolean {
  const code = (error as NodeJS.ErrnoException).code;
  return code === 'EADDRNOTAVAIL' || code === 'EAFNOSUPPORT';
}

/**
 * Resolves with the port really bound, so asking for 0 returns the number the system chose.
 * Whichever event comes first removes the other's listener, so a later error on the running server
 * is not swallowed by a promise that has already settled.
 */
function listenOn(server: Server, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const onError = (error: Error): void => {
      server.off('listening', onListening);
      reject(error);
    };
    const onListening = (): void => {
      server.off('error', onError);
      resolve((server.address() as AddressInfo).port);
    };
    server.once('error', onError);
    server.once('listening', onListening);
    server.listen(port, host);
  });
}

/**
 * A server that is not listening counts as closed, so this can be called after a failed start.
 */
function closeServer(server: Server): Promise<void> {
  return new Promise((resolve) => {
    if (!server.listening) {
      resolve();
      return;
    }
    server.close(() => resolve());
    // `close` alone waits for open connections to end, and a long-lived one such as an event
    // stream could hold it up indefinitely.
    server.closeAllConnections();
  });
}

/**
 * Listens on 127.0.0.1 and, where the machine has it, ::1, with the same port on both, so that
 * "localhost" reaches this server whichever address a client tries first.
 */
async function listenLoopback(handler: Handler, port: number): Promise<Server[]> {
  for (let attempt = 0; attempt < 5; attempt += 1) {
    const v4 = createServer(handler);
    const chosen = await listenOn(v4, port, '127.0.0.1');
    const v6 = createServer(handler);
    try {
      await listenOn(v6, chosen, '::1');
      return [v4, v6];
    } catch (error) {
      // Without IPv6 the IPv4 server alone is enough, so callers must expect either one or two
      // servers.
      if (isMissingAddressFamily(error)) return [v4];
      await closeServer(v4);
      if (port !== 0) throw error;
    }
  }
  throw new Error('Could not find a port free on both loopback addresses');
}

function worldTimeHandler(state: ServerState): UrlHandler {
  return async (req, res, url) => {
    // A browser's preflight is answered before the address is checked, so the page gets to send
    // its real request and see that one's status.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, OPEN_CORS).end();
      return;
    }
    // The zone is everything after the prefix, slashes included, because names such as
    // "Europe/Paris" contain them.
    const match = /^\/__worldtime\/api\/timezone\/(.+)$/.exec(url.pathname);
    const zone = match ? decodeURIComponent(match[1] as string) : '';
    if (req.method !== 'GET') throw new HttpError(405, 'Use GET', { Allow: 'GET' });
    if (!match || !isKnownZone(zone)) throw new HttpError(404, `Unknown time zone ${zone}`);
    return answerWorldTime(state, zone, res);
  };
}

function crashHandler(state: ServerState): UrlHandler {
  return async (req, res, url) => {
    if (req.method === 'OPTIONS') {
      res.writeHead(204, OPEN_CORS).end();
      return;
    }
    // One segment stands between "api" and "envelope", and a closing slash is optional:
    // "/__crash/api/7/envelope/" passes, "/__crash/api/envelope" does not.
    if (!/^\/__crash\/api\/[^/]+\/envelope\/?$/.test(url.pathname)) {
      throw new HttpError(404, 'Not a crash-report address');
    }
    if (req.method !== 'POST') throw new HttpError(405, 'Use POST', { Allow: 'POST' });
    const raw = await readBody(req);
    let events: unknown[];
    try {
      // The whole envelope is parsed before anything is stored, so a broken one leaves no partial
      // reports in `state`.
      events = eventsOf(parseEnvelope(raw));
    } catch {
      throw new HttpError(400, 'The envelope is not valid');
    }
    state.crashReports.push(...events);
    sendJson(res, 200, {}, OPEN_CORS);
  };
}

function collectorHandler(state: ServerState): UrlHandler {
  return async (req, res) => {
    if (req.method === 'OPTIONS') {
      res.writeHead(204, OPEN_CORS).end();
      return;
    }
    if (req.method !== 'POST') throw new HttpError(405, 'Use POST', { Allow: 'POST' });
    const text = (await readBody(req)).toString('utf8');
    let value: unknown;
    try {
      value = JSON.parse(text) as unknown;
    } catch {
      throw new HttpError(400, 'Analytics events must be JSON');
    }
    // A single event and a batch are both accepted: an object is stored as one event, a list of
    // three as three, and an empty list answers with `stored` 0.
    const events = Array.isArray(value) ? value : [value];
    state.analytics.push(...events);
    sendJson(res, 200, { stored: events.length }, OPEN_CORS);
  };
}

/**
 * The await is what brings a rejected promise into the catch, so an `HttpError` thrown after
 * reading a body still becomes a response.
 */
function withErrors(handler: UrlHandler): UrlHandler {
  return async (req, res, url) => {
    try {
      await handler(req, res, url);
    } catch (error) {
      sendError(res, error);
    }
  };
}

/**
 * The order of the steps matters: the app's port must be bound before its origin is known, the
 * identity provider needs that origin, and Vite needs the listening server for its socket. The
 * promise resolves only when all of them are ready.
 */
export async function startDevServer(options: DevServerOptions): Promise<RunningDevServer> {
  const db = openDb();
  const state = new ServerState();
  // One clock for every stamp and seed: the back end's, which the controls can shift.
  setStoreClock(db, () => state.now());
  const push = new PushHub();
  const api = createApiService({ db, state, jwtSecret: options.settings.jwtSecret });
  const cloud = new CloudStore(options.settings.cloudFileToken ?? '', () => state.now());
  const dev = createDevControls({
    db,
    state,
    push,
    cloud,
    checkCaller: options.checkDevCaller ?? true,
  });
  const worldTime = withErrors(worldTimeHandler(state));
  const crash = withErrors(crashHandler(state));
  const collector = withErrors(collectorHandler(state));
  const storePicture = createStorePictureHandler(
    storePictureTokens(options.settings.storePhotoTokens),
  );
  // Read anew for each request, so replacing it later switches the front end without touching the
  // listeners. Until Vite is ready, requests get the static handler.
  let frontend: UrlHandler = createStaticHandler(options.staticDir);

  const appHandler: Handler = (req, res) => {
    // The base only serves to parse a relative address; its host is not used. An address that
    // cannot be parsed throws here, outside the promise chain, and is answered by `guard`.
    const url = new URL(req.url ?? '/', 'http://localhost');
    const path = url.pathname;
    const route = (): void | Promise<void> => {
      // The exact path or the prefix with its slash is required, so "/apiary" falls through to the
      // front end.
      if (path === '/api' || path.startsWith('/api/')) return api(req, res, url);
      if (path === '/__dev' || path.startsWith('/__dev/')) {
        // Answered here rather than passed on, so that switched-off controls give a 404 and not a
        // page of the app.
        if (!options.dev) return sendJson(res, 404, { message: 'Not found' });
        return dev(req, res, url);
      }
      if (path.startsWith('/__crash/')) return crash(req, res, url);
      if (path === '/__collector' || path.startsWith('/__collector/')) {
        return collector(req, res, url);
      }
      if (path === '/__push/events') return push.listen(req, res, url);
      if (path.startsWith('/__worldtime/')) return worldTime(req, res, url);
      if (path === '/__cloud' || path.startsWith('/__cloud/'))
        return cloud.handleCloud(req, res, url);
      if (path.startsWith(STORE_PICTURE_PREFIX)) return storePicture(req, res, url);
      if (path.startsWith('/__files/')) return cloud.handleFiles(req, res, url);
      if (path.startsWith('/__links/')) return handleLinkPage(req, res, url);
      // Comes after the service paths, so the frame rule applies only to what the front end would
      // serve.
      if (isRefusedInFrame(req, path)) {
        return sendText(res, 403, 'This page is not shown inside a frame.');
      }
      return frontend(req, res, url);
    };
    // Starting from a resolved promise turns a synchronous throw in `route` into a rejection, so
    // both kinds of failure reach the same catch.
    Promise.resolve()
      .then(route)
      .catch((error: unknown) => sendError(res, error));
  };

  // Answers with a 503 until the real handler is loaded. The listener calls it through an arrow
  // function, so the later assignment takes effect; passing the variable itself would fix the
  // placeholder for good.
  let idpHandler: Handler = unavailable('The identity provider is starting.');
  const appServers = await listenLoopback(guard(appHandler), options.port);
  const port = (appServers[0]?.address() as AddressInfo).port;
  let idpServers: Server[];
  try {
    idpServers = await listenLoopback(
      guard((req, res) => idpHandler(req, res)),
      options.idpPort,
    );
  } catch (error) {
    // The app's servers are already listening at this point. Left open, they would keep the port
    // taken and the process alive after a failed start.
    await Promise.all(appServers.map(closeServer));
    throw error;
  }
  const idpPort = (idpServers[0]?.address() as AddressInfo).port;
  const appOrigin = `http://localhost:${port}`;

  idpHandler = await loadIdp({
    db,
    settings: {
      clientId: options.settings.clientId,
      clientSecret: options.settings.clientSecret,
      redirectUri: options.settings.redirectUri,
      tenantId: options.settings.tenantId,
    },
    now: () => state.now(),
    appOrigin,
  });

  // Does nothing unless Vite is started, so `close` can await it in both modes.
  let closeVite: () => Promise<void> = async () => {};
  if (options.vite) {
    // Loaded only on request, so static mode does not load Vite at all.
    const { createServer: createViteServer } = await import('vite');
    const [primary, ...others] = appServers as [Server, ...Server[]];
    const vite = await createViteServer({
      root: options.root,
      appType: 'spa',
      server: {
        middlewareMode: true,
        ws: { server: primary },
        // Builds and test output inside the project are not sources.
        watch: { ignored: ['**/dist*/**', '**/.tmp/**', '**/test-results/**'] },
      },
    });
    // Vite's live-reload socket is attached to one listener; hand the others' upgrades to it.
    for (const other of others) {
      other.on('upgrade', (req, socket, head) => primary.emit('upgrade', req, socket, head));
    }
    const publicIcon = join(options.root ?? process.cwd(), 'public', 'favicon.ico');
    frontend = (req, res, url) => {
      // Browsers ask for an icon on their own; an app without one is not an error.
      if (url.pathname === '/favicon.ico' && !existsSync(publicIcon)) {
        res.writeHead(204).end();
        return;
      }
      if (url.pathname === REDIRECT_PAGE_PATH) {
        // Set before Vite handles the request, because headers cannot be added once the response
        // has begun. Only this one page gets the policy here.
        res.setHeader('Content-Security-Policy', REDIRECT_PAGE_CSP);
      }
      vite.middlewares(req, res, () => sendText(res, 404, 'Not found'));
    };
    closeVite = () => vite.close();
  }

  return {
    port,
    idpPort,
    appUrl: `${appOrigin}/`,
    idpUrl: `http://localhost:${idpPort}/`,
    db,
    state,
    // The push service and Vite stop first, then both ports drop their connections. The database
    // goes last, when no new request can arrive to use it.
    async close() {
      push.close();
      await closeVite();
      await Promise.all([...appServers, ...idpServers].map(closeServer));
      db.close();
    },
  };
}
