/*
 * Drives the timer through app-state changes on a fake clock, checking that the time left is
 * carried over a pause and that the award comes once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createBrowsingPointsTimer } from './browsingPoints';

// Fake timers also replace `Date`, so `now()` and the timeouts advance together.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the browsing-points timer', () => {
  it('awards once after 30 s of use; time away from the app does not count', () => {
    const awarded = vi.fn();
    const timer = createBrowsingPointsTimer(awarded, () => Date.now());
    // Back from the background: 30 s to go.
    timer.onAppStateChange('background');
    timer.onAppStateChange('active');
    vi.advanceTimersByTime(10000);
    // Ten seconds are used, so 30000 - 10000 = 20000 ms remain.
    timer.onAppStateChange('background');
    vi.advanceTimersByTime(60000);
    expect(awarded).not.toHaveBeenCalled();
    timer.onAppStateChange('active');
    vi.advanceTimersByTime(19999);
    expect(awarded).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(awarded).toHaveBeenCalledWith({ pointType: 'BROWSE' });
    // After an award, returning to the app starts no new period.
    timer.onAppStateChange('background');
    timer.onAppStateChange('active');
    vi.advanceTimersByTime(60000);
    expect(awarded).toHaveBeenCalledTimes(1);
    expect(timer.awards()).toBe(1);
  });
});
