// Writes random development secrets to the untracked .env.local on first start. Both the app build
// (through Vite) and the local back end read that file; nothing secret is ever committed.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { randomBytes, randomUUID } from 'node:crypto';
import { fileURLToPath } from 'node:url';

const file = fileURLToPath(new URL('../.env.local', import.meta.url));
const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

function randomText(length) {
  const bytes = randomBytes(length);
  let out = '';
  for (const b of bytes) out += alphabet[b % alphabet.length];
  return out;
}

const wanted = {
  VITE_AZURE_CLIENT_SECRET: () => randomText(32),
  VITE_JWT_SECRET: () => randomText(10),
  VITE_CLOUD_FILE_TOKEN: () => randomText(24),
  // One download token per demo store picture, in the table's order.
  VITE_STORE_PHOTO_TOKENS: () => Array.from({ length: 51 }, () => randomUUID()).join(','),
};

const current = existsSync(file) ? readFileSync(file, 'utf8') : '';
const missing = Object.keys(wanted).filter((key) => !new RegExp(`^${key}=`, 'm').test(current));
if (missing.length > 0) {
  const lines = missing.map((key) => `${key}=${wanted[key]()}`);
  const prefix =
    current === '' ? '# Development secrets, generated locally. Never commit this file.\n' : '';
  const sep = current !== '' && !current.endsWith('\n') ? '\n' : '';
  writeFileSync(file, `${current}${sep}${prefix}${lines.join('\n')}\n`, { mode: 0o600 });
  console.log(`Wrote development secrets for ${missing.join(', ')} to .env.local`);
}
