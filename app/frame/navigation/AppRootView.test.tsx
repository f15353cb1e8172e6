/*
 * Checks when AppRootView fetches and draws the sheet host: once the page is idle, or when a sheet
 * is asked for. Each test starts with a new store and an offline network state, builds a host with
 * a set number of failing fetches, and mounts it. The fake clock brings on the idle moment, and
 * the fetch count tells a retry from a first load.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { Text } from 'react-native';
import { showBottomSheet } from '../app';
import { BottomSheetConstants } from '../constants';
import { createFrameStore, type AppStore } from '../store';
import { manualNetInfo, offlineState, setNetInfoForTests } from '../../platform/netInfo';
import { withStubs } from '../../testing/screens';
import { AppRootView } from './AppRootView';
import NavigationService from './NavigationService';
import { lazyComponent, type ScreenComponent } from './screens';

let store: AppStore;

function HostContent() {
  return <Text>sheet host</Text>;
}

/** A sheet host whose first `failures` fetches fail, as they do when the device goes offline. */
function flakyHost(failures: number) {
  let calls = 0;
  const host = lazyComponent(
    (): Promise<ScreenComponent> => {
      calls += 1;
      // With failures = 1, call 1 is rejected (1 <= 1) and call 2 resolves (2 > 1). With 0, the
      // first call resolves.
      return calls <= failures
        ? Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
        : Promise.resolve(HostContent);
    },
    'SheetHost',
    null,
  );
  return { host, calls: () => calls };
}

function mount(host: ScreenComponent & { preload(): Promise<void> }): void {
  render(
    <Provider store={store}>
      <AppRootView screens={withStubs({})} sheetHost={host} />
    </Provider>,
  );
}

beforeEach(() => {
  // The fake clock also moves with real time; otherwise the polling inside waitFor could hang.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  NavigationService.clearForTests();
  store = createFrameStore();
  setNetInfoForTests(manualNetInfo(offlineState()));
});

afterEach(() => {
  vi.useRealTimers();
  setNetInfoForTests(null);
});

describe('the sheet host beside the root stack', () => {
  it('is fetched once the page is idle and drawn when its code is in', async () => {
    const { host, calls } = flakyHost(0);
    mount(host);
    expect(calls()).toBe(0);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(3000);
    });
    await waitFor(() => expect(screen.getByText('sheet host')).toBeTruthy());
    expect(calls()).toBe(1);
  });

  it('stays quiet when the idle fetch fails, and the next sheet asked for fetches it again', async () => {
    // No console error and no alert: the unit test setup fails on any error line it did not allow.
    const { host, calls } = flakyHost(1);
    mount(host);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(3000);
    });
    expect(calls()).toBe(1);
    // A rejected idle fetch leaves hostWanted false, so the host is not rendered and the error
    // boundary has nothing to report.
    expect(screen.queryByText('sheet host')).toBeNull();
    expect(store.getState().appReducer.alert.title).toBeFalsy();

    // Asking for a sheet makes AppRootView render the host whatever became of the idle fetch, and
    // rendering it starts the second fetch.
    act(() => {
      store.dispatch(
        showBottomSheet(BottomSheetConstants.sheetTypes.SHOW_ADMIN_NOTIFICATION_TYPES),
      );
    });
    await waitFor(() => expect(screen.getByText('sheet host')).toBeTruthy());
    expect(calls()).toBe(2);
  });
});
