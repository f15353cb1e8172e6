// Starts the local back end: `tsx devserver/main.ts [--port N] [--idp-port N] [--static DIR]
// [--vite] [--no-dev]`. Development only; it listens on loopback.
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { explicitlySet, portAddresses } from './addresses.ts';
import { startDevServer } from './app.ts';
import { listAccounts } from './db.ts';
import { PROJECT_ROOT, ensureDevSecrets, loadEnvironment, settingsFrom } from './settings.ts';

function portFrom(value: string | undefined, fallback: number, name: string): number {
  if (value === undefined || value === '') return fallback;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`${name} must be a port number, not "${value}"`);
  }
  return port;
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      port: { type: 'string' },
      'idp-port': { type: 'string' },
      static: { type: 'string' },
      vite: { type: 'boolean', default: false },
      dev: { type: 'boolean', default: true },
      'no-dev': { type: 'boolean', default: false },
      help: { type: 'boolean', default: false },
    },
    strict: true,
  });
  if (values.help) {
    console.log(
      'Usage: tsx devserver/main.ts [--port N] [--idp-port N] [--static DIR] [--vite] [--no-dev]',
    );
    return;
  }

  ensureDevSecrets();
  const env = loadEnvironment();
  const port = portFrom(values.port ?? env.PORT, 8080, '--port');
  const idpPort = portFrom(values['idp-port'] ?? env.IDP_PORT, 8081, '--idp-port');
  // The addresses follow the ports this server listens on unless they are set explicitly; the
  // app served through Vite is built by the same rule, from these ports.
  process.env.PORT = String(port);
  process.env.IDP_PORT = String(idpPort);
  Object.assign(env, portAddresses({ port, idpPort }, explicitlySet(PROJECT_ROOT, undefined)));
  const settings = settingsFrom(env);
  if (settings.jwtSecret === '') {
    throw new Error('VITE_JWT_SECRET is not set: run "npm run setup" to write .env.local');
  }
  const staticDir = resolve(PROJECT_ROOT, values.static ?? 'dist');

  const server = await startDevServer({
    port,
    idpPort,
    staticDir,
    vite: values.vite,
    dev: values.dev && !values['no-dev'],
    settings,
    root: PROJECT_ROOT,
  });

  try {
    const base = new URL(settings.baseUrl);
    if (base.port !== '' && Number(base.port) !== server.port) {
      console.warn(
        `devserver: the app's VITE_BASE_URL names port ${base.port}, but this server listens on ` +
          `${server.port}; rebuild the app with matching settings.`,
      );
    }
  } catch {
    // a relative or empty base URL follows the page's own origin
  }

  console.log(`Halcyra is running at ${server.appUrl}`);
  console.log(`Identity provider at ${server.idpUrl}`);
  console.log('Demo accounts (one per role):');
  for (const account of listAccounts(server.db)) {
    console.log(
      `  ${account.role.padEnd(28)} ${account.displayName} <${account.userPrincipalName}>`,
    );
  }

  let stopping = false;
  const stop = (): void => {
    if (stopping) return;
    stopping = true;
    void server.close().then(() => process.exit(0));
    setTimeout(() => process.exit(0), 3000).unref();
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);

  // Started by a test run: stop with it, so no orphan keeps the ports.
  const parent = Number(env.DEVSERVER_PARENT_PID);
  if (Number.isInteger(parent) && parent > 0) {
    setInterval(() => {
      try {
        process.kill(parent, 0);
      } catch {
        stop();
      }
    }, 1000).unref();
  }
}

main().catch((error: unknown) => {
  console.error(`devserver: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
