/*
 * Runs real persisted stores over in-memory storage to check what survives a restart, where it is
 * written and what happens when storage is damaged, slow or silent. A test seeds the plain `root`
 * record and the secure `root.tokens` record, waits for the restore, then reads the state or
 * dispatches, flushes and reads the records back. One test uses the device's own storage for the
 * early read, and the last group checks the start hint taken from the same `root` record.
 */
import { describe, expect, it } from 'vitest';
import { createPersistedStore as createStoreWith, frameSlices, type FrameState } from './index';
import { combineSlices, declareSlice } from './session';
import {
  startReadingStoredState,
  storedStartHint,
  type PersistStorageOptions,
} from './persistence';
import { memorySecure, memoryStorage, restored } from '../../testing/memoryStorage';
import { allowConsoleError } from '../../testing/consoleErrors';

type Fields = Record<string, unknown>;

/** A slice of stand-in fields beside the frame's own, as the app's features hold them. */
const fieldsSlice = (initial: Fields) =>
  declareSlice(initial, (state: Fields = initial): Fields => state, []);

interface TestState extends FrameState {
  directoryReducer: Fields;
  bookingReducer: Fields;
  notificationsReducer: Fields;
  profileReducer: Fields;
}

/**
 * The added slices ignore every action, so their fields differ from these initial values only
 * through a restore.
 */
const testParts = {
  reducer: combineSlices<TestState>({
    ...frameSlices,
    directoryReducer: fieldsSlice({ recentSearch: [], searchLoading: false }),
    bookingReducer: fieldsSlice({ recentSearch: [] }),
    notificationsReducer: fieldsSlice({ readNotifications: [] }),
    profileReducer: fieldsSlice({ profile: { staffId: '' } }),
  }),
  // With no watchers listed, no saga reacts to the actions the tests dispatch.
  watchers: () => [],
};

/**
 * Fixes the parts and the state type. Called without options, it builds the store over the
 * device's default storage.
 */
const createPersistedStore = (options?: PersistStorageOptions) =>
  createStoreWith<TestState>(testParts, options);

/**
 * The token texts are distinctive, so a test can search the raw `root` text for them and find a
 * leak wherever it is nested.
 */
const tokens = {
  azure_token: { access_token: 'directory-token', expires_in: 3600 },
  encryptedJWT: 'header.claims.signature',
  jwtObject: { sub: 'someone' },
};

/**
 * Mixes fields that must come back with ones that must not: `PIN`, `statusBarHeight`,
 * `searchLoading` and the whole `profileReducer` are here to be dropped on restore.
 */
const signedIn = {
  appReducer: {
    pinCreated: true,
    biometric: 'TOUCH_ID',
    onboarded: true,
    profileRole: { role: 'ROLE_USER', staffId: '1001' },
    PIN: 'must-not-come-back',
    statusBarHeight: 44,
  },
  directoryReducer: { recentSearch: [{ staffId: '7' }], searchLoading: true },
  bookingReducer: { recentSearch: [{ staffId: '8' }] },
  notificationsReducer: { readNotifications: [3, 4] },
  profileReducer: { profile: { staffId: '1001' } },
};

