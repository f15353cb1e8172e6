/*
 * Drives the More page through a stack harness on a real app store and checks where presses lead
 * and what they record. Analytics, the cloud transport and the biometrics module are replaced, so
 * the results are read from stack entries, the `seen` list and store state. A test that needs a
 * certain role or tab dispatches it before `openMore`, because the page takes its properties from
 * the store through `MoreTab`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { useSelector } from 'react-redux';
import { createAppStore, type AppStore, type RootState } from '../../composition/store';
import { showCustomAlert } from '../../frame/app';
import {
  configure,
  setAnalyticsForTests,
  start,
  type AnalyticsEvent,
} from '../../platform/analytics';
import { biometricSupport } from '../../platform/biometrics';
import { setCloudTransportForTests } from '../../platform/cloudStore';
import { renderStack, settleInAct, stackEntries } from '../../testing/stackHarness';
import type { TabScreenProps } from '../../frame/navigation';
import type { MoreTabProps } from './MoreScreen';
import { MoreScreen } from './MoreScreen';

// Vitest hoists this above the imports, so the page's own import chain gets the mock too. The bare
// `vi.fn()` answers undefined until `beforeEach` gives it a resolved value.
vi.mock('../../platform/biometrics', () => ({ biometricSupport: vi.fn() }));

const ETHICS = { id: 1, title: 'Code of Ethics', description: 'Integrity.' };

let store: AppStore;
/**
 * One entry per recorded action, as "<name> <item> on <route>"; the route part reveals whether
 * recording came before navigation.
 */
let seen: string[];
const tabNavigation = { navigate: vi.fn(), addListener: vi.fn(() => () => undefined) };

/** The More page as a tab of `Main` would draw it, with the container's property set. */
function MoreTab() {
  // Selectors, not fixed values, let a dispatch re-render the page with a new `currentTab`, which
  // the return-to-home test relies on. The cast is needed because only the fields the page reads
  // are supplied.
  const screenProps = {
    statusBarHeight: useSelector((root: RootState) => root.appReducer.statusBarHeight),
    currentTab: useSelector((root: RootState) => root.homeReducer.currentTab),
    profile: useSelector((root: RootState) => root.profileReducer.profile),
    prayerRegistrationInfo: useSelector(
      (root: RootState) => root.prayerReducer.prayerRegistrationInfo,
    ),
    showAlert: (record: Parameters<typeof showCustomAlert>[0]) =>
      store.dispatch(showCustomAlert(record)),
  } as unknown as MoreTabProps;
  return (
    <MoreScreen
      navigation={tabNavigation as unknown as TabScreenProps<MoreTabProps>['navigation']}
      route={{ key: 'more', name: 'TabHome' } as TabScreenProps<MoreTabProps>['route']}
      screenProps={screenProps}
    />
  );
}

/**
 * Settling after the render lets the quick-link read finish. Without it `ethicsData` could still
 * be empty, and a press on Ethics would open nothing.
 */
async function openMore() {
  await renderStack({ store, screens: { Main: MoreTab }, route: 'Main', ready: 'more-screen' });
  await settleInAct();
}

const top = () => stackEntries().at(-1);

beforeEach(() => {
  // A new store per test keeps a role, tab or alert dispatched by one test out of the next.
  store = createAppStore();
  seen = [];
  setAnalyticsForTests(async (_url, event: AnalyticsEvent) => {
    // What was on top of the stack when the action was recorded.
    if (event.kind === 'action')
      seen.push(`${event.name} ${event.context?.item} on ${top()?.name}`);
  });
  configure('test');
  start();
  // Only `quicklinks` holds a document; any other collection reads as empty.
  setCloudTransportForTests({
    signInAnonymously: async () => ({ idToken: 't' }),
    readCollection: async (_base, _session, collection) =>
      collection === 'quicklinks' ? [ETHICS] : [],
  });
  vi.mocked(biometricSupport).mockResolvedValue({ available: true, biometryType: 'FaceID' });
  // The navigation double is shared by the whole module, so its recorded calls have to be cleared
  // by hand.
  tabNavigation.navigate.mockReset();
});

