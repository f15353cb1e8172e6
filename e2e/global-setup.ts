// Before the run: pick free ports, build the app for them (unless E2E_SKIP_BUILD=1), start the
// local back end, and hand the addresses to the tests through the environment. The function it
// returns stops the back end after the run.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { appOrigin, type E2ePorts } from './harness/addresses.ts';
import { distDir, portsFile } from './harness/paths.ts';
import { freePorts, isPortFree } from './harness/ports.ts';
import { buildApp, startServer } from './harness/server.ts';

function portsFromEnv(): E2ePorts | undefined {
  const port = Number(process.env.E2E_PORT);
  const idpPort = Number(process.env.E2E_IDP_PORT);
  return Number.isInteger(port) && port > 0 && Number.isInteger(idpPort) && idpPort > 0
    ? { port, idpPort }
    : undefined;
}

async function choosePorts(skipBuild: boolean, dist: string): Promise<E2ePorts> {
  const fromEnv = portsFromEnv();
  if (fromEnv) return fromEnv;
  if (skipBuild) {
    const file = portsFile(dist);
    if (!existsSync(file)) {
      throw new Error(
        `E2E_SKIP_BUILD=1, but ${file} does not say which ports ${dist} was built for: ` +
          'run once without E2E_SKIP_BUILD.',
      );
    }
    return JSON.parse(readFileSync(file, 'utf8')) as E2ePorts;
  }
  const [port, idpPort] = (await freePorts(2)) as [number, number];
  return { port, idpPort };
}

export default async function globalSetup(): Promise<() => Promise<void>> {
  const dist = distDir();
  const skipBuild = process.env.E2E_SKIP_BUILD === '1';
  const ports = await choosePorts(skipBuild, dist);
  for (const port of [ports.port, ports.idpPort]) {
    if (!(await isPortFree(port))) {
      throw new Error(`Port ${port} is taken; free it or build again without E2E_SKIP_BUILD`);
    }
  }

  if (skipBuild) {
    if (!existsSync(join(dist, 'index.html'))) {
      throw new Error(`E2E_SKIP_BUILD=1, but ${dist} holds no build`);
    }
  } else {
    buildApp(ports, dist);
    mkdirSync(dirname(portsFile(dist)), { recursive: true });
    writeFileSync(portsFile(dist), JSON.stringify(ports));
  }

  const server = await startServer(ports, dist);
  process.env.E2E_APP_URL = appOrigin(ports.port);
  process.env.E2E_IDP_URL = `http://localhost:${ports.idpPort}`;
  process.env.E2E_PORT = String(ports.port);
  process.env.E2E_IDP_PORT = String(ports.idpPort);
  return () => server.stop();
}
