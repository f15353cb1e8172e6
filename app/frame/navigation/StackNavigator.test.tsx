import { beforeEach, describe, expect, it } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import { AppNavigatorContainer } from './AppNavigatorContainer';
import NavigationService from './NavigationService';
import * as nav from './navigationFunctions';
import { withStubs } from '../../testing/screens';

// Every route draws a stand-in showing `placeholder-<route>`.
const screens = withStubs({});

/** The card that holds a route's screen: its outer view (drawn or not) and its moving view. */
function card(route: string) {
  const moving = screen.getByTestId(`placeholder-${route}`).parentElement as HTMLElement;
  return { outer: moving.parentElement as HTMLElement, moving };
}
const drawn = (route: string) => card(route).outer.style.display !== 'none';
const present = (route: string) => screen.queryByTestId(`placeholder-${route}`) !== null;

async function mountAt(route: 'Main' | 'Auth') {
  render(<AppNavigatorContainer screens={screens} />);
  await waitFor(() => expect(NavigationService.getCurrentRoute().routeName).toBe('Router'));
  act(() => (route === 'Main' ? nav.navigateToHome() : nav.navigateToAuth()));
  await waitFor(() => expect(drawn('Router')).toBe(false), { timeout: 2000 });
}

beforeEach(() => {
  NavigationService.clearForTests();
});

// The motions themselves (offsets by the frame's size, opacity) are checked in transitions.test.ts;
// this environment has no layout, so here only what is drawn, and the fade, are followed.
describe('the root stack draws its transitions', () => {
  it('Router to Auth stands at once: the Router is hidden in the same draw', async () => {
    render(<AppNavigatorContainer screens={screens} />);
    await waitFor(() => expect(NavigationService.getCurrentRoute().routeName).toBe('Router'));
    act(() => nav.navigateToAuth());
    expect(drawn('Auth')).toBe(true);
    expect(card('Auth').moving.style.opacity).toBe('');
    expect(card('Auth').moving.style.transform).toBe('');
    expect(drawn('Router')).toBe(false);
  });

  it('a screen fades in over Main, which stays drawn until it has opened, and fades out again', async () => {
    await mountAt('Main');
    act(() => nav.navigateToSettings());
    expect(card('Settings').moving.style.opacity).toBe('0');
    expect(drawn('Main')).toBe(true);
    await waitFor(() => expect(card('Settings').moving.style.opacity).toBe('1'));
    await waitFor(() => expect(drawn('Main')).toBe(false));

    // (Animations end at once in this environment: the closing itself is the browser's to show.)
    act(() => NavigationService.goBack());
    await waitFor(() => expect(present('Settings')).toBe(false));
    expect(drawn('Main')).toBe(true);
    expect(card('Main').outer.getAttribute('aria-hidden')).not.toBe('true');
  });

  it('a reset keeps the replaced screen beneath the new one until it has opened', async () => {
    await mountAt('Main');
    act(() => nav.resetandNavigateAuth());
    // Main to Auth slides left: the old Main stays drawn beneath while Auth comes in.
    expect(present('Main')).toBe(true);
    expect(card('Auth').moving.style.transform).toMatch(/translateX\(\d+px\)/);
    await waitFor(() => expect(present('Main')).toBe(false), { timeout: 2000 });
    expect(drawn('Auth')).toBe(true);
  });
});
