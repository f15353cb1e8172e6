// The end-to-end build records the type of every dispatched action, in dispatch order, so a test
// can tell what the app did and in which order. Other builds never install it.
import type { Middleware } from 'redux';

const types: string[] = [];

export const recordActionTypes: Middleware = () => (next) => (action) => {
  const type = (action as { type?: unknown }).type;
  if (typeof type === 'string') types.push(type);
  return next(action);
};

/** The action types dispatched since the page loaded, oldest first. */
export function recordedActionTypes(): string[] {
  return [...types];
}
