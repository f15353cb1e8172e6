// Builds the app for the end-to-end run and starts the local back end as a child process.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { createWriteStream, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { buildEnvironment, WORLD_TIME_ZONE, type E2ePorts } from './addresses.ts';
import { ROOT, serverLogFile } from './paths.ts';

const STARTUP_TIMEOUT_MS = 60000;

/** Writes the development secrets to .env.local where they are missing (a no-op once written). */
export function writeDevSettings(): void {
  const setup = spawnSync(process.execPath, [join(ROOT, 'scripts', 'dev-settings.mjs')], {
    cwd: ROOT,
    stdio: 'inherit',
  });
  if (setup.status !== 0) throw new Error('Writing the development settings failed');
}

/**
 * `vite build --mode <mode>` (e2e unless told) into `outDir`, with the addresses of these ports.
 * The e2e build uses React's development build, so its warnings (missing keys, bad nesting, act)
 * reach the browser console and the console guard. Builds for several workers run side by side,
 * each into its own `outDir`, so Vite's lock against a second build of the project is off.
 */
export function buildApp(ports: E2ePorts, outDir: string, mode = 'e2e'): void {
  writeDevSettings();
  const vite = join(ROOT, 'node_modules', 'vite', 'bin', 'vite.js');
  const build = spawnSync(
    process.execPath,
    [
      vite,
      'build',
      '--mode',
      mode,
      '--outDir',
      outDir,
      '--emptyOutDir',
      '--bypass-lock',
      '--logLevel',
      'warn',
    ],
    {
      cwd: ROOT,
      stdio: 'inherit',
      env: {
        ...process.env,
        ...buildEnvironment(ports),
        ...(mode === 'e2e' ? { NODE_ENV: 'development' } : {}),
      },
    },
  );
  if (build.status !== 0)
    throw new Error(`The ${mode} build failed (exit ${String(build.status)})`);
}

export interface ServerProcess {
  stop(): Promise<void>;
}

/** Starts `devserver/main.ts` on the ports and resolves once it says it is running. */
export function startServer(ports: E2ePorts, staticDir: string): Promise<ServerProcess> {
  const logPath = serverLogFile(staticDir);
  mkdirSync(dirname(logPath), { recursive: true });
  const log = createWriteStream(logPath);
  const child: ChildProcess = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      join(ROOT, 'devserver', 'main.ts'),
      '--port',
      String(ports.port),
      '--idp-port',
      String(ports.idpPort),
      '--static',
      staticDir,
    ],
    {
      cwd: ROOT,
      env: {
        ...process.env,
        ...buildEnvironment(ports),
        PORT: String(ports.port),
        IDP_PORT: String(ports.idpPort),
        DEVSERVER_PARENT_PID: String(process.pid),
        TZ: WORLD_TIME_ZONE,
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );

  let output = '';
  const collect = (chunk: Buffer): void => {
    output += chunk.toString('utf8');
    log.write(chunk);
  };
  child.stdout?.on('data', collect);
  child.stderr?.on('data', collect);

  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const stop = async (): Promise<void> => {
    if (child.exitCode === null && child.signalCode === null) {
      child.kill('SIGTERM');
      const timer = setTimeout(() => child.kill('SIGKILL'), 5000);
      await exited;
      clearTimeout(timer);
    }
    log.end();
  };

  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      void stop().then(() =>
        reject(new Error(`The back end did not start within ${STARTUP_TIMEOUT_MS} ms:\n${output}`)),
      );
    }, STARTUP_TIMEOUT_MS);
    const onData = (): void => {
      if (output.includes('Halcyra is running at')) {
        clearTimeout(timer);
        child.stdout?.off('data', onData);
        child.off('exit', onExit);
        resolve({ stop });
      }
    };
    const onExit = (code: number | null): void => {
      clearTimeout(timer);
      log.end();
      reject(new Error(`The back end exited (code ${String(code)}) before it started:\n${output}`));
    };
    child.stdout?.on('data', onData);
    child.once('exit', onExit);
  });
}
