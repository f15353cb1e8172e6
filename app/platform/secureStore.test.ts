import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  getSecureItem,
  memorySecureBackend,
  removeSecureItem,
  setSecureBackendForTests,
  setSecureItem,
} from './secureStore';

afterEach(() => {
  setSecureBackendForTests(null);
  vi.unstubAllGlobals();
});

describe('secure key store', () => {
  it('reads nothing on a first start without creating its database', async () => {
    const open = vi.fn();
    vi.stubGlobal('indexedDB', { databases: () => Promise.resolve([{ name: 'other' }]), open });
    expect(await getSecureItem('root.tokens')).toBeNull();
    expect(open).not.toHaveBeenCalled();
  });

  it('keeps values encrypted and reads them back', async () => {
    const backend = memorySecureBackend();
    setSecureBackendForTests(backend);
    await setSecureItem('root.tokens', 'the secret value');
    expect(await getSecureItem('root.tokens')).toBe('the secret value');
    const stored = JSON.stringify([...backend.entries.values()].map((v) => String(v)));
    expect(stored).not.toContain('the secret value');
    await removeSecureItem('root.tokens');
    expect(await getSecureItem('root.tokens')).toBeNull();
  });

  it('reads null for a value that cannot be decrypted', async () => {
    const backend = memorySecureBackend();
    setSecureBackendForTests(backend);
    await setSecureItem('k', 'value');
    // A different device key: the old ciphertext no longer opens.
    backend.entries.delete('__key__');
    setSecureBackendForTests(backend);
    expect(await getSecureItem('k')).toBeNull();
    backend.entries.set('v:k', 'not a sealed value');
    expect(await getSecureItem('k')).toBeNull();
  });
});
