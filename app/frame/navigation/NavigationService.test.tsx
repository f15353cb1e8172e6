/*
 * Drives the real root stack through the navigation functions and checks the navigation state that
 * results, more than what is drawn. Most tests mount the container, wait for the Router, run some
 * steps inside act, and compare the route names and parameters read back from the container. The
 * service keeps its navigator and its waiting operations at module level, so they are cleared
 * before each test. Tests that do not wait for the mount show how the service behaves without a
 * navigator.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { setAnalyticsForTests, type AnalyticsEvent } from '../../platform/analytics';
import { AppNavigatorContainer, navigationRef } from './AppNavigatorContainer';
import NavigationService from './NavigationService';
import * as nav from './navigationFunctions';
import { screenOptionsFor } from './RootStackNavigator';
import { routeNames } from './routes';
import { cardTransitionOptions } from './transitions';
import { stubScreen, withStubs } from '../../testing/screens';

// A small stand-in for the home's tabs: the real tab navigators live in the Main container.
const Tabs = createBottomTabNavigator();
function TestTabHome() {
  return <Text>home tab</Text>;
}
function TestTabBooking() {
  return <Text>booking tab</Text>;
}
/**
 * Main has to hold a navigator of its own, because getCurrentRoute follows nested state down to
 * the active tab. With a plain screen it would stop at Main.
 */
function TestMain() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="TabHome" component={TestTabHome} />
      <Tabs.Screen name="TabBooking" component={TestTabBooking} />
    </Tabs.Navigator>
  );
}
// Plain stand-ins for the screens that start work of their own when they mount.
const screens = {
  Router: stubScreen('Router'),
  Auth: stubScreen('Auth'),
  Login: stubScreen('Login'),
  PIN: stubScreen('PIN'),
  Settings: stubScreen('Settings'),
  Main: TestMain,
  BannerContainer: stubScreen('BannerContainer'),
  BannerAdmin: stubScreen('BannerAdmin'),
  HyperlinksContainer: stubScreen('HyperlinksContainer'),
  BannerReview: stubScreen('BannerReview'),
  BannerCompleted: stubScreen('BannerCompleted'),
  Notifications: stubScreen('Notifications'),
  AdminScreen: stubScreen('AdminScreen'),
  DetailedScreen: stubScreen('DetailedScreen'),
};

interface Entry {
  name: string;
  params?: Record<string, unknown>;
}

function rootRoutes() {
  // Gives an empty list while the container has no state yet, so waitFor can poll the names during
  // mounting without throwing.
  return navigationRef.getRootState()?.routes ?? [];
}

/**
 * Leaves out the route keys, which are generated for each screen, so that a whole stack can be
 * compared with a literal.
 */
function stack(): Entry[] {
  return rootRoutes().map((route) => {
    const entry: Entry = { name: route.name };
    if (route.params !== undefined) entry.params = route.params as Record<string, unknown>;
    return entry;
  });
}
const names = () => stack().map((entry) => entry.name);
const top = () => stack()[stack().length - 1];

function mount() {
  render(<AppNavigatorContainer screens={withStubs(screens)} />);
}

/**
 * The service receives its navigator only in the container's onReady, and reports an empty route
 * name until then. Waiting for the Router therefore ensures that later steps act at once and are
 * not queued.
 */
async function mountStack() {
  mount();
  await waitFor(() => expect(NavigationService.getCurrentRoute().routeName).toBe('Router'));
}

function run(step: () => void) {
  // Steps in one run are dispatched one after another, each reading the state the previous one
  // left. The act call then flushes rendering and effects before the assertions.
  act(() => step());
}

beforeEach(() => {
  // Also drops queued operations, so none asked for in one test can run on the next test's stack.
  NavigationService.clearForTests();
});

afterEach(() => {
  setAnalyticsForTests(null);
});

