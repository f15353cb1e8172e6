// The first read of the stored state: the "root" record and the sealed tokens, side by side. It
// needs nothing of the store or its libraries, so it can start before the rest of the app's code
// has even arrived; the store's restore then takes the read that is under way.
import { deviceStorage, type KeyValueStorage } from '../../platform/storage';
import { getSecureItem, removeSecureItem, setSecureItem } from '../../platform/secureStore';
import { markStartup } from '../../platform/startupMarks';

export const STORAGE_KEY = 'root';
export const TOKENS_KEY = `${STORAGE_KEY}.tokens`;

export interface SecureStorage {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export const deviceSecure: SecureStorage = {
  get: getSecureItem,
  set: setSecureItem,
  remove: removeSecureItem,
};

type StoredTexts = [root: string | null, tokens: string | null];

/** The stored "root" text and the sealed tokens' text, read side by side. */
export function readStored(storage: KeyValueStorage, secure: SecureStorage): Promise<StoredTexts> {
  markStartup('restore-start');
  return Promise.all([
    storage.getItem(STORAGE_KEY),
    secure.get(TOKENS_KEY).then((value) => {
      markStartup('restore-secure');
      return value;
    }),
  ]);
}

let earlyRead: Promise<StoredTexts> | null = null;

/**
 * Starts reading the device's stored state at once, so that opening the secure store, finding its
 * key and reading both records run while the app's code is still arriving and being evaluated.
 */
export function startReadingStoredState(): void {
  if (earlyRead) return;
  earlyRead = readStored(deviceStorage, deviceSecure);
  // Whoever takes the read handles its failure; until then it is not an unhandled one.
  earlyRead.catch(() => undefined);
}

/** The read started at load, handed over once (null when none was started or it was taken). */
export function takeEarlyRead(): Promise<StoredTexts> | null {
  const early = earlyRead;
  earlyRead = null;
  return early;
}
