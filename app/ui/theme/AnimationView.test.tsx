/*
 * Renders the animation view with a fake player in place of the real one and checks what the
 * player is told and when its playback is destroyed. The fake is installed for the whole module,
 * so it has to be set before rendering and is removed after each test.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  setVectorAnimationPlayerForTests,
  type VectorAnimationPlayer,
} from '../../platform/vectorAnimation';
import { failOnConsoleNoise } from '../kit/testing/console';
import { Animations } from './animations';
import { AnimationView } from './AnimationView';

failOnConsoleNoise();

afterEach(() => {
  setVectorAnimationPlayerForTests(null);
});

/**
 * Both playbacks hand back the same `destroy` mock, so its count is the total over them.
 */
function fakePlayer() {
  const destroy = vi.fn();
  const play = vi.fn<VectorAnimationPlayer['play']>(() => ({ destroy }));
  setVectorAnimationPlayerForTests({ play });
  return { play, destroy };
}

describe('AnimationView', () => {
  it('plays the animation into its own box, looping at once unless told otherwise', () => {
    const { play } = fakePlayer();
    render(
      <AnimationView
        source={Animations.general.loader}
        style={{ width: 40, height: 40 }}
        testID="loader"
      />,
    );
    const box = screen.getByTestId('loader');
    expect(play).toHaveBeenCalledWith(box, {
      uri: Animations.general.loader.uri,
      loop: true,
      autoPlay: true,
    });
    expect([getComputedStyle(box).width, getComputedStyle(box).height]).toEqual(['40px', '40px']);
  });

  // The new uri is an effect dependency, so React cleans up the first playback before starting the
  // second: one destroy. Unmounting cleans up the second, making two.
  it('plays once when asked, stops on leaving, and starts over for a new animation', () => {
    const { play, destroy } = fakePlayer();
    const { rerender, unmount } = render(
      <AnimationView source={Animations.points.browsing.one} loop={false} />,
    );
    expect(play.mock.calls[0][1]).toMatchObject({ loop: false });
    rerender(<AnimationView source={Animations.points.browsing.two} loop={false} />);
    expect(destroy).toHaveBeenCalledTimes(1);
    expect(play.mock.calls[1][1].uri).toBe(Animations.points.browsing.two.uri);
    unmount();
    expect(destroy).toHaveBeenCalledTimes(2);
  });
});
