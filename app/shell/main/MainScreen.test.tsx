/*
 * Mounts Main with stub tabs on a fake back end and checks which requests and push topics its
 * start produces, how it treats push messages, and what a tab change triggers. Each case goes
 * through openMain, which signs in a stored user and registers the role-dependent replies before
 * rendering. Results are read from the recorded requests, the store and the navigation stack.
 * Replies, platform and permission must be set before openMain, because Main acts on them as it
 * starts.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { act, cleanup } from '@testing-library/react';
import type { AppStore } from '../../composition/store';
import { setHttpsTransport } from '../../platform/https';
import { setNotificationApiForTests } from '../../platform/notificationPermission';
import { setPlatformForTests, type PlatformName } from '../../platform/platformName';
import {
  deliverPushForTests,
  resetPushForTests,
  settleInitialPushForTests,
  subscribedTopics,
} from '../../platform/push';
import { installFakeBackEnd, type FakeBackEnd } from '../../testing/fakeBackEnd';
import { stubTab } from '../../testing/tabs';
import { signedInStore } from '../../testing/signedInStore';
import { renderStack, settleInAct, stackEntries } from '../../testing/stackHarness';
import { HEALTH_QUESTIONNAIRE_TITLE } from '../../frame/constants';
import { resetandNavigateAuth } from '../../frame/navigation';
import { createMainScreen } from './MainScreen';
import type { TabScreens } from './TabNavigators';

/**
 * With stubs in the tabs, the requests recorded are those of Main's start and not of real tab
 * content.
 */
const tabs: TabScreens = {
  TabHome: stubTab('TabHome'),
  NewStaffTabHome: stubTab('NewStaffTabHome'),
  TabBooking: stubTab('TabBooking'),
  TimeContainer: stubTab('TimeContainer'),
  TabDirectory: stubTab('TabDirectory'),
  TabSchedule: stubTab('TabSchedule'),
};
const MainScreen = createMainScreen(tabs);

let backEnd: FakeBackEnd;
let store: AppStore;

// The leave routines' code loads on first use; fetched here, a cold first run of the file does not
// count its start requests before that code has arrived.
beforeAll(async () => {
  await import('../../workplace/leave/routines');
});

/**
 * Replies that do not depend on the user. Version 2.0.1 passes the release check; the case that
 * replies 2.0.0 instead gets the update alert.
 */
const START_GETS: Record<string, unknown> = {
  '/directory/releaseDetail': { version: '2.0.1' },
  '/directory/users/me/companyInfo': {},
  '/directory/feedback': {},
  '/directory/prayerRegistration/availableCount': { count: 3 },
  '/directory/complaint/complaintType': [],
  '/directory/complaint/prodcutType': [],
  '/directory/notification': [],
  '/directory/leaves/balance': [],
  '/directory/leaves/empLeaveCal': [],
  '/directory/leaves/holidayCal': [],
};

/**
 * `role` is the one already stored on the device and `fresh` the one the back end returns for the
 * profile. They are the same unless a case wants them to differ. The ticket path ends in the
 * stored staffId, 1001.
 */
async function openMain(role: string, fresh = role) {
  store = signedInStore('main.jwt');
  store.dispatch({ type: 'SAVE_PROFILE_ROLE', payload: { role, staffId: '1001', groupName: 'G' } });
  backEnd.answer('GET /directory/users/me', {
    status: 200,
    body: { role: fresh, staffId: '1001', groupName: 'G' },
  });
  backEnd.answer('GET /directory/prayerRegistration/ticket/1001', { status: 200, body: {} });
  await renderStack({ store, screens: { Main: MainScreen }, route: 'Main', ready: 'main-screen' });
  // Settled twice, since a reply can start further loads: some depend on the role in the fresh
  // profile.
  await settleInAct();
  await settleInAct();
}

/**
 * Drops repeats and sorts, so cases compare which paths were requested, not how often or in what
 * order.
 */
const sentPaths = () => [...new Set(backEnd.requests.map((request) => request.path))].sort();

