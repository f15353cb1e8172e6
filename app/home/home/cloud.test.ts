/*
 * Tests the cloud reads against a fake transport that writes each sign-in and read into one list.
 * That list shows the order of calls and which session each read used, while a spy on console.info
 * shows what was logged. The reads must pass a failure on, whereas readOrLog must swallow it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  isPersistenceEnabled,
  setCloudTransportForTests,
  type CloudTransport,
} from '../../platform/cloudStore';
import {
  fireStoreGet,
  fireStoreGetNewStaffBanners,
  fireStoreGetQuickLinks,
  readOrLog,
} from './cloud';

afterEach(() => setCloudTransportForTests(null));

/**
 * Answers by collection name: an Error is thrown, an array is returned, and a name not listed
 * gives []. Passing signIn makes the sign-in itself fail.
 */
function fakeStore(collections: Record<string, unknown[] | Error>, signIn?: Error) {
  const calls: string[] = [];
  const transport: CloudTransport = {
    signInAnonymously: async () => {
      calls.push('sign-in');
      if (signIn) throw signIn;
      // The token carries the number of calls so far, so each sign-in gives a different one. The
      // second sign-in is the third call, hence t3, and a reused session would show up as a
      // repeated t1.
      return { idToken: `t${calls.length}` };
    },
    readCollection: async (_base, session, collection, orderBy) => {
      // A dash stands for a read without an order.
      calls.push(`read ${collection} ${orderBy ?? '-'} ${session.idToken}`);
      const answer = collections[collection] ?? [];
      if (answer instanceof Error) throw answer;
      return answer as Record<string, unknown>[];
    },
  };
  setCloudTransportForTests(transport);
  return calls;
}

describe('the cloud reads', () => {
  it('sign in afresh for every read, order slides by id, and give an empty collection as []', async () => {
    const calls = fakeStore({ advertisements: [{ id: 1 }], newstaff_banners: [] });
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    expect(await fireStoreGet()).toEqual([{ id: 1 }]);
    expect(await fireStoreGetNewStaffBanners()).toEqual([]);
    expect(await fireStoreGetQuickLinks()).toEqual([]);
    expect(calls).toEqual([
      'sign-in',
      'read advertisements id t1',
      'sign-in',
      'read newstaff_banners id t3',
      'sign-in',
      'read quicklinks - t5',
    ]);
    expect(isPersistenceEnabled()).toBe(true);
  });

  it('fail with the read error, logging it, and read nothing after a failed sign-in', async () => {
    const log = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    fakeStore({ advertisements: new Error('unavailable') });
    await expect(fireStoreGet()).rejects.toThrow('unavailable');
    expect(log).toHaveBeenCalledWith('Error getting documents', 'unavailable');

    // Installs a new transport with its own list, so the earlier reads are not counted.
    const calls = fakeStore({}, new Error('no sign-in'));
    await expect(fireStoreGetQuickLinks()).rejects.toThrow('no sign-in');
    expect(calls).toEqual(['sign-in']);
  });

  it('give a screen the documents, or nothing after logging what could not be read', async () => {
    const log = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    fakeStore({ quicklinks: [{ id: 7 }], advertisements: new Error('unavailable') });
    expect(await readOrLog('quick links', fireStoreGetQuickLinks)).toEqual([{ id: 7 }]);
    expect(await readOrLog('slides', fireStoreGet)).toBeUndefined();
    expect(log).toHaveBeenCalledWith('The slides could not be read', 'unavailable');
    // A successful read must not log the failure message.
    expect(log).not.toHaveBeenCalledWith('The quick links could not be read', expect.anything());
  });
});
