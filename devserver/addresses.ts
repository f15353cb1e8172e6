// The addresses an app build and the local back end agree on, for a pair of ports, and the rule
// that both `npm start` and `npm run dev` follow: an address setting takes the ports the server
// listens on, unless it is set explicitly (in the environment, `.env.local` or a mode's own env
// files); the committed `.env` only holds the defaults for ports 8080 and 8081.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export interface ServerPorts {
  port: number;
  idpPort: number;
}

export const DEFAULT_PORTS: ServerPorts = { port: 8080, idpPort: 8081 };

/** The zone the world-time service answers for; the e2e browser and back end run in it too. */
export const WORLD_TIME_ZONE = 'Asia/Kuala_Lumpur';

/** The VITE_* address settings of an app that talks to the back end on these ports. */
export function addressSettings({ port, idpPort }: ServerPorts): Record<string, string> {
  const app = `http://localhost:${port}`;
  const idp = `http://localhost:${idpPort}`;
  return {
    VITE_BASE_URL: `${app}/api`,
    VITE_SENTRY_DSN: `http://halcyradev@localhost:${port}/__crash/1`,
    VITE_AZURE_REDIRECT_URI: `${app}/auth/redirect.html`,
    VITE_AZURE_LOGIN_HOST: idp,
    VITE_AZURE_LOGOUT_HOST: idp,
    VITE_ANALYTICS_URL: `${app}/__collector`,
    VITE_PUSH_URL: `${app}/__push`,
    VITE_CLOUD_STORE_URL: `${app}/__cloud`,
    VITE_WORLD_TIME_URL: `${app}/__worldtime/api/timezone/${WORLD_TIME_ZONE}`,
    VITE_CLOUD_FILE_BASE_URL: `${app}/__files`,
  };
}

function portOf(value: string | undefined, fallback: number): number {
  const port = Number(value);
  return value !== undefined && value !== '' && Number.isInteger(port) && port > 0
    ? port
    : fallback;
}

/** The ports `PORT` and `IDP_PORT` name, or the defaults. */
export function portsFromEnvironment(env: NodeJS.ProcessEnv = process.env): ServerPorts {
  return {
    port: portOf(env.PORT, DEFAULT_PORTS.port),
    idpPort: portOf(env.IDP_PORT, DEFAULT_PORTS.idpPort),
  };
}

function keysOfEnvFile(path: string): string[] {
  if (!existsSync(path)) return [];
  return readFileSync(path, 'utf8')
    .split(/\r?\n/)
    .map((line) => /^\s*(?:export\s+)?([A-Za-z_][A-Za-z0-9_]*)\s*=/.exec(line)?.[1])
    .filter((key): key is string => key !== undefined);
}

/** The settings named outside the committed defaults: the environment and the local files. */
export function explicitlySet(
  root: string,
  mode: string | undefined,
  env: NodeJS.ProcessEnv = process.env,
): Set<string> {
  const files = ['.env.local', ...(mode ? [`.env.${mode}`, `.env.${mode}.local`] : [])];
  return new Set([
    ...Object.keys(env).filter((key) => env[key] !== undefined),
    ...files.flatMap((file) => keysOfEnvFile(join(root, file))),
  ]);
}

/** The address settings for these ports that nothing sets explicitly. */
export function portAddresses(ports: ServerPorts, explicit: Set<string>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(addressSettings(ports)).filter(([key]) => !explicit.has(key)),
  );
}
