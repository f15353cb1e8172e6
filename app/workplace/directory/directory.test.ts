/*
 * Checks the directory slice, from the rule for recent picks to the whole user search. The search
 * tests dispatch actions to a real store and replace just the network, so the request, the loader
 * and the stored result are checked together. Since the work is asynchronous, each of them waits
 * with `settle` before reading the state.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setHttpsTransport } from '../../platform/https';
import type { AppStore } from '../../composition/store';
import { settle, signedInStore } from '../../testing/signedInStore';
import { installFakeBackEnd, type FakeBackEnd } from '../../testing/fakeBackEnd';
import { saveForRecentSearches as saveBookingPick } from '../booking';
import { onClearRecentSearch, saveForRecentSearches, searchUser } from './actions';
import { ENABLE_SEARCH_LOADER } from './actionTypes';
import { keywordForm } from './keyword';
import { withRecentPick } from './recentPicks';
import type { DirectoryUser } from './types';

// The routines load with the first search; here they are loaded before the tests time them.
beforeAll(async () => {
  // Importing a module again gives the copy already loaded, so the first search in a test doesn't
  // have to wait for it.
  await import('./routines');
});

const user = (id: string): DirectoryUser => ({ id, displayName: `User ${id}` });

describe('the recent-pick rule', () => {
  it('keeps the last four, moves a re-pick to the end, and never changes the list given', () => {
    const four = ['a', 'b', 'c', 'd'].map(user);
    // Modules run in strict mode, so a write to the frozen list would throw instead of passing
    // unnoticed.
    const frozen = Object.freeze([...four]);
    // A new pick on a full list pushes out the oldest, `a`. Picking `b` again pushes out nobody:
    // it leaves its old place and joins the end.
    expect(withRecentPick(frozen, user('e')).map((u) => u.id)).toEqual(['b', 'c', 'd', 'e']);
    expect(withRecentPick(frozen, user('b')).map((u) => u.id)).toEqual(['a', 'c', 'd', 'b']);
    expect(frozen.map((u) => u.id)).toEqual(['a', 'b', 'c', 'd']);
  });

  // Both slices have an action creator with the same name, so the booking's is imported under
  // another name here.
  it('clears one slice only: the directory and the booking keep their own picks', () => {
    const store = signedInStore('jwt');
    store.dispatch(saveForRecentSearches(user('a')));
    store.dispatch(saveBookingPick(user('b')));
    store.dispatch(onClearRecentSearch());
    expect(store.getState().directoryReducer.recentSearch).toEqual([]);
    expect(store.getState().bookingReducer.recentSearch).toEqual([user('b')]);
  });
});

describe('the keyword form', () => {
  // Blanks and tabs are escaped, but the apostrophe and `@` go as typed; `encodeURIComponent`
  // would turn `@` into `%40`.
  it.each([
    ['mary ann', 'mary%20ann'],
    ["o'neil", "o'neil"],
    ['a.b@c', 'a.b@c'],
    ['ann\tlee', 'ann%09lee'],
  ])('%j goes as %j', (typed, sent) => {
    expect(keywordForm(typed)).toBe(sent);
  });
});

describe('the user search', () => {
  let backEnd: FakeBackEnd;
  let store: AppStore;
  // A function, so each call reads the current state rather than a snapshot from before the
  // dispatch.
  const directory = () => store.getState().directoryReducer;

  beforeEach(() => {
    backEnd = installFakeBackEnd();
    store = signedInStore('dir.jwt');
  });
  afterEach(() => setHttpsTransport(null));

  it('sends the keyword once, then limit 1000, and stores the users', async () => {
    let url = '';
    setHttpsTransport(async (request) => {
      url = request.url;
      return { status: 200, bodyText: JSON.stringify({ users: [user('m')] }) };
    });
    store.dispatch(searchUser(keywordForm('mary ann')));
    await settle();
    // A keyword encoded a second time on its way out would show up here as `mary%2520ann`.
    expect(url.slice(url.indexOf('/directory'))).toBe(
      '/directory/users/search?keyword=mary%20ann&limit=1000',
    );
    expect(directory()).toMatchObject({ searchResult: [user('m')], searchLoading: false });
  });

  // Both requests go out and are held, so the first is still open when the second starts. After
  // the release the first run must not store its answer.
  it('keeps only the latest search, with the loader on until it answers', async () => {
    backEnd.answer('GET /directory/users/search', { status: 200, body: { users: [user('x')] } });
    const release = backEnd.hold('GET /directory/users/search');
    store.dispatch(searchUser('an'));
    await settle();
    // The first search is waiting for its answer when the second starts.
    store.dispatch(searchUser('ann'));
    await settle();
    // Replacing the first search must not switch the loader off while the second still waits.
    expect(directory().searchLoading).toBe(true);
    const results: unknown[] = [];
    // Listening starts before the release, so a result that is written and then overwritten is
    // still recorded. The set compares arrays by identity, so repeated notices of one result count
    // once.
    store.subscribe(() => results.push(directory().searchResult));
    release();
    await settle();
    expect(directory().searchLoading).toBe(false);
    // Only the second run writes a result.
    expect(new Set(results.filter((r) => Array.isArray(r) && r.length > 0)).size).toBe(1);
    expect(backEnd.requests).toHaveLength(2);
  });

  // Three searches in a row on one store: `ke` fills the results, the 502 for `kel` leaves them
  // and shows the alert, and the answer to `kelly` has no `users`, so the result becomes undefined
  // rather than an empty list.
  it('keeps the results after a failure, and stores none for an answer without users', async () => {
    backEnd.answer('GET /directory/users/search', { status: 200, body: { users: [user('k')] } });
    store.dispatch(searchUser('ke'));
    await settle();
    backEnd.answer('GET /directory/users/search', { status: 502, body: { message: 'down' } });
    store.dispatch(searchUser('kel'));
    await settle();
    expect(directory()).toMatchObject({ searchResult: [user('k')], searchLoading: false });
    expect(store.getState().appReducer.alert.show).toBe(true);
    backEnd.answer('GET /directory/users/search', { status: 200, body: {} });
    store.dispatch(searchUser('kelly'));
    await settle();
    expect(directory().searchResult).toBeUndefined();
  });

  // The room search has a loader of its own, so a user search must not make the room list look
  // busy.
  it('switches the directory and feedback loaders with one action, and not the room search', () => {
    store.dispatch({ type: ENABLE_SEARCH_LOADER, payload: true });
    const state = store.getState();
    expect([
      state.directoryReducer.searchLoading,
      state.bookingReducer.searchRoomLoading,
      state.feedbackReducer.feedbackLoader,
    ]).toEqual([true, false, true]);
  });
});
