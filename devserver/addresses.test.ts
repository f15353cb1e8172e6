// @vitest-environment node
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { explicitlySet, portAddresses, portsFromEnvironment } from './addresses.ts';

// Checks the two halves of the port rule: `portsFromEnvironment` turns settings into ports, and
// `portAddresses` derives addresses from them minus whatever is in the explicit set.
// `explicitlySet`, which builds that set, is tested on its own against env files in a temporary
// directory.
describe('addresses that follow the server ports', () => {
  it('take PORT and IDP_PORT, except where a setting is explicit', () => {
    const ports = portsFromEnvironment({ PORT: '9100', IDP_PORT: '9101' });
    expect(ports).toEqual({ port: 9100, idpPort: 9101 });
    const derived = portAddresses(ports, new Set(['VITE_PUSH_URL']));
    expect(derived.VITE_BASE_URL).toBe('http://localhost:9100/api');
    expect(derived.VITE_AZURE_REDIRECT_URI).toBe('http://localhost:9100/auth/redirect.html');
    expect(derived.VITE_AZURE_LOGIN_HOST).toBe('http://localhost:9101');
    expect(derived).not.toHaveProperty('VITE_PUSH_URL');
    // No app address is left on the default ports.
    expect(JSON.stringify(derived)).not.toMatch(/:808[01]\b/);
  });

  // An absent value and `x` fail as non-numbers, while `-1` is an integer but not above zero; each
  // port falls back separately.
  it.each([
    ['nothing', {}, { port: 8080, idpPort: 8081 }],
    ['garbage', { PORT: 'x', IDP_PORT: '-1' }, { port: 8080, idpPort: 8081 }],
  ])('fall back to 8080 and 8081 for %s', (_name, env, ports) => {
    expect(portsFromEnvironment(env)).toEqual(ports);
  });

  // The environment is passed in so that the real `process.env` cannot add keys. `# secrets` holds
  // no key, the `export` prefix is accepted, and mode `e2e` has no file of its own here, so only
  // `.env.local` counts.
  it('count the environment, .env.local and the mode files as explicit, never .env', () => {
    const root = mkdtempSync(join(tmpdir(), 'halcyra-env-'));
    writeFileSync(join(root, '.env'), 'VITE_BASE_URL=http://localhost:8080/api\n');
    writeFileSync(join(root, '.env.local'), '# secrets\nVITE_JWT_SECRET=x\n');
    writeFileSync(join(root, '.env.production'), 'export VITE_PUSH_URL=https://push.example\n');
    const explicit = explicitlySet(root, 'production', { VITE_SENTRY_DSN: 'https://x@y/1' });
    expect([...explicit].sort()).toEqual(['VITE_JWT_SECRET', 'VITE_PUSH_URL', 'VITE_SENTRY_DSN']);
    expect([...explicitlySet(root, 'e2e', {})]).toEqual(['VITE_JWT_SECRET']);
  });
});