describe('navigate', () => {
  it('pushes a route that is not on the stack, with its parameters', async () => {
    await mountStack();
    run(() => nav.navigateDirectoryProfile({ item: { id: 'u1' } }));
    expect(names()).toEqual(['Router', 'DirectoryProfile']);
    expect(top().params).toEqual({ item: { id: 'u1' } });
  });

  it('goes back to the lowest screen of the route and merges the parameters', async () => {
    await mountStack();
    run(() => {
      nav.navigateToPIN({ availableMethod: 'TOUCH_ID' });
      nav.navigateToSettings({ method: 'TOUCH_ID' });
      NavigationService.push('PIN', { availableMethod: 'FACE_ID' });
      nav.navigateToQR();
    });
    expect(names()).toEqual(['Router', 'PIN', 'Settings', 'PIN', 'MyQR']);

    // The lowest PIN is at index 1 and the top at index 4, so three screens are popped. The new
    // parameters merge into that lower screen, which keeps its own TOUCH_ID; FACE_ID leaves with
    // the popped PIN.
    run(() => nav.navigateToPIN({ pinEntry: true, hideLaterText: false }));
    expect(names()).toEqual(['Router', 'PIN']);
    expect(top().params).toEqual({
      availableMethod: 'TOUCH_ID',
      pinEntry: true,
      hideLaterText: false,
    });
  });

  it('without parameters keeps the parameters the screen had', async () => {
    await mountStack();
    run(() => {
      nav.navigateToSettings({ method: 'FACE_ID' });
      nav.navigateToPIN();
      nav.navigateToSettings();
    });
    // Settings is at index 1 with PIN above it, so one screen is popped. With no parameters to
    // merge, setParams is not dispatched and FACE_ID stays.
    expect(names()).toEqual(['Router', 'Settings']);
    expect(top().params).toEqual({ method: 'FACE_ID' });
  });

  it('to the screen on top only merges the parameters', async () => {
    await mountStack();
    run(() => {
      nav.navigateToBannerReview({ id: 1, titleText: 'a' });
      nav.navigateToBannerReview({ titleText: 'b' });
    });
    // The route is already on top, so nothing is popped. The merge overwrites titleText and leaves
    // id alone.
    expect(stack()).toEqual([
      { name: 'Router' },
      { name: 'BannerReview', params: { id: 1, titleText: 'b' } },
    ]);
  });

  it('to the detail page on the stack goes back to it with the new record in place of its own', async () => {
    await mountStack();
    run(() => {
      nav.navigateDetails({ title: 'Town hall', image: 'a.png', isBack: true });
      nav.navigateToQR();
      nav.navigateDetails({ title: 'Policy', image: 'p.pdf' });
    });
    // A merge would have kept isBack: true from the Town hall record. Replacing the parameters
    // drops it, after the QR screen above has been popped.
    expect(stack()).toEqual([
      { name: 'Router' },
      { name: 'DetailedScreen', params: { title: 'Policy', image: 'p.pdf' } },
    ]);
    // The same replacement applies when the page is already on top: image was not sent this time,
    // so the old one must be gone.
    run(() => nav.navigateDetails({ title: 'Menu' }));
    expect(stack()).toEqual([
      { name: 'Router' },
      { name: 'DetailedScreen', params: { title: 'Menu' } },
    ]);
  });

  it.each([
    ['navigateToNewStaff', () => nav.navigateToNewStaff()],
    ['navigateLeave', () => nav.navigateLeave({ any: 1 })],
  ])('%s names no route and changes nothing', async (_name, call) => {
    await mountStack();
    // Putting Profile on the stack first makes an unwanted pop as visible as an unwanted push.
    run(() => nav.navigateToProfile());
    run(call);
    expect(names()).toEqual(['Router', 'Profile']);
  });
});

describe('push', () => {
  it('puts a second review screen on top of the first', async () => {
    await mountStack();
    run(() => {
      nav.navigateToBannerReview({ id: 1 });
      nav.navigateToBannerAdmin({ id: 1 });
      nav.pushBannerReview({ id: 2 });
    });
    expect(names()).toEqual(['Router', 'BannerReview', 'BannerAdmin', 'BannerReview']);

    // navigate, by contrast, goes back to the first one
    run(() => nav.navigateToBannerReview());
    // BannerReview is found at index 1 under a top index of 3, so two screens go, and the pushed
    // review with id 2 is one of them.
    expect(names()).toEqual(['Router', 'BannerReview']);
    expect(top().params).toEqual({ id: 1 });
  });

  it.each([
    ['navigateTomyReportersScreen', nav.navigateTomyReportersScreen, 'MyReportersScreen'],
    ['navigateToAttendanceScreen', nav.navigateToAttendanceScreen, 'AttendanceContainerScreen'],
    ['navigateToMapViewScreen', nav.navigateToMapViewScreen, 'MapViewContainerScreen'],
  ])('%s pushes a new screen every time', async (_name, call, route) => {
    await mountStack();
    run(() => {
      call();
      call({ selectedStaff: { staffId: 's2' } });
    });
    // Navigating twice would merge into the screen already on top and leave two entries. The third
    // entry proves that the second call pushed.
    expect(names()).toEqual(['Router', route, route]);
    expect(top().params).toEqual({ selectedStaff: { staffId: 's2' } });
  });
});

