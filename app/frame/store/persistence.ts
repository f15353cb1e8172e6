import { createTransform, type Storage, type Transform } from 'redux-persist';
import { deviceStorage, peekStoredItem, type KeyValueStorage } from '../../platform/storage';
import { getSecureItem, removeSecureItem, setSecureItem } from '../../platform/secureStore';
import { markStartup } from '../../platform/startupMarks';
import { isRecord } from '../../platform/values';

export const STORAGE_KEY = 'root';
export const RESTORE_TIMEOUT_MS = 50000;
const TOKENS_KEY = `${STORAGE_KEY}.tokens`;

/** The fields of each slice that survive a restart. */
export const persistedFields = {
  appReducer: ['tokens', 'pinCreated', 'biometric', 'onboarded', 'profileRole'],
  directoryReducer: ['recentSearch'],
  notificationsReducer: ['readNotifications'],
  bookingReducer: ['recentSearch'],
} as const;

type PersistedSlice = keyof typeof persistedFields;

export const persistedSlices = Object.keys(persistedFields) as PersistedSlice[];

function pick(value: unknown, fields: readonly string[]): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  if (typeof value !== 'object' || value === null) return out;
  const record = value as Record<string, unknown>;
  for (const field of fields) {
    if (Object.prototype.hasOwnProperty.call(record, field)) out[field] = record[field];
  }
  return out;
}

/** One filter per slice: only the listed fields are written, and only they are restored. */
export function fieldFilters(): Transform<unknown, unknown>[] {
  return persistedSlices.map((slice) =>
    createTransform(
      (inbound: unknown) => pick(inbound, persistedFields[slice]),
      (outbound: unknown) => pick(outbound, persistedFields[slice]),
      { whitelist: [slice] },
    ),
  );
}

type StoredRecord = Record<string, unknown>;

/**
 * What the stored record suggests of this start, read at once so that the likely first screen's
 * code can be fetched while the store restores: nothing stored is a first start (the sign-in);
 * a record of an onboarded user with a PIN most likely opens the unlock screen. Only a guess for
 * fetching code: the Router decides from the restored state.
 */
export function storedStartHint(): 'first' | 'unlock' | 'other' {
  const text = peekStoredItem(STORAGE_KEY);
  if (text === null) return 'first';
  try {
    const app = (JSON.parse(text) as { appReducer?: { pinCreated?: unknown; onboarded?: unknown } })
      ?.appReducer;
    return app?.pinCreated === true && app.onboarded === true ? 'unlock' : 'other';
  } catch {
    return 'other';
  }
}

export interface PersistStorageOptions {
  storage?: KeyValueStorage;
  secure?: {
    get(key: string): Promise<string | null>;
    set(key: string, value: string): Promise<void>;
    remove(key: string): Promise<void>;
  };
  timeoutMs?: number;
}

type SecureStorage = NonNullable<PersistStorageOptions['secure']>;

const deviceSecure: SecureStorage = {
  get: getSecureItem,
  set: setSecureItem,
  remove: removeSecureItem,
};

/** The stored "root" text and the sealed tokens' text, read side by side. */
function readStored(
  storage: KeyValueStorage,
  secure: SecureStorage,
): Promise<[string | null, string | null]> {
  markStartup('restore-start');
  return Promise.all([
    storage.getItem(STORAGE_KEY),
    secure.get(TOKENS_KEY).then((value) => {
      markStartup('restore-secure');
      return value;
    }),
  ]);
}

let earlyRead: Promise<[string | null, string | null]> | null = null;

/**
 * Starts reading the device's stored state at once, so that opening the secure store, finding its
 * key and reading both records run while the rest of the app's code is still being evaluated.
 * The app store's restore then takes this read instead of starting its own.
 */
export function startReadingStoredState(): void {
  if (earlyRead) return;
  earlyRead = readStored(deviceStorage, deviceSecure);
  // Whoever takes the read handles its failure; until then it is not an unhandled one.
  earlyRead.catch(() => undefined);
}

