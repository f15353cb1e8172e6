/*
 * Exercises the encrypted key store at two levels. The table test stays on the IndexedDB backend
 * with a stubbed `indexedDB` and looks only at whether databases are listed or opened. The others
 * swap in a memory backend, so the encryption runs for real while the stored entries can be
 * inspected and altered.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  SECURE_STORE_MARKER,
  getSecureItem,
  memorySecureBackend,
  removeSecureItem,
  setSecureBackendForTests,
  setSecureItem,
} from './secureStore';

afterEach(() => {
  // Also forgets the pending database and the shared list answer. An open that never settles would
  // otherwise make the next row skip its storage checks.
  setSecureBackendForTests(null);
  vi.unstubAllGlobals();
  window.localStorage.clear();
});

describe('secure key store', () => {
  // What the page's storage holds decides whether IndexedDB is asked for its list, and whether
  // the database is opened at all.
  it.each([
    { stored: {}, listed: ['other'], asksList: false, opens: false },
    { stored: { root: '{}' }, listed: ['other'], asksList: true, opens: false },
    { stored: { root: '{}' }, listed: ['halcyra-secure'], asksList: true, opens: true },
    { stored: { [SECURE_STORE_MARKER]: '1' }, listed: [], asksList: false, opens: true },
  ])('storage $stored, databases $listed: list asked $asksList, opened $opens', async (row) => {
    for (const [key, value] of Object.entries(row.stored)) window.localStorage.setItem(key, value);
    const databases = vi.fn(() => Promise.resolve(row.listed.map((name) => ({ name }))));
    // An open that never answers: the read is abandoned, only whether it was tried counts.
    const open = vi.fn(() => ({}));
    vi.stubGlobal('indexedDB', { databases, open });
    const read = getSecureItem('root.tokens');
    // Only a read that opens nothing can be awaited; the others stay pending, so the test waits
    // for the call to `open` instead.
    if (!row.opens) expect(await read).toBeNull();
    else await vi.waitFor(() => expect(open).toHaveBeenCalled());
    // One read fetches the value and the key side by side, yet both share a single list answer and
    // a single open.
    expect(databases).toHaveBeenCalledTimes(row.asksList ? 1 : 0);
    expect(open).toHaveBeenCalledTimes(row.opens ? 1 : 0);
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
    // Installing the same backend again drops the device key held in memory, which could still
    // open the value. With no key stored, the read gives null and creates none.
    setSecureBackendForTests(backend);
    expect(await getSecureItem('k')).toBeNull();
    backend.entries.set('v:k', 'not a sealed value');
    expect(await getSecureItem('k')).toBeNull();
  });
});
