import { call, takeEvery, takeLatest } from 'redux-saga/effects';
import type { ActionRecord } from './createReducer';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- routines yield arbitrary effects
export type Routine = (action: any) => Generator<unknown, unknown, any>;

/** One entry of a feature's watcher list. */
export interface Watcher {
  type: string;
  routine: Routine;
  /** 'every' starts a run for every action; 'latest' cancels a run in progress. */
  mode: 'every' | 'latest';
  /**
   * True for a routine acting for the signed-in user: the end of the session (RESET_TOKENS)
   * cancels its runs, and its watcher starts afresh for the next session. False only for the
   * frame's own routines that must outlive it (the sign-in's call, the failure routine).
   */
  session: boolean;
}

export function every(type: string, routine: Routine): Watcher {
  return { type, routine, mode: 'every', session: true };
}

export function latest(type: string, routine: Routine): Watcher {
  return { type, routine, mode: 'latest', session: true };
}

/** The watcher, its runs untouched by the end of a session. */
export function outlivesSession(watcher: Watcher): Watcher {
  return { ...watcher, session: false };
}

/**
 * Runs a routine so that an escaped failure ends only that run: the watcher, and every other
 * watcher, keeps going.
 */
function guarded(watcher: Watcher): Routine {
  return function* run(action: ActionRecord) {
    try {
      yield call(watcher.routine, action);
    } catch (error) {
      console.error(
        `A routine for ${watcher.type} failed`,
        error instanceof Error ? error.message : error,
      );
    }
  };
}

export function startWatcher(watcher: Watcher) {
  const routine = guarded(watcher);
  return watcher.mode === 'latest'
    ? takeLatest(watcher.type, routine)
    : takeEvery(watcher.type, routine);
}
