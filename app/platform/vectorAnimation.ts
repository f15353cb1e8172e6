/**
 * Vector animations (Lottie documents), played into a view's element. The web player is
 * the SVG-only build of lottie-web (no expression evaluation), loaded on first use so that it
 * stays out of the start-up bundle.
 */

export interface VectorAnimationOptions {
  /** Address of the animation document. */
  uri: string;
  loop: boolean;
  autoPlay: boolean;
}

export interface VectorAnimationHandle {
  /** Stops the animation and removes what it drew. Safe to call more than once. */
  destroy(): void;
}

export interface VectorAnimationPlayer {
  play(container: HTMLElement, options: VectorAnimationOptions): VectorAnimationHandle;
}

/** The browser's player: lottie-web drawing SVG into the element. */
export const lottiePlayer: VectorAnimationPlayer = {
  play(container, options) {
    let destroyed = false;
    let destroyAnimation: (() => void) | null = null;
    import('lottie-web/build/player/lottie_light')
      .then(({ default: lottie }) => {
        if (destroyed) return;
        const animation = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop: options.loop,
          autoplay: options.autoPlay,
          path: options.uri,
          rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
        });
        destroyAnimation = () => animation.destroy();
      })
      .catch((error: unknown) => {
        if (__DEV__) console.info('Vector animation could not start', error);
      });
    return {
      destroy() {
        destroyed = true;
        destroyAnimation?.();
        destroyAnimation = null;
      },
    };
  },
};

/** Draws nothing: the unit-test DOM has no canvas, which the web player needs when it loads. */
const silentPlayer: VectorAnimationPlayer = {
  play() {
    return { destroy() {} };
  },
};

let override: VectorAnimationPlayer | null = null;

function player(): VectorAnimationPlayer {
  if (override) return override;
  return import.meta.env.MODE === 'test' ? silentPlayer : lottiePlayer;
}

/**
 * Plays an animation into `node`, the element behind a view. Returns the handle to stop it; a
 * node that is not an element plays nothing.
 */
export function playVectorAnimation(
  node: unknown,
  options: VectorAnimationOptions,
): VectorAnimationHandle {
  if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) {
    return { destroy() {} };
  }
  return player().play(node, options);
}

export function setVectorAnimationPlayerForTests(fake: VectorAnimationPlayer | null): void {
  override = fake;
}
