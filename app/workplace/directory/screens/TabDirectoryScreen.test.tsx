/*
 * Drives the directory tab against a real store, from typing to search results, profile and recent
 * picks. `DirectoryTab` feeds the screen from the store and dispatches its callbacks, so a search
 * runs on to the HTTPS transport, which is replaced by one that notes the address and answers with
 * two fixed users. The tests then compare the addresses sent, the entries on the navigation stack
 * and the recent picks in the store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useDispatch, useSelector } from 'react-redux';
import type { TabNavigation } from '../../../frame/navigation';
import type { AppStore, RootState } from '../../../composition/store';
import { setHttpsTransport } from '../../../platform/https';
import { signedInStore } from '../../../testing/signedInStore';
import { renderStack, settleInAct, stackEntries } from '../../../testing/stackHarness';
import { onClearRecentSearch, saveForRecentSearches, searchUser } from '../actions';
import type { DirectoryUser } from '../types';
import { TabDirectoryScreen } from './TabDirectoryScreen';

/**
 * `vi.mock` is moved above the ordinary declarations of the module, so the list its factory uses
 * must be created through `vi.hoisted`.
 */
const tracked = vi.hoisted(() => [] as string[]);
// Only `trackState` is replaced; the module's other exports stay real.
vi.mock('../../../platform/analytics', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  trackState: (name: string) => tracked.push(name),
}));

/** The addresses of the user searches sent. */
let searches: string[];
let store: AppStore;

const ann: DirectoryUser = { id: 'a1', displayName: 'Ann Lee', jobTitle: 'Owner', photo: '' };
const annika: DirectoryUser = { id: 'a2', displayName: 'Annika Lim', jobTitle: '' };

/**
 * `navigate` does nothing here, so the profile entries the tests find on the stack don't come
 * through this object. `addListener` returns an empty function to serve as the unsubscribe call.
 */
const navigation = {
  navigate: () => undefined,
  addListener: () => () => undefined,
} as unknown as TabNavigation;

/** The tab as the home gives it its properties: from the store, through bound creators. */
function DirectoryTab() {
  // Reading the slices through selectors redraws the tab after each change, including actions a
  // test dispatches itself.
  const directory = useSelector((state: RootState) => state.directoryReducer);
  const currentTab = useSelector((state: RootState) => state.homeReducer.currentTab);
  const dispatch = useDispatch();
  return (
    <TabDirectoryScreen
      navigation={navigation}
      screenProps={{
        statusBarHeight: 0,
        currentTab,
        recentSearch: directory.recentSearch,
        searchResult: directory.searchResult,
        searchLoading: directory.searchLoading,
        searchUser: (keyword) => dispatch(searchUser(keyword)),
        onSelectUserSaveRecent: (user) => dispatch(saveForRecentSearches(user)),
        onClearRecentSearch: () => dispatch(onClearRecentSearch()),
      }}
    />
  );
}

async function openTab() {
  await renderStack({
    store,
    screens: { Main: DirectoryTab },
    route: 'Main',
    ready: 'directory-search',
  });
}

beforeEach(() => {
  // Emptied in place, because the replaced `trackState` keeps pushing to this same array.
  tracked.length = 0;
  searches = [];
  store = signedInStore('tab.jwt');
  // The answer is the same for every keyword, so the tests judge a search by its address and not
  // by its results.
  setHttpsTransport(async (request) => {
    searches.push(request.url);
    return { status: 200, bodyText: JSON.stringify({ users: [ann, annika] }) };
  });
});

afterEach(() => setHttpsTransport(null));

describe('TabDirectoryScreen', () => {
  it('searches from two characters after the quiet period, opens a result and saves it', async () => {
    const user = userEvent.setup();
    await openTab();
    // The whole list is compared, so opening the tab must track its name exactly once.
    expect(tracked).toEqual(['Directory Search']);
    expect(screen.getByTestId('directory-empty')).toBeTruthy();
    const field = screen.getByTestId('directory-search') as HTMLInputElement;
    await user.type(field, 'a');
    await new Promise((resolve) => setTimeout(resolve, 400));
    // One character is too short: even after 400 ms of real time nothing has been sent.
    expect(searches).toEqual([]);
    await user.type(field, 'n2n');
    // Typing "n2n" after "a" leaves "ann": the digit never reaches the field.
    expect(field.value).toBe('ann');
    // Several keystrokes in quick succession lead to one request, sent once the typing pauses.
    await waitFor(() => expect(searches).toHaveLength(1));
    // The limit is `SEARCH_LIMIT` from the search routine, and the keyword is the finished text.
    expect(searches[0]).toMatch(/\/directory\/users\/search\?keyword=ann&limit=1000$/);
    await screen.findByTestId('user-result-a1');
    expect(screen.getByTestId('user-result-a1-pointer')).toBeTruthy();

    fireEvent.click(screen.getByTestId('user-result-a2'));
    await settleInAct();
    // The whole record travels as the route parameter, so the profile needs no request of its own
    // to show it.
    expect(stackEntries().at(-1)).toEqual({ name: 'DirectoryProfile', params: { item: annika } });
    expect(store.getState().directoryReducer.recentSearch).toEqual([annika]);
  });

  it('shows the strip under two characters; a strip pick opens without saving; Clear empties it', async () => {
    // Ann is saved first and is therefore the older pick: the stored list is [ann, annika].
    store.dispatch(saveForRecentSearches(ann));
    store.dispatch(saveForRecentSearches(annika));
    const user = userEvent.setup();
    await openTab();
    expect(screen.getByTestId('recent-search')).toBeTruthy();
    await user.type(screen.getByTestId('directory-search'), 'x');
    expect(screen.getByTestId('recent-search')).toBeTruthy();

    fireEvent.click(screen.getByTestId('recent-search-a1'));
    await settleInAct();
    expect(stackEntries().at(-1)).toEqual({ name: 'DirectoryProfile', params: { item: ann } });
    // The unchanged order is the proof that nothing was saved: saving Ann again would have moved
    // her to the end, giving [annika, ann].
    expect(store.getState().directoryReducer.recentSearch).toEqual([ann, annika]);

    fireEvent.click(screen.getByTestId('recent-search-clear'));
    // No waiting is needed, since the dispatch in the press handler updates the store before it
    // returns.
    expect(store.getState().directoryReducer.recentSearch).toEqual([]);
  });

  it('shows the loader and no rows while any search loader is on', async () => {
    const user = userEvent.setup();
    await openTab();
    await user.type(screen.getByTestId('directory-search'), 'ann');
    await screen.findByTestId('user-result-a1');
    // The flag is set directly, with no search behind it. The store still holds both users, so the
    // row below disappears because of the loader and not for want of results.
    store.dispatch({ type: 'ENABLE_SEARCH_LOADER', payload: true });
    await screen.findByTestId('user-result-loader');
    expect(screen.queryByTestId('user-result-a1')).toBeNull();
  });
});