describe('reset, then navigate', () => {
  it.each([
    ['resetandNavigateAuth', () => nav.resetandNavigateAuth(), 'Auth', undefined],
    [
      'resetandnavigateToHome',
      () => nav.resetandnavigateToHome({ pointsAnimate: true }),
      'Main',
      { pointsAnimate: true },
    ],
    [
      'resetandnavigateToOnboarding',
      () => nav.resetandnavigateToOnboarding(),
      'Onboarding',
      undefined,
    ],
  ])('%s leaves exactly one screen of its route', async (_name, call, route, params) => {
    await mountStack();
    run(() => {
      nav.navigateToLogin();
      nav.navigateToPIN({ pinEntry: true });
      nav.navigateToSettings();
    });
    run(call);
    // fullReset takes a route name and no parameters, so pointsAnimate has to arrive with the
    // navigation that follows. That step finds the route at index 0 and merges into it without
    // adding a screen.
    expect(stack()).toEqual([params === undefined ? { name: route } : { name: route, params }]);
  });

  it('makes a fresh screen even when the route was on the stack', async () => {
    await mountStack();
    run(() => nav.navigateToHome());
    // Index 0 is the Router, so Main is at 1. The reset gives its screen a new key built from a
    // counter, which makes the navigator mount it afresh. The counter runs on between tests, so
    // the keys are only compared for being different.
    const before = rootRoutes()[1].key;
    run(() => nav.resetandnavigateToHome());
    const after = rootRoutes();
    expect(after).toHaveLength(1);
    expect(after[0].key).not.toBe(before);
  });
});

describe('goBack', () => {
  it('removes the screen with the key and every screen above it', async () => {
    await mountStack();
    run(() => {
      nav.navigateToProfile();
      nav.navigateToQR();
      nav.navigateToSettings();
    });
    const qrKey = rootRoutes()[2].key;
    // The QR screen is at index 2 and the top at 3, so 3 - 2 + 1 = 2 screens are popped, the named
    // one included.
    run(() => NavigationService.goBack(qrKey));
    expect(names()).toEqual(['Router', 'Profile']);
  });
});

describe('current route', () => {
  it('is the active tab while Main is on top', async () => {
    await mountStack();
    run(() => nav.navigateToHome());
    // The tabs' nested state exists only once their navigator has mounted; before that the current
    // route would be Main itself.
    await screen.findByText('home tab');
    expect(NavigationService.getCurrentRoute().routeName).toBe('TabHome');

    // Goes through the container directly, because the service looks for routes on the root stack
    // only and would not find a tab name.
    run(() => navigationRef.navigate('Main', { screen: 'TabBooking' } as never));
    expect(NavigationService.getCurrentRoute().routeName).toBe('TabBooking');
    // the last entry of the root stack is still Main
    expect(NavigationService.getPreviousRoute().routeName).toBe('Main');
  });

  it('is the screen on top of the root stack otherwise, with its key and parameters', async () => {
    await mountStack();
    run(() => nav.navigateToLogin({ availableMethod: 'FACE_ID' }));
    const route = NavigationService.getCurrentRoute();
    expect(route).toEqual({
      routeName: 'Login',
      key: rootRoutes()[1].key,
      params: { availableMethod: 'FACE_ID' },
    });
  });

  it('is empty before the navigator exists', () => {
    expect(NavigationService.getCurrentRoute()).toEqual({ routeName: '' });
    expect(NavigationService.getPreviousRoute()).toEqual({ routeName: '' });
  });

  it('is empty when walking the state fails', () => {
    NavigationService.setTopLevelNavigator({
      isReady: () => true,
      // The nested index points past an empty route list, so the walk finds nothing below Main.
      // The answer is then the empty route, not Main as the last one reached.
      getRootState: () => ({
        routes: [{ key: 'a', name: 'Main', state: { index: 3, routes: [] } }],
      }),
      dispatch: () => undefined,
    });
    expect(NavigationService.getCurrentRoute()).toEqual({ routeName: '' });
  });
});

