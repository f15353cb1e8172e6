// The session boundary of the store. A session ends with RESET_TOKENS (a refusal with 401, a
// log-out, a forgotten PIN). Each slice declares which of its fields belong to the device and are
// kept for the next user; every other field goes back to its initial value. The session's
// routines run in one task that the end cancels and starts afresh, so nothing asked for one user
// is written, shown or called back for the next.
import { combineReducers, type Reducer, type UnknownAction } from 'redux';
import { all, cancel, fork, take } from 'redux-saga/effects';
import type { Task } from 'redux-saga';
import { RESET_TOKENS } from '../app/actionTypes';
import type { ReducerAction } from './createReducer';
import { startWatcher, type Watcher } from './watchers';

type SliceReducer<S> = (state: S | undefined, action?: ReducerAction) => S;

/** A slice as the store joins it. */
export interface SliceDeclaration<S> {
  reducer: SliceReducer<S>;
  initialState: S;
  /** The fields kept when a session ends; every other field returns to its initial value. */
  deviceFields: readonly (keyof S)[];
}

/** Declares a slice: its initial state, its reducer and the fields that belong to the device. */
export function declareSlice<S extends object>(
  initialState: S,
  reducer: SliceReducer<S>,
  deviceFields: readonly (keyof S)[],
): SliceDeclaration<S> {
  return { reducer, initialState, deviceFields };
}

/**
 * The slice's reducer with the session's end applied after the slice's own handler: a slice may
 * still handle RESET_TOKENS for the fields it keeps.
 */
export function sessionBoundReducer<S extends object>(slice: SliceDeclaration<S>): Reducer<S> {
  return (state: S | undefined, action: UnknownAction): S => {
    const next = slice.reducer(state, action as ReducerAction);
    if (action.type !== RESET_TOKENS) return next;
    const kept: S = { ...slice.initialState };
    for (const field of slice.deviceFields) kept[field] = next[field];
    return kept;
  };
}

export type SliceDeclarations<S> = { [K in keyof S]: SliceDeclaration<S[K] & object> };

/** The root reducer of the declared slices, each bound to the session. */
export function combineSlices<S extends object>(slices: SliceDeclarations<S>): Reducer<S> {
  const reducers: Record<string, Reducer<object>> = {};
  for (const [key, slice] of Object.entries(slices) as [string, SliceDeclaration<object>][]) {
    reducers[key] = sessionBoundReducer(slice);
  }
  return combineReducers(reducers) as unknown as Reducer<S>;
}

function* runWatchers(watchers: Watcher[]) {
  yield all(watchers.map(startWatcher));
}

/**
 * Runs the session's watchers in one task until RESET_TOKENS, then cancels it (every run in it
 * with it, whatever it waits for) and starts the watchers afresh for the next session.
 */
export function* sessionScope(watchers: Watcher[]): Generator<unknown, void, Task> {
  for (;;) {
    const session: Task = yield fork(runWatchers, watchers);
    yield take(RESET_TOKENS);
    yield cancel(session);
  }
}