/**
 * The storage behind the persisted state. The tokens go to the secure key store; everything else
 * goes as JSON under "root". A record that cannot be read, or that is not back within the
 * time-out, leaves the initial state in place, and then nothing is written for the rest of the
 * run so that the stored sign-in is not overwritten.
 */
export function createPersistStorage(options: PersistStorageOptions = {}): Storage & {
  writesBlocked(): boolean;
} {
  const storage = options.storage ?? deviceStorage;
  const secure = options.secure ?? deviceSecure;
  const onDevice = storage === deviceStorage && secure === deviceSecure;
  const timeoutMs = options.timeoutMs ?? RESTORE_TIMEOUT_MS;
  let blocked = false;
  let lastTokens: string | undefined;
  // Every write waits for the one before it, so the stored state never goes back to an older one:
  // a state's tokens and its "root" record are written together, one state after the other.
  let writes: Promise<void> = Promise.resolve();
  function inTurn(write: () => Promise<void>): Promise<void> {
    const done = writes.then(write);
    writes = done.catch(() => undefined);
    return done;
  }

  async function read(): Promise<StoredRecord | undefined> {
    const early = onDevice ? earlyRead : null;
    if (early) earlyRead = null;
    const [text, tokens] = await (early ?? readStored(storage, secure));
    lastTokens = tokens ?? undefined;
    const record: StoredRecord = {};
    if (text) {
      try {
        const parsed = JSON.parse(text) as unknown;
        if (isRecord(parsed)) {
          // Only the persisted slices come back, whatever else the stored record holds.
          for (const slice of persistedSlices) {
            const value = parsed[slice];
            if (isRecord(value)) record[slice] = value;
          }
        }
      } catch {
        // An unreadable record is as good as none.
      }
    }
    const app = record.appReducer;
    const appRecord = typeof app === 'object' && app !== null ? { ...(app as StoredRecord) } : {};
    delete appRecord.tokens;
    if (tokens) {
      try {
        appRecord.tokens = JSON.parse(tokens) as unknown;
      } catch {
        // An unreadable secret is as good as none.
      }
    }
    if (Object.keys(appRecord).length > 0) record.appReducer = appRecord;
    else delete record.appReducer;
    markStartup('restore-end');
    return Object.keys(record).length > 0 ? record : undefined;
  }

  return {
    writesBlocked: () => blocked,
    getItem(): Promise<StoredRecord | undefined> {
      return new Promise((resolve) => {
        let settled = false;
        const timer = setTimeout(() => {
          if (settled) return;
          settled = true;
          blocked = true;
          resolve(undefined);
        }, timeoutMs);
        read().then(
          (record) => {
            if (settled) return;
            settled = true;
            clearTimeout(timer);
            resolve(record);
          },
          () => {
            if (settled) return;
            settled = true;
            clearTimeout(timer);
            resolve(undefined);
          },
        );
      });
    },
    setItem(_key: string, value: unknown): Promise<void> {
      const record = { ...(value as StoredRecord) };
      const app = record.appReducer;
      let tokenText: string | undefined;
      let hasApp = false;
      if (typeof app === 'object' && app !== null) {
        const { tokens, ...rest } = app as StoredRecord;
        record.appReducer = rest;
        hasApp = true;
        tokenText = tokens === undefined ? undefined : JSON.stringify(tokens);
      }
      return inTurn(async () => {
        if (blocked) return;
        if (hasApp && tokenText !== lastTokens) {
          if (tokenText === undefined) await secure.remove(TOKENS_KEY);
          else await secure.set(TOKENS_KEY, tokenText);
          lastTokens = tokenText;
        }
        await storage.setItem(STORAGE_KEY, JSON.stringify(record));
      });
    },
    removeItem(): Promise<void> {
      return inTurn(async () => {
        if (blocked) return;
        lastTokens = undefined;
        await Promise.all([storage.removeItem(STORAGE_KEY), secure.remove(TOKENS_KEY)]);
      });
    },
  };
}
