/*
 * Exercises both layers of vector animation playback: the entry function, which hands real
 * elements to the current player, and the browser player, which loads lottie-web lazily. The first
 * group swaps in a fake player; the second calls the browser player directly against a mocked
 * library.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  lottiePlayer,
  playVectorAnimation,
  setVectorAnimationPlayerForTests,
  type VectorAnimationPlayer,
} from './vectorAnimation';

/**
 * Vitest moves `vi.mock` above the imports, so the mocks its factory uses must be hoisted too.
 */
const lottie = vi.hoisted(() => {
  const destroy = vi.fn();
  const loadAnimation = vi.fn(() => ({ destroy }));
  return { destroy, loadAnimation };
});
vi.mock('lottie-web/build/player/lottie_light', () => ({ default: lottie }));

// `mockClear` forgets recorded calls but keeps the implementation, so `loadAnimation` still
// returns a handle in the next test.
afterEach(() => {
  setVectorAnimationPlayerForTests(null);
  lottie.loadAnimation.mockClear();
  lottie.destroy.mockClear();
});

const options = { uri: '/assets/loader.json', loop: true, autoPlay: true };

describe('playVectorAnimation', () => {
  it('plays into an element and hands back the handle', () => {
    const destroy = vi.fn();
    const play = vi.fn<VectorAnimationPlayer['play']>(() => ({ destroy }));
    setVectorAnimationPlayerForTests({ play });
    const element = document.createElement('div');
    playVectorAnimation(element, options).destroy();
    expect(play).toHaveBeenCalledWith(element, options);
    expect(destroy).toHaveBeenCalledTimes(1);
  });

  it.each([null, undefined, {}, 'div'])('plays nothing into %j', (node) => {
    const play = vi.fn<VectorAnimationPlayer['play']>();
    setVectorAnimationPlayerForTests({ play });
    // Callers need no null check: a handle comes back even when nothing plays.
    expect(() => playVectorAnimation(node, options).destroy()).not.toThrow();
    expect(play).not.toHaveBeenCalled();
  });
});

describe('the browser player', () => {
  it('loads the document by its address as SVG with the loop and autoplay asked for', async () => {
    const container = document.createElement('div');
    const handle = lottiePlayer.play(container, { uri: '/a.json', loop: false, autoPlay: true });
    // The library arrives through a dynamic import, so `loadAnimation` runs some time after `play`
    // has returned.
    await vi.waitFor(() => expect(lottie.loadAnimation).toHaveBeenCalled());
    expect(lottie.loadAnimation).toHaveBeenCalledWith(
      expect.objectContaining({
        container,
        renderer: 'svg',
        loop: false,
        autoplay: true,
        path: '/a.json',
      }),
    );
    // The first call drops the stored destroy function, which leaves the second nothing to run.
    handle.destroy();
    handle.destroy();
    expect(lottie.destroy).toHaveBeenCalledTimes(1);
  });

  it('never starts an animation that was stopped while the player was loading', async () => {
    const handle = lottiePlayer.play(document.createElement('div'), options);
    handle.destroy();
    // Gives the pending import time to resolve; it then finds the destroyed flag set and returns
    // before loading.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(lottie.loadAnimation).not.toHaveBeenCalled();
  });
});