describe('persisted state', () => {
  it('starts clean when nothing is stored', async () => {
    const { store, persistor } = createPersistedStore({
      storage: memoryStorage(),
      secure: memorySecure(),
    });
    // The restore is asynchronous, so the state may be judged only after this wait.
    await restored(persistor);
    const app = store.getState().appReducer;
    expect(app.tokens.encryptedJWT).toBe('');
    expect(app.pinCreated).toBe(false);
    expect(app.onboarded).toBe(false);
    expect(app.profileRole).toEqual({});
  });

  it('brings back the listed fields only, with the tokens from the secure store', async () => {
    const storage = memoryStorage({ root: JSON.stringify(signedIn) });
    const secure = memorySecure({ 'root.tokens': JSON.stringify(tokens) });
    const { store, persistor } = createPersistedStore({ storage, secure });
    await restored(persistor);
    const state = store.getState() as unknown as Record<string, Record<string, unknown>>;
    // A partial match, because the slice also holds fields that are not stored. The empty `PIN` is
    // its initial value, not the one in the record.
    expect(state.appReducer).toMatchObject({
      tokens,
      pinCreated: true,
      biometric: 'TOUCH_ID',
      onboarded: true,
      profileRole: { role: 'ROLE_USER', staffId: '1001' },
      PIN: '',
    });
    expect(state.appReducer.statusBarHeight).not.toBe(44);
    expect(state.directoryReducer.recentSearch).toEqual([{ staffId: '7' }]);
    expect(state.directoryReducer.searchLoading).not.toBe(true);
    expect(state.bookingReducer.recentSearch).toEqual([{ staffId: '8' }]);
    expect(state.notificationsReducer.readNotifications).toEqual([3, 4]);
    // The record says 1001, but this slice is not persisted and keeps its initial empty id.
    expect(state.profileReducer.profile).toMatchObject({ staffId: '' });
  });

  it('writes tokens to the secure store and never into the "root" record', async () => {
    const storage = memoryStorage({ root: JSON.stringify(signedIn) });
    const secure = memorySecure({ 'root.tokens': JSON.stringify(tokens) });
    const { store, persistor } = createPersistedStore({ storage, secure });
    await restored(persistor);
    store.dispatch({ type: 'ONBOARDING_COMPLETED' });
    // Writes the pending changes at once, so both records can be read on the next lines.
    await persistor.flush();
    const root = storage.data.get('root') ?? '';
    expect(root).not.toContain('header.claims.signature');
    expect(root).not.toContain('directory-token');
    // The seeded record did contain this text, so its absence shows that `root` was rewritten from
    // the permitted fields and not merely left as it was.
    expect(root).not.toContain('must-not-come-back');
    expect(JSON.parse(secure.data.get('root.tokens') ?? '{}')).toEqual(tokens);
    expect(Object.keys(JSON.parse(root) as object)).not.toContain('profileReducer');
  });

  it('keeps the newer state when the secure store answers late', async () => {
    const storage = memoryStorage();
    const secure = memorySecure();
    // Keeps the original setter, since the replacement below would otherwise call itself.
    const setSecure = secure.set;
    // The tokens take 50 ms to be sealed; a write that starts later must not be overtaken.
    secure.set = (key, value) =>
      new Promise<void>((resolve) => setTimeout(resolve, 50)).then(() => setSecure(key, value));
    const { store, persistor } = createPersistedStore({ storage, secure });
    await restored(persistor);
    store.dispatch({
      type: 'SAVE_TOKENS',
      payload: {
        adToken: tokens.azure_token,
        encryptedJWT: tokens.encryptedJWT,
        JWT: tokens.jwtObject,
      },
    });
    // Leaves the first write time to begin, so that the second change arrives while the 50 ms
    // delay on the tokens can still be running.
    await new Promise((resolve) => setTimeout(resolve, 10));
    store.dispatch({ type: 'ONBOARDING_COMPLETED' });
    await persistor.flush();
    // Two delays of 50 ms one after the other take 100 ms, so 120 ms is enough even if the writes
    // queue up.
    await new Promise((resolve) => setTimeout(resolve, 120));
    const root = JSON.parse(storage.data.get('root') ?? '{}') as {
      appReducer?: { onboarded?: boolean };
    };
    // Both halves must hold: the later flag is in `root`, and the tokens saved before it have
    // reached the secure record.
    expect(root.appReducer?.onboarded).toBe(true);
    expect(JSON.parse(secure.data.get('root.tokens') ?? '{}')).toEqual(tokens);
  });

  // The first text fails to parse; the others are valid JSON of the wrong shape, the last one even
  // under real slice names, so catching a parse error is not enough.
  it.each([
    ['garbage text', 'not json {'],
    ['a list', '[1,2,3]'],
    ['a number', '42'],
    ['slices of the wrong shape', '{"appReducer": 7, "directoryReducer": "x"}'],
  ])('starts clean from %s under "root"', async (_name, text) => {
    const { store, persistor } = createPersistedStore({
      storage: memoryStorage({ root: text }),
      secure: memorySecure(),
    });
    await restored(persistor);
    expect(store.getState().appReducer.tokens.encryptedJWT).toBe('');
    expect(store.getState().appReducer.pinCreated).toBe(false);
  });

  it('hands the read started at load to the device store only', async () => {
    // The order of steps is the point: the record is set before the early read and replaced by an
    // empty one before the device store is built. A `pinCreated` of true can then come only from
    // the early read.
    window.localStorage.setItem('root', JSON.stringify(signedIn));
    try {
      startReadingStoredState();
      // A store over other storage never takes the device's early read.
      const other = createPersistedStore({ storage: memoryStorage(), secure: memorySecure() });
      await restored(other.persistor);
      expect(other.store.getState().appReducer.pinCreated).toBe(false);
      // What the device store restores is what was read at load, not a later change.
      window.localStorage.setItem('root', '{}');
      const device = createPersistedStore();
      await restored(device.persistor);
      expect(device.store.getState().appReducer.pinCreated).toBe(true);
      expect(device.store.getState().appReducer.profileRole).toEqual(
        signedIn.appReducer.profileRole,
      );
      // jsdom has no IndexedDB, so the device's secure store refuses the write that follows the
      // restore; let it fail here, not in the next test.
      allowConsoleError(/^Error storing data ReferenceError: indexedDB is not defined/);
      await device.persistor.flush();
    } finally {
      // Runs even when an assertion fails, so the record cannot leak into a later test that uses
      // the same browser storage.
      window.localStorage.removeItem('root');
    }
  });

  it('starts signed out when the stored tokens cannot be read', async () => {
    const secure = memorySecure();
    secure.get = () => Promise.resolve(null); // what an undecryptable value reads as
    const { store, persistor } = createPersistedStore({
      storage: memoryStorage({ root: JSON.stringify(signedIn) }),
      secure,
    });
    await restored(persistor);
    expect(store.getState().appReducer.tokens.encryptedJWT).toBe('');
    // The two records are restored independently: losing the tokens signs the user out but keeps
    // the rest of `root`, including the fact that a PIN exists.
    expect(store.getState().appReducer.pinCreated).toBe(true);
  });

  it('goes on with the initial state after the time-out and leaves the stored record alone', async () => {
    const storedText = JSON.stringify(signedIn);
    const storage = memoryStorage({ root: storedText });
    storage.getItem = () => new Promise<string | null>(() => undefined); // never answers
    const secure = memorySecure({ 'root.tokens': JSON.stringify(tokens) });
    // The 30 ms limit belongs to the storage; the store switches off the time-out of redux-persist
    // itself by setting it to 0.
    const { store, persistor } = createPersistedStore({ storage, secure, timeoutMs: 30 });
    await restored(persistor);
    expect(store.getState().appReducer.tokens.encryptedJWT).toBe('');
    store.dispatch({ type: 'ONBOARDING_COMPLETED' });
    await persistor.flush();
    // The dispatch and the flush would normally write. After a read that timed out they must not,
    // or the initial state would replace a good record that was merely slow to arrive.
    expect(storage.data.get('root')).toBe(storedText);
    expect(secure.data.get('root.tokens')).toBe(JSON.stringify(tokens));
  });
});

describe('the start the stored record suggests', () => {
  // `unlock` needs both flags to be exactly true: the text "true" does not count. A record that is
  // present but unreadable gives `other`, since `first` is kept for no record at all.
  it.each([
    [null, 'first'],
    [JSON.stringify({ appReducer: { pinCreated: true, onboarded: true } }), 'unlock'],
    [JSON.stringify({ appReducer: { pinCreated: true, onboarded: false } }), 'other'],
    [JSON.stringify({ appReducer: { pinCreated: 'true', onboarded: true } }), 'other'],
    [JSON.stringify({ directoryReducer: {} }), 'other'],
    ['null', 'other'],
    ['{not json', 'other'],
  ])('%s: %s', (stored, hint) => {
    // Clearing first makes the null row a real absence, whatever an earlier test left behind.
    window.localStorage.clear();
    if (stored !== null) window.localStorage.setItem('root', stored);
    expect(storedStartHint()).toBe(hint);
    window.localStorage.clear();
  });
});
