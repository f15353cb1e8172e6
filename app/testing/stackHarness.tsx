// Renders screens of the root stack over a given store, with the app-wide alert, opened at one
// route above a quiet Router; every other route shows a stand-in.
import { useEffect } from 'react';
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { NavigationService, type RouteName } from '../frame/navigation';
import { AppNavigatorContainer, navigationRef } from '../frame/navigation/AppNavigatorContainer';
import type { ScreenComponent } from '../frame/navigation/screens';
import type { AppStore } from '../composition/store';
import { CustomAlert } from '../ui/alert';
import { withStubs } from './screens';

export interface StackOptions {
  store: AppStore;
  screens: Partial<Record<RouteName, ScreenComponent>>;
  route: RouteName;
  params?: Record<string, unknown>;
  /** A route opened first, below `route` (its stand-in unless `screens` names it). */
  under?: RouteName;
  /** The testID that shows the route has drawn. */
  ready: string;
}

export async function renderStack({ store, screens, route, params, under, ready }: StackOptions) {
  NavigationService.clearForTests();
  function StartHere() {
    useEffect(() => {
      if (under) NavigationService.navigate(under);
      NavigationService.navigate(route, params);
    }, []);
    return null;
  }
  render(
    <Provider store={store}>
      <AppNavigatorContainer screens={withStubs({ ...screens, Router: StartHere })} />
      <CustomAlert />
    </Provider>,
  );
  await screen.findByTestId(ready);
}

/** The routes of the root stack, bottom first, with their parameters. */
export function stackEntries(): { name: string; params?: unknown }[] {
  return (navigationRef.getRootState()?.routes ?? []).map(({ name, params }) =>
    params === undefined ? { name } : { name, params },
  );
}

/** Lets pending promises (the fake back end, effect routines) run inside act. */
export async function settleInAct(): Promise<void> {
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}
