/*
 * Checks that a built reducer picks its handler by action type and otherwise hands back the very
 * object it was given. Identity is compared as well as content, since an unchanged reference is
 * how Redux code tells that nothing changed.
 */
import { describe, expect, it } from 'vitest';
import { createReducer } from './createReducer';

interface S {
  count: number;
}

const initial: S = { count: 0 };
const reducer = createReducer<S>(initial, {
  ADD: (state, action) => ({ ...state, count: state.count + (action.payload as number) }),
  TOUCH: (state) => ({ ...state }),
});

describe('createReducer', () => {
  it('starts from the initial state when none is given, and with no action at all', () => {
    expect(reducer(undefined, { type: '@@INIT' })).toBe(initial);
    expect(reducer(undefined)).toBe(initial);
  });

  it('runs the handler of the action type and returns its new object', () => {
    const state = { count: 1 };
    const next = reducer(state, { type: 'ADD', payload: 2 });
    expect(next).toEqual({ count: 3 });
    // `TOUCH` copies the state without changing a value, so only an identity check can show that
    // its handler ran.
    expect(reducer(state, { type: 'TOUCH' })).not.toBe(state);
  });

  // All but `UNKNOWN` are names that a plain object inherits, so a bare lookup in the handler map
  // would find something for them.
  it.each(['UNKNOWN', 'toString', 'constructor', 'hasOwnProperty', '__proto__'])(
    'returns the same object for a type without an own handler: %s',
    (type) => {
      const state = { count: 5 };
      expect(reducer(state, { type })).toBe(state);
    },
  );
});