beforeEach(() => {
  backEnd = installFakeBackEnd();
  for (const [path, body] of Object.entries(START_GETS)) {
    backEnd.answer(`GET ${path}`, { status: 200, body });
  }
  // Push state is kept in its module, so topics and messages of an earlier case are cleared here.
  resetPushForTests();
});

afterEach(() => {
  // Unmounts Main while the fake transport and overrides are still in place; they are removed
  // afterwards.
  cleanup();
  setHttpsTransport(null);
  setPlatformForTests(null);
  setNotificationApiForTests(undefined);
});

describe('the start of Main', () => {
  // The full set of paths for an ordinary role. ROLE_VELTRA expects three of them and
  // ROLE_ONBOARDING just the release check.
  const office = [
    '/directory/complaint/complaintType',
    '/directory/complaint/prodcutType',
    '/directory/feedback',
    '/directory/leaves/balance',
    '/directory/leaves/empLeaveCal',
    '/directory/leaves/holidayCal',
    '/directory/notification',
    '/directory/prayerRegistration/availableCount',
    '/directory/prayerRegistration/ticket/1001',
    '/directory/releaseDetail',
    '/directory/users/me',
    '/directory/users/me/companyInfo',
  ];
  // Columns: stored role, fresh role, platform, permission, expected paths, expected topics.
  // Android subscribes with permission 'default', while iOS with 'denied' does not, though its
  // loads are unchanged. In the last case the filter removes three leave paths and the
  // notification path from the twelve, leaving eight.
  it.each<[string, string, PlatformName, 'granted' | 'denied' | 'default', string[], string[]]>([
    ['ROLE_USER', 'ROLE_USER', 'android', 'default', office, ['employee']],
    ['ROLE_ADMIN', 'ROLE_ADMIN', 'ios', 'granted', office, ['employee']],
    [
      'ROLE_VELTRA',
      'ROLE_VELTRA',
      'android',
      'default',
      ['/directory/releaseDetail', '/directory/users/me', '/directory/users/me/companyInfo'],
      ['employee'],
    ],
    ['ROLE_ONBOARDING', 'ROLE_ONBOARDING', 'android', 'default', ['/directory/releaseDetail'], []],
    ['ROLE_USER', 'ROLE_USER', 'ios', 'denied', office, []],
    [
      // The persisted role decides Main's own loads; the fresh one the profile routine's.
      'ROLE_USER',
      'ROLE_VELTRA',
      'android',
      'default',
      office.filter(
        (path) => !path.startsWith('/directory/leaves') && path !== '/directory/notification',
      ),
      ['employee'],
    ],
  ])(
    'persisted %s (fresh %s) on %s with notifications %s',
    async (role, fresh, platform, permission, paths, topics) => {
      setPlatformForTests(platform);
      setNotificationApiForTests({
        permission,
        // Asking returns the same permission, so a prompt during the start cannot change the
        // case's premise.
        requestPermission: () => Promise.resolve(permission),
      });
      await openMain(role, fresh);
      // The lists must match exactly, so an additional request fails the case just as a missing
      // one does.
      expect(sentPaths()).toEqual([...paths].sort());
      expect(subscribedTopics()).toEqual(topics);
    },
  );
});