afterEach(() => {
  setAnalyticsForTests(null);
  setCloudTransportForTests(null);
});

describe('MoreScreen', () => {
  it('shows the two account tiles, the four essentials in order and the log-out entry', async () => {
    await openMore();
    for (const caption of ['Account', 'My Profile', 'Settings', 'Essentials', 'Logout']) {
      expect(screen.getByText(caption)).toBeTruthy();
    }
    const text = screen.getByTestId('more-screen').textContent ?? '';
    const essentials = ['Ethics', 'Surau\nRegistration', 'Complaints', 'Feedback'];
    // A caption that is absent gives -1, which fails the "after Essentials" check below instead of
    // slipping through.
    const at = essentials.map((name) => text.indexOf(name));
    expect(at.every((position) => position > text.indexOf('Essentials'))).toBe(true);
    // Sorts a copy: `sort` works in place, so sorting `at` itself would make the comparison always
    // pass.
    expect([...at].sort((a, b) => a - b)).toEqual(at);
  });

  // A new store has neither the support-admin role nor a booking, so Complaints and the Surau row
  // take their fallback routes. Ethics receives the whole first document as its params.
  it.each([
    ['Ethics', 'DetailedScreen', ETHICS],
    ['Surau\nRegistration', 'PrayerRegisterScreen', undefined],
    ['Complaints', 'ComplaintTypeScreen', undefined],
    ['Feedback', 'Feedback', undefined],
  ])('"%s" records its press, then opens %s', async (name, route, params) => {
    await openMore();
    await act(async () => {
      // The default normalizer collapses the line break in "Surau\nRegistration" to a space, and
      // the caption would not match; the identity function keeps it.
      fireEvent.click(screen.getByText(name, { normalizer: (text) => text }));
    });
    expect(top()).toEqual(params === undefined ? { name: route } : { name: route, params });
    await settleInAct();
    // Ending in "on Main" proves the order: had routing run first, the Ethics entry would end in
    // "on DetailedScreen".
    expect(seen).toEqual([`More - Quick Links ${name} on Main`]);
  });

  it('routes Complaints to the admin panel for the support admin of the fresh record', async () => {
    act(() => {
      store.dispatch({
        type: 'RESPONSE_PROFILE',
        payload: { role: 'ROLE_CUSTOMER_SUPPORT_ADMIN' },
      });
    });
    await openMore();
    await act(async () => {
      fireEvent.click(screen.getByText('Complaints'));
    });
    expect(top()?.name).toBe('ComplaintAdminScreen');
  });

  it('opens the profile, Settings with the sensor kind, and the log-out question', async () => {
    await openMore();
    await act(async () => {
      fireEvent.click(screen.getByText('My Profile'));
    });
    expect(top()?.name).toBe('Profile');
    await act(async () => {
      fireEvent.click(screen.getByText('Settings'));
    });
    // Settings opens only after the asynchronous sensor query resolves, while Profile is on the
    // stack at once.
    await settleInAct();
    expect(top()).toEqual({ name: 'Settings', params: { method: 'FACE_ID' } });
    // The More page stays mounted under the pushed screens, so its log-out entry can still be
    // pressed. The record therefore names Settings as the top route, and its item is undefined
    // because log-out passes none.
    fireEvent.click(screen.getByTestId('more-logout'));
    expect(store.getState().appReducer.alert).toMatchObject({ show: true, type: 'LOGOUT_ALERT' });
    expect(seen).toContain('More - Logout undefined on Settings');
  });

  it('goes back to the home tab when the current tab becomes HOME', async () => {
    // The slice starts at HOME, and only a change to HOME triggers the return, so the tab has to
    // be moved elsewhere first.
    act(() => {
      store.dispatch({ type: 'CHANGE_TAB_SCREEN', payload: 'BOOKING' });
    });
    await openMore();
    act(() => {
      store.dispatch({ type: 'CHANGE_TAB_SCREEN', payload: 'HOME' });
    });
    expect(tabNavigation.navigate).toHaveBeenCalledWith('TabHome');
  });
});
