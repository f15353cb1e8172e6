/*
 * Mounts the navigator with screens whose first load rejects, then checks the alert raised, the
 * route left on top and the later load that succeeds. A failed load reaches the route's boundary,
 * which dispatches the alert to the store and goes back if it can. The store and the manual
 * network are module variables rebuilt before each test, because the helpers below read them when
 * they run.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { Text } from 'react-native';
import { hideCustomAlert } from '../app';
import { createFrameStore, type AppStore } from '../store';
import { CustomAlert } from '../../ui/alert';
import {
  manualNetInfo,
  offlineState,
  onlineState,
  setNetInfoForTests,
} from '../../platform/netInfo';
import { allowConsoleError } from '../../testing/consoleErrors';
import { finishModalFade, stubScreen, withStubs } from '../../testing/screens';
import { AppNavigatorContainer } from './AppNavigatorContainer';
import NavigationService from './NavigationService';
import { lazyScreen, type ScreenComponent } from './screens';

let store: AppStore;
let network: ReturnType<typeof manualNetInfo>;

function SettingsContent() {
  return <Text>Settings content</Text>;
}

/** A screen whose first `failures` loads fail, as a fetch of its code does offline. */
function flakyScreen(failures: number) {
  // Counts loads across draws. With `failures` 1 the first call rejects (1 <= 1) and the second
  // resolves (2 <= 1 is false).
  let calls = 0;
  const screenOf = lazyScreen((): Promise<ScreenComponent> => {
    calls += 1;
    return calls <= failures
      ? Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
      : Promise.resolve(SettingsContent);
  }, 'SettingsScreen');
  return { screenOf, calls: () => calls };
}

function mount(screens: Partial<Record<'Router' | 'Settings', ScreenComponent>>): void {
  render(
    <Provider store={store}>
      <AppNavigatorContainer screens={withStubs(screens)} />
      <CustomAlert />
    </Provider>,
  );
}

const routes = () => NavigationService.getCurrentRoute().routeName;
/**
 * Gives null until the alert is in the tree, even if the store already holds a title, so `waitFor`
 * keeps polling until it is really drawn.
 */
const alertTitle = () => {
  act(() => finishModalFade());
  return screen.queryByTestId('custom-alert') ? store.getState().appReducer.alert.title : null;
};

beforeEach(() => {
  NavigationService.clearForTests();
  store = createFrameStore();
  network = manualNetInfo(onlineState());
  setNetInfoForTests(network);
  allowConsoleError(/Failed to fetch dynamically imported module|error occurred in the/);
});

afterEach(() => {
  setNetInfoForTests(null);
});

describe('a screen whose code fails to load', () => {
  it.each([
    ['offline', offlineState(), 'No Internet connection…'],
    ['online', onlineState(), 'Oops, there seems be some problem…'],
  ])(
    '%s: raises its alert, keeps the stack, and opens on the next try',
    async (_, state, title) => {
      // Reported before the failure, since the boundary asks for the network state only when it
      // catches the error, and that answer picks the alert.
      network.report(state);
      const settings = flakyScreen(1);
      mount({ Router: stubScreen('Router'), Settings: settings.screenOf });
      await waitFor(() => expect(routes()).toBe('Router'));

      act(() => NavigationService.navigate('Settings'));
      await waitFor(() => expect(alertTitle()).toBe(title));
      // The stack is still there, back on the screen it came from.
      await waitFor(() => expect(routes()).toBe('Router'));
      expect(screen.getByTestId('placeholder-Router')).toBeTruthy();

      act(() => {
        store.dispatch(hideCustomAlert());
      });
      network.report(onlineState());
      act(() => NavigationService.navigate('Settings'));
      expect(await screen.findByText('Settings content')).toBeTruthy();
      // One failed load and one good one: closing the alert alone loaded nothing, as the failed
      // route had already left the stack.
      expect(settings.calls()).toBe(2);
    },
  );

  it('with nothing beneath it stays empty and tries again once the alert closes', async () => {
    const router = flakyScreen(1);
    // Router is the only route, so `canGoBack()` is false and the boundary keeps its fallback.
    mount({ Router: router.screenOf });
    await waitFor(() => expect(alertTitle()).toBe('Oops, there seems be some problem…'));
    expect(screen.getByTestId('screen-failed')).toBeTruthy();

    act(() => {
      // Closing the alert turns `show` false, which raises the boundary's reset key from 0 to 1
      // and draws the screen again, this time with the load that succeeds.
      store.dispatch(hideCustomAlert());
    });
    expect(await screen.findByText('Settings content')).toBeTruthy();
  });
});
