// A routine whose code loads apart from the watcher lists the store starts with, so that the
// routines themselves stay out of what the first screen loads. The code is fetched as soon as the
// page is idle after the start, and a run waits for it only if it comes before that.
import { call } from 'redux-saga/effects';
import type { ActionRecord } from '../frame/store/createReducer';
import { loadInBackground } from '../platform/backgroundLoad';
import { whenIdle } from '../platform/idle';

type AnyRoutine = (action: ActionRecord) => Generator;

const fetched = new WeakSet<() => Promise<unknown>>();

function fetchWhenIdle(load: () => Promise<unknown>): void {
  if (fetched.has(load)) return;
  fetched.add(load);
  whenIdle(() => {
    loadInBackground(load).catch(() => undefined);
  });
}

export function lazyRoutine<M>(load: () => Promise<M>, name: keyof M) {
  fetchWhenIdle(load);
  return function* run(action: ActionRecord): Generator<unknown, void, never> {
    const routines: M = yield call(load);
    yield call(routines[name] as unknown as AnyRoutine, action);
  };
}
