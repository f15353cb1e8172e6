// One back end per Playwright worker: its own free ports, its own build made for them and its
// own server (so its own in-memory database). The workers share nothing but the machine.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { appOrigin, type E2ePorts } from './addresses.ts';
import { portsFile, workerDist } from './paths.ts';
import { freePorts, isPortFree } from './ports.ts';
import { buildApp, startServer } from './server.ts';

export interface BackEnd {
  ports: E2ePorts;
  /** Origin of the app and its REST service. */
  appUrl: string;
  /** Origin of the identity provider. */
  idpUrl: string;
  stop(): Promise<void>;
}

/** Attempts at a start on fresh ports, for when another process takes a port meanwhile. */
const START_ATTEMPTS = 3;

async function bothFree(ports: E2ePorts): Promise<boolean> {
  return (await isPortFree(ports.port)) && (await isPortFree(ports.idpPort));
}

/** The ports of the slot's last build, where E2E_SKIP_BUILD=1 asks for it and it can serve. */
async function reusableBuild(dist: string): Promise<E2ePorts | undefined> {
  if (process.env.E2E_SKIP_BUILD !== '1') return undefined;
  const file = portsFile(dist);
  if (!existsSync(join(dist, 'index.html')) || !existsSync(file)) return undefined;
  const ports = JSON.parse(readFileSync(file, 'utf8')) as E2ePorts;
  return (await bothFree(ports)) ? ports : undefined;
}

async function freshBuild(dist: string): Promise<E2ePorts> {
  const [port, idpPort] = (await freePorts(2)) as [number, number];
  const ports = { port, idpPort };
  buildApp(ports, dist);
  mkdirSync(dirname(portsFile(dist)), { recursive: true });
  writeFileSync(portsFile(dist), JSON.stringify(ports));
  return ports;
}

/**
 * Builds the app for two free ports into the slot's folder (or, with E2E_SKIP_BUILD=1, reuses the
 * slot's last build while its ports are free) and starts the back end on them.
 */
export async function startBackEnd(slot: number): Promise<BackEnd> {
  const dist = workerDist(slot);
  let reused = await reusableBuild(dist);
  for (let attempt = 1; ; attempt += 1) {
    const ports = reused ?? (await freshBuild(dist));
    reused = undefined;
    try {
      const server = await startServer(ports, dist);
      return {
        ports,
        appUrl: appOrigin(ports.port),
        idpUrl: `http://localhost:${ports.idpPort}`,
        stop: () => server.stop(),
      };
    } catch (error) {
      // Free ports are only free when asked: another worker or process may have taken one since.
      const taken = error instanceof Error && error.message.includes('EADDRINUSE');
      if (!taken || attempt >= START_ATTEMPTS) throw error;
    }
  }
}