describe('route parameters', () => {
  // The defaults are registered as initialParams, which the navigator puts beneath whatever was
  // sent. For NotificationDateTime only removeMinDate is sent, and isAgendaAvailable comes from
  // the defaults.
  it.each([
    ['Settings', () => nav.navigateToSettings(), { method: '' }],
    [
      'DateTimeSelect',
      () => nav.navigateDateTimeSelect(),
      { isAgendaAvailable: true, maxSelection: 1 },
    ],
    ['Login', () => nav.navigateToLogin(), { availableMethod: '' }],
    [
      'PIN',
      () => nav.navigateToPIN({ pinEntry: true, hideLaterText: false }),
      { pinEntry: true, hideLaterText: false, availableMethod: '' },
    ],
    [
      'NotificationDateTime',
      () => nav.navigateNotificationDateTimeSelect({ removeMinDate: true }),
      { isAgendaAvailable: true, removeMinDate: true },
    ],
    ['Points', () => nav.navigatePoints(), { type: '', fromBooking: true }],
  ])('%s gets its defaults for what the navigation did not carry', async (_route, call, params) => {
    await mountStack();
    run(call);
    expect(top().params).toEqual(params);
  });

  it('a whole-record route gets exactly the record it was sent', async () => {
    await mountStack();
    run(() => nav.navigateToBannerAdmin());
    expect(top()).toEqual({ name: 'BannerAdmin' });
  });
});

describe('navigation asked for before the container is ready', () => {
  it('takes effect once the container hands over its navigator', async () => {
    // Without a navigator the operation is queued. The container's onReady hands one over and runs
    // the queue, which pushes Profile above the initial Router.
    nav.navigateToProfile();
    mount();
    await waitFor(() => expect(names()).toEqual(['Router', 'Profile']));
  });
});

it('navigateToPointsSummary records the analytics action after navigating', async () => {
  const sent: { event: AnalyticsEvent; stackTop: string }[] = [];
  setAnalyticsForTests(async (_url, event) => {
    sent.push({ event, stackTop: top().name });
  });
  await mountStack();
  run(() => nav.navigateToPointsSummary());
  // Analytics has not been configured or started yet, so the action is held back. The start call
  // below delivers it, and the sender records it before any await, so it can be checked straight
  // away.
  expect(sent).toEqual([]);

  const { configure, start } = await import('../../platform/analytics');
  configure('app-id');
  start();
  expect(sent.map(({ event }) => [event.kind, event.name, event.context])).toEqual([
    ['action', 'Home - App Points', { item: 'PointsSummary' }],
  ]);
  expect(names()).toEqual(['Router', 'PointsSummary']);
});

describe('the root stack', () => {
  it('registers every route in order and starts with the Router alone', async () => {
    await mountStack();
    expect(navigationRef.getRootState()?.routeNames).toEqual([...routeNames]);
    expect(routeNames).toHaveLength(42);
    expect(names()).toEqual(['Router']);
  });

  it('hides every header and card shadow, and turns the back swipe off on Main only', async () => {
    await mountStack();
    const state = navigationRef.getRootState();
    for (const name of routeNames) {
      // This made-up key is not on the stack, so no route below is found. The options checked here
      // depend on the route name alone.
      const options = screenOptionsFor({ key: `${name}-k`, name }, state);
      expect(options).toMatchObject({ headerShown: false, cardShadowEnabled: false });
      expect(options.gestureEnabled).toBe(name === 'Main' ? false : undefined);
    }
  });

  it.each([
    ['opened over Main', () => nav.navigateToProfile(), 'Main', 'Profile'],
    ['opened over Auth', () => nav.navigateToHome(), 'Auth', 'Main'],
    ['that replaced the whole stack', () => nav.resetandnavigateToHome(), 'Points', 'Main'],
  ])('a screen %s transitions by its pair', async (_case, open, below, above) => {
    await mountStack();
    run(() => {
      if (below === 'Points') nav.navigatePoints();
      else if (below === 'Auth') nav.navigateToAuth();
      else nav.navigateToHome();
    });
    run(open);
    // After a reset the new screen is at index 0 with nothing beneath it. The route below then
    // comes from the origin the service stored under the new screen's key, which is Points in the
    // third case.
    const state = navigationRef.getRootState();
    const route = state?.routes[state.routes.length - 1];
    expect(route?.name).toBe(above);
    const options = screenOptionsFor(route!, state);
    const expected = cardTransitionOptions(below, above);
    expect(options.transitionSpec).toEqual(expected.transitionSpec);
    expect(options.cardStyleInterpolator).toBe(expected.cardStyleInterpolator);
  });
});
