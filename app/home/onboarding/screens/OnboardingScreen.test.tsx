/*
 * Drives the intro through a real app store and a navigation stack, by clicks and by mouse drags.
 * The tests judge the result from three places: the position of the active dot, the onboarded flag
 * in the store and the names of the stack entries. Each test gets a new store, so a flag set in
 * one does not reach the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { createAppStore, type AppStore } from '../../../composition/store';
import { mouseDrag } from '../../../ui/kit/testing/pointer';
import { renderStack, stackEntries } from '../../../testing/stackHarness';
import { OnboardingScreen } from './OnboardingScreen';

let store: AppStore;

async function openOnboarding() {
  await renderStack({
    store,
    screens: { Onboarding: OnboardingScreen },
    route: 'Onboarding',
    ready: 'onboarding-screen',
  });
}

/**
 * Finds the slide in view as the place of the active dot among its siblings, counted from 0.
 */
const activeDot = () => {
  const dots = Array.from(screen.getByTestId('onboarding-dots').children);
  return dots.indexOf(screen.getByTestId('onboarding-dot-active'));
};
const routes = () => stackEntries().map((entry) => entry.name);
const press = (testID: string) => act(() => fireEvent.click(screen.getByTestId(testID)));

beforeEach(() => {
  store = createAppStore();
});

afterEach(() => {
  // The swipe test fakes the clock; real timers must be back before another test awaits a screen.
  vi.useRealTimers();
});

describe('OnboardingScreen', () => {
  it('steps forward to the tick, back again, and completes on the tick', async () => {
    await openOnboarding();
    // The first slide offers no way back.
    expect(screen.queryByTestId('onboarding-back')).toBeNull();
    press('onboarding-next');
    press('onboarding-next');
    expect(activeDot()).toBe(2);
    // On the last slide the same button carries the id onboarding-done instead.
    expect(screen.queryByTestId('onboarding-next')).toBeNull();
    press('onboarding-back');
    expect(activeDot()).toBe(1);
    press('onboarding-next');
    press('onboarding-done');
    await screen.findByTestId('placeholder-Main');
    expect(store.getState().appReducer.onboarded).toBe(true);
    expect(routes()).toEqual(['Router', 'Onboarding', 'Main']);
  });

  it('opens Main once however often Skip is pressed before it shows', async () => {
    await openOnboarding();
    // Both clicks fall inside one act, before Main can show. The second sets a flag that is
    // already true, so there is no second turn from false to true.
    act(() => {
      fireEvent.click(screen.getByTestId('onboarding-skip'));
      fireEvent.click(screen.getByTestId('onboarding-skip'));
    });
    await screen.findByTestId('placeholder-Main');
    expect(routes()).toEqual(['Router', 'Onboarding', 'Main']);
  });

  it('changes the slide only for a swipe of 80 or more', async () => {
    await openOnboarding();
    // Faked only once the screen is open, so the wait for it runs on real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date', 'requestAnimationFrame'] });
    const carousel = screen.getByTestId('onboarding-carousel');
    // The numbers are distances from the start of the drag; the last one decides, and 79 is one
    // short of the threshold.
    mouseDrag(carousel, [-20, -50, -79]);
    expect(activeDot()).toBe(0);
    mouseDrag(carousel, [-20, -60, -90]);
    expect(activeDot()).toBe(1);
    mouseDrag(carousel, [30, 90]);
    expect(activeDot()).toBe(0);
    // A swipe back from the first slide is long enough but is clamped to slide 0.
    mouseDrag(carousel, [40, 120]);
    expect(activeDot()).toBe(0);
  });

  // With the flag true from the start there is no change to react to, and the new status bar
  // height only causes another render.
  it('does not leave when the flag was already set, or when the status bar changes', async () => {
    store.dispatch({ type: 'ONBOARDING_COMPLETED' });
    await openOnboarding();
    act(() => {
      store.dispatch({ type: 'SET_STATUS_BAR_HEIGHT', payload: 24 });
    });
    expect(routes()).toEqual(['Router', 'Onboarding']);
  });
});
