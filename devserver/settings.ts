// The back end's settings: `.env`, then `.env.local` (the generated development secrets), then
// the process environment, each overriding the one before. Secret values are never printed.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const PROJECT_ROOT = fileURLToPath(new URL('..', import.meta.url));

export interface Settings {
  jwtSecret: string;
  clientId: string;
  clientSecret: string;
  redirectUri: string;
  tenantId: string;
  /** The REST base the app was built with, to warn when it names another port. */
  baseUrl: string;
  /** The access token of the cloud file storage's download addresses. */
  cloudFileToken?: string;
  /** The download tokens of the store pictures, comma-separated in table order. */
  storePhotoTokens?: string;
}

/** Parses the text of an env file: KEY=value lines, `#` comments, optional quotes. */
export function parseEnvFile(text: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const rawLine of text.split(/\r?\n/)) {
    const line = rawLine.trim();
    if (line === '' || line.startsWith('#')) continue;
    const match = /^(?:export\s+)?([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(.*)$/.exec(line);
    if (!match) continue;
    const key = match[1] as string;
    let value = match[2] as string;
    const quote = value[0];
    if ((quote === '"' || quote === "'") && value.indexOf(quote, 1) > 0) {
      value = value.slice(1, value.indexOf(quote, 1));
      if (quote === '"') value = value.replace(/\\n/g, '\n');
    } else {
      value = value.replace(/(^|\s+)#.*$/, '').trim();
    }
    out[key] = value;
  }
  return out;
}

function readEnvFile(path: string): Record<string, string> {
  return existsSync(path) ? parseEnvFile(readFileSync(path, 'utf8')) : {};
}

/** Writes the development secrets when `.env.local` lacks them (the setup script's job). */
export function ensureDevSecrets(root = PROJECT_ROOT): void {
  const local = readEnvFile(join(root, '.env.local'));
  if (local.VITE_JWT_SECRET && local.VITE_AZURE_CLIENT_SECRET !== undefined) return;
  const script = join(root, 'scripts', 'dev-settings.mjs');
  if (!existsSync(script)) return;
  execFileSync(process.execPath, [script], { cwd: root, stdio: 'inherit' });
}

/** All settings as one record: files first, the process environment last. */
export function loadEnvironment(
  root = PROJECT_ROOT,
  env: NodeJS.ProcessEnv = process.env,
): Record<string, string> {
  const merged: Record<string, string> = {
    ...readEnvFile(join(root, '.env')),
    ...readEnvFile(join(root, '.env.local')),
  };
  for (const [key, value] of Object.entries(env)) {
    if (value !== undefined) merged[key] = value;
  }
  return merged;
}

export function settingsFrom(values: Record<string, string>): Settings {
  return {
    jwtSecret: values.VITE_JWT_SECRET ?? '',
    clientId: values.VITE_AZURE_CLIENT_ID ?? '',
    clientSecret: values.VITE_AZURE_CLIENT_SECRET ?? '',
    redirectUri: values.VITE_AZURE_REDIRECT_URI ?? '',
    tenantId: values.VITE_AZURE_TENANT_ID ?? '',
    baseUrl: values.VITE_BASE_URL ?? '',
    cloudFileToken: values.VITE_CLOUD_FILE_TOKEN ?? '',
    storePhotoTokens: values.VITE_STORE_PHOTO_TOKENS ?? '',
  };
}