describe('push messages', () => {
  // `opened` tells a message the user tapped from one that merely arrives while the app is in use.
  const message = (title: string, opened = false) => ({
    topic: 'employee',
    data: {},
    notification: { title, body: 'b' },
    opened,
  });
  const held = () => store.getState().notificationsReducer.cloudNotifications;
  const topRoute = () => stackEntries().at(-1);

  it('are held in the foreground and open their screen when opened; gone after unmount', async () => {
    await openMain('ROLE_USER');
    act(() => {
      deliverPushForTests(message('One'));
      deliverPushForTests(message('Two'));
    });
    // Both messages are kept, in order of arrival, reduced to title and body.
    expect(held()).toEqual([
      { object: { title: 'One', body: 'b' } },
      { object: { title: 'Two', body: 'b' } },
    ]);

    // The title picks the screen: this one opens the symptoms list, while 'News' below opens
    // Notifications with the message in its params.
    act(() => deliverPushForTests(message(HEALTH_QUESTIONNAIRE_TITLE, true)));
    await settleInAct();
    expect(topRoute()?.name).toBe('SymptomsListScreen');

    act(() => deliverPushForTests(message('News', true)));
    await settleInAct();
    expect(topRoute()).toEqual({
      name: 'Notifications',
      params: { notificationObject: { notificationData: { title: 'News', body: 'b' } } },
    });

    cleanup();
    act(() => deliverPushForTests(message('Late')));
    // Still the first two: the opened messages were not added to the list, and 'Late' found no
    // handler after the unmount.
    expect(held()).toHaveLength(2);
  });

  it('hold and open nothing once a reset has taken Main from the stack, while it is still drawn', async () => {
    await openMain('ROLE_USER');
    // The sign-out and the stack reset share one act, and the messages follow before anything is
    // settled, so they arrive while Main is still mounted.
    act(() => {
      store.dispatch({ type: 'RESET_TOKENS' });
      resetandNavigateAuth();
    });
    act(() => {
      deliverPushForTests(message('For the last user'));
      deliverPushForTests(message('News', true));
    });
    await settleInAct();
    expect(held()).toEqual([]);
    // The opened message must not push Notifications on top of Auth.
    expect(stackEntries().map((entry) => entry.name)).toEqual(['Auth']);
  });

  it('opens the message that started the app once', async () => {
    // Put in place before Main mounts, since Main picks up the starting message during its start.
    settleInitialPushForTests(message(HEALTH_QUESTIONNAIRE_TITLE, true));
    await openMain('ROLE_USER');
    expect(topRoute()?.name).toBe('SymptomsListScreen');
  });

  it('installs no handler on Android when the release check finds another version', async () => {
    // Replaces the 2.0.1 reply from beforeEach. No platform is set, so the case runs on the
    // default one.
    backEnd.answer('GET /directory/releaseDetail', { status: 200, body: { version: '2.0.0' } });
    await openMain('ROLE_USER');
    expect(store.getState().appReducer.alert.type).toBe('VERSION_UPDATE');
    act(() => deliverPushForTests(message('One')));
    // The message is dropped because no handler was installed to hold it.
    expect(held()).toEqual([]);
  });
});

describe('tab changes', () => {
  // `void` discards the action that dispatch returns, so act receives a callback without a result.
  const change = (tab: string) =>
    act(() => void store.dispatch({ type: 'CHANGE_TAB_SCREEN', payload: tab }));
  // The floor type serves as the sign of a Booking reset: it becomes empty when the reset runs.
  const floor = () => store.getState().bookingReducer.floorType;
  // Counts one of the leave paths to stand for a whole leave load.
  const leaveLoads = () =>
    backEnd.requests.filter((request) => request.path === '/directory/leaves/balance').length;

  it.each([
    ['ROLE_USER', true],
    ['ROLE_VELTRA', false],
  ])(
    'for %s: leaving Booking resets it once, arriving at Home reloads leave: %s',
    async (role, reacts) => {
      await openMain(role);
      // An ordinary role has already loaded leave at the start, so the case measures the
      // difference from here.
      const loadsAtStart = leaveLoads();
      change('BOOKING');
      act(() => void store.dispatch({ type: 'SAVE_FLOOR_TYPE', payload: 'Level 3' }));
      change('DIRECTORY');
      // For ROLE_USER, going from Booking to Directory clears 'Level 3'; for ROLE_VELTRA it stays.
      expect(floor()).toBe(reacts ? '' : 'Level 3');
      act(() => void store.dispatch({ type: 'SAVE_FLOOR_TYPE', payload: 'Level 5' }));
      change('SCHEDULE');
      // Moving between two other tabs resets nothing.
      expect(floor()).toBe('Level 5');
      change('HOME');
      await settleInAct();
      // One more load for ROLE_USER shows that Home alone triggered it, since the earlier changes
      // to Booking, Directory and Schedule are counted too.
      expect(leaveLoads() - loadsAtStart).toBe(reacts ? 1 : 0);
    },
  );
});
