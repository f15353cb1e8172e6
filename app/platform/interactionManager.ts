// `InteractionManager`, which react-native-web 0.22 no longer ships.

type Task = () => void;

interface Handle {
  then: (cb: () => void) => Promise<void>;
  done: Promise<void>;
  cancel: () => void;
}

/** Runs work after the current frame's interactions, as the phone's version does. */
export const InteractionManager = {
  runAfterInteractions(task?: Task | { gen?: () => Promise<unknown> }): Handle {
    let cancelled = false;
    const done = new Promise<void>((resolve) => {
      setTimeout(() => {
        if (!cancelled && typeof task === 'function') task();
        resolve();
      }, 0);
    });
    return {
      then: (cb) => done.then(cb),
      done,
      cancel: () => {
        cancelled = true;
      },
    };
  },
  createInteractionHandle(): number {
    return 0;
  },
  clearInteractionHandle(): void {},
  setDeadline(): void {},
};
