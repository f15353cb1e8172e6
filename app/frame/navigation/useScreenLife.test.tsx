/*
 * Checks that work handed to a screen's life runs while the hook is mounted and stops at unmount.
 * The hook renders outside a navigator and so has no route key, which leaves mounting as the only
 * thing that decides `alive()`. Fake timers let each test step through the delays exactly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderHook } from '@testing-library/react';
import { StrictMode } from 'react';
import { useScreenLife } from './useScreenLife';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('useScreenLife', () => {
  it('is one object for the whole mount, also under StrictMode', () => {
    const { result, rerender } = renderHook(() => useScreenLife(), { wrapper: StrictMode });
    const first = result.current;
    rerender();
    expect(result.current).toBe(first);
    // StrictMode runs the effect's cleanup and then the effect again on mount, so the life ends
    // once and must be started anew to be alive here.
    expect(first.alive()).toBe(true);
  });

  it('a wrapped callback, a timer and a pause act while the screen shows', async () => {
    const { result } = renderHook(() => useScreenLife(), { wrapper: StrictMode });
    const seen: string[] = [];
    result.current.live((what: string) => seen.push(what))('answer');
    result.current.after(100, () => seen.push('timer'));
    void result.current.pause(50).then(() => seen.push('pause'));
    await vi.advanceTimersByTimeAsync(100);
    // The wrapped callback runs synchronously; the pause ends at 50 ms, before the timer at 100
    // ms, though it was asked for later.
    expect(seen).toEqual(['answer', 'pause', 'timer']);
  });

  it('after unmount nothing acts: an answer, a pending timer, a pending pause, a new timer', async () => {
    const { result, unmount } = renderHook(() => useScreenLife());
    const life = result.current;
    const seen: string[] = [];
    const callBack = life.live((ok: boolean) => seen.push(`answer ${String(ok)}`));
    life.after(100, () => seen.push('timer'));
    void life.pause(100).then(() => seen.push('pause'));
    unmount();
    callBack(true);
    life.after(10, () => seen.push('late timer'));
    await vi.advanceTimersByTimeAsync(1000);
    expect(life.alive()).toBe(false);
    expect(seen).toEqual([]);
    // An empty `seen` could come from the `alive()` checks alone; a count of zero also shows that
    // unmounting cleared the pending timers and that the late one was never scheduled.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a cancelled timer never runs', async () => {
    const { result } = renderHook(() => useScreenLife());
    const fn = vi.fn();
    const cancel = result.current.after(100, fn);
    cancel();
    await vi.advanceTimersByTimeAsync(200);
    expect(fn).not.toHaveBeenCalled();
  });
});
