// The secure key store: values encrypted with AES-GCM under a WebCrypto key that cannot be
// exported, kept with the ciphertext in IndexedDB. Script on the page can use the key but never
// read it out, so a copied database is useless elsewhere.

const DB_NAME = 'halcyra-secure';
const STORE = 'items';
const KEY_ID = '__key__';

export interface SecureBackend {
  get(key: string): Promise<unknown>;
  put(key: string, value: unknown): Promise<void>;
  delete(key: string): Promise<void>;
}

interface SealedValue {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

let dbPromise: Promise<IDBDatabase> | null = null;

function openDb(): Promise<IDBDatabase> {
  if (!dbPromise) {
    dbPromise = new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open(DB_NAME, 1);
      open.onupgradeneeded = () => {
        open.result.createObjectStore(STORE);
      };
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error ?? new Error('IndexedDB unavailable'));
    });
    dbPromise.catch(() => {
      dbPromise = null;
    });
  }
  return dbPromise;
}

/**
 * Whether the database may exist. On a first start it does not, and reading then answers at once
 * instead of creating an empty database first (which keeps the start waiting on storage work).
 */
function databaseMayExist(): Promise<boolean> {
  if (dbPromise) return Promise.resolve(true);
  const list = (indexedDB as { databases?: () => Promise<{ name?: string }[]> }).databases;
  if (typeof list !== 'function') return Promise.resolve(true);
  return list.call(indexedDB).then(
    (databases) => databases.some((database) => database.name === DB_NAME),
    () => true,
  );
}

const indexedDbBackend: SecureBackend = {
  async get(key) {
    if (!(await databaseMayExist())) return undefined;
    const db = await openDb();
    return request(db.transaction(STORE, 'readonly').objectStore(STORE).get(key));
  },
  async put(key, value) {
    const db = await openDb();
    await request(db.transaction(STORE, 'readwrite').objectStore(STORE).put(value, key));
  },
  async delete(key) {
    const db = await openDb();
    await request(db.transaction(STORE, 'readwrite').objectStore(STORE).delete(key));
  },
};

let backend: SecureBackend = indexedDbBackend;
let keyPromise: Promise<CryptoKey> | null = null;

function isCryptoKey(value: unknown): value is CryptoKey {
  return typeof CryptoKey !== 'undefined' && value instanceof CryptoKey;
}

async function deviceKey(): Promise<CryptoKey> {
  if (!keyPromise) {
    keyPromise = (async () => {
      const stored = await backend.get(KEY_ID);
      if (isCryptoKey(stored)) return stored;
      const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      await backend.put(KEY_ID, key);
      return key;
    })();
    keyPromise.catch(() => {
      keyPromise = null;
    });
  }
  return keyPromise;
}

function isSealed(value: unknown): value is SealedValue {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Partial<SealedValue>;
  return (
    ArrayBuffer.isView(v.iv) && Object.prototype.toString.call(v.data) === '[object ArrayBuffer]'
  );
}

/** The stored text, or null when nothing is stored or it cannot be decrypted. */
export async function getSecureItem(key: string): Promise<string | null> {
  try {
    const sealed = await backend.get(`v:${key}`);
    if (sealed === undefined || sealed === null) return null;
    if (!isSealed(sealed)) return null;
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.iv },
      await deviceKey(),
      sealed.data,
    );
    return new TextDecoder().decode(plain);
  } catch {
    return null;
  }
}

export async function setSecureItem(key: string, value: string): Promise<void> {
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const data = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv },
    await deviceKey(),
    new TextEncoder().encode(value),
  );
  await backend.put(`v:${key}`, { iv, data } satisfies SealedValue);
}

export async function removeSecureItem(key: string): Promise<void> {
  await backend.delete(`v:${key}`);
}

/** Swaps the storage under the encryption (tests only); null restores IndexedDB. */
export function setSecureBackendForTests(fake: SecureBackend | null): void {
  backend = fake ?? indexedDbBackend;
  keyPromise = null;
}

/** A backend that keeps everything in memory, for tests. */
export function memorySecureBackend(): SecureBackend & { entries: Map<string, unknown> } {
  const entries = new Map<string, unknown>();
  return {
    entries,
    get: (key) => Promise.resolve(entries.get(key)),
    put: (key, value) => {
      entries.set(key, value);
      return Promise.resolve();
    },
    delete: (key) => {
      entries.delete(key);
      return Promise.resolve();
    },
  };
}
