/** The shape of every action: an upper-case type whose value equals its name, and its data. */
export interface ActionRecord<P = unknown> {
  type: string;
  payload?: P;
}

/** What a handler receives: the action as dispatched (some carry fields besides `payload`). */
export interface ReducerAction {
  type: string;
  payload?: unknown;
  [key: string]: unknown;
}

export type Handler<S> = (state: S, action: ReducerAction) => S;

export type HandlerMap<S> = Record<string, Handler<S>>;

/**
 * Builds a slice reducer from its initial state and a map from action type to handler. Only the
 * map's own entries count: a type such as "toString" never reaches an inherited function.
 */
export function createReducer<S>(initialState: S, handlers: HandlerMap<S>) {
  return function reducer(state: S | undefined, action?: ReducerAction): S {
    const current = state === undefined ? initialState : state;
    const act = action ?? { type: '' };
    if (typeof act.type === 'string' && Object.prototype.hasOwnProperty.call(handlers, act.type)) {
      return handlers[act.type](current, act);
    }
    return current;
  };
}
