// The secure key store: values encrypted with AES-GCM under a WebCrypto key that cannot be
// exported, kept with the ciphertext in IndexedDB. Script on the page can use the key but never
// read it out, so a copied database is useless elsewhere.

const DB_NAME = 'halcyra-secure';
const STORE = 'items';
const KEY_ID = '__key__';
/** Set in the page's storage once the database exists, so a first start can tell at once. */
export const SECURE_STORE_MARKER = 'halcyra-secure-store';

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
let listed: Promise<boolean> | null = null;

function markCreated(): void {
  try {
    window.localStorage.setItem(SECURE_STORE_MARKER, '1');
  } catch {
    // Without the page's storage every start asks IndexedDB itself.
  }
}

function openDb(): Promise<IDBDatabase> {
  if (!dbPromise) {
    dbPromise = new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open(DB_NAME, 1);
      open.onupgradeneeded = () => {
        open.result.createObjectStore(STORE);
      };
      open.onsuccess = () => {
        markCreated();
        resolve(open.result);
      };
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
 * The page's storage answers without waiting: the marker says the database was opened before,
 * and storage holding nothing at all means a first start. Only a page whose storage holds other
 * records but no marker (one stored before the marker existed) asks IndexedDB for its list, which
 * can take as long as opening it.
 */
function databaseMayExist(): Promise<boolean> {
  if (dbPromise) return Promise.resolve(true);
  try {
    const storage = window.localStorage;
    if (storage.getItem(SECURE_STORE_MARKER) !== null) return Promise.resolve(true);
    if (storage.length === 0) return Promise.resolve(false);
  } catch {
    // Unusable page storage: ask IndexedDB.
  }
  const list = (indexedDB as { databases?: () => Promise<{ name?: string }[]> }).databases;
  if (typeof list !== 'function') return Promise.resolve(true);
  // Reads made side by side share one answer.
  listed ??= list.call(indexedDB).then(
    (databases) => databases.some((database) => database.name === DB_NAME),
    () => true,
  );
  return listed;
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

/** The stored device key, or undefined while none is stored (a read never creates one). */
function storedKey(): Promise<CryptoKey | undefined> {
  if (keyPromise) return keyPromise;
  return backend.get(KEY_ID).then((stored) => {
    if (!isCryptoKey(stored)) return undefined;
    keyPromise ??= Promise.resolve(stored);
    return stored;
  });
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
    // The value and the key are read side by side.
    const [sealed, deviceKeyNow] = await Promise.all([backend.get(`v:${key}`), storedKey()]);
    if (!isSealed(sealed) || !deviceKeyNow) return null;
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.iv },
      deviceKeyNow,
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
  dbPromise = null;
  listed = null;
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
