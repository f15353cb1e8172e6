// A routine whose code loads the first time it runs, so that the watcher lists the store starts
// with keep the routines themselves out of what the first screen loads.
import { call } from 'redux-saga/effects';
import type { ActionRecord } from '../frame/store/createReducer';

type AnyRoutine = (action: ActionRecord) => Generator;

export function lazyRoutine<M>(load: () => Promise<M>, name: keyof M) {
  return function* run(action: ActionRecord): Generator<unknown, void, never> {
    const routines: M = yield call(load);
    yield call(routines[name] as unknown as AnyRoutine, action);
  };
}
