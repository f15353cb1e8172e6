// A real store signed in with a given back-end JWT, and a wait for routines to settle.
import { saveTokens } from '../frame/app';
import { createAppStore, type AppStore } from '../composition/store';

export function signedInStore(jwt: string): AppStore {
  const store = createAppStore();
  store.dispatch(
    saveTokens({ adToken: { accessToken: 'a' }, encryptedJWT: jwt, JWT: { sub: 's' } }),
  );
  return store;
}

/**
 * Lets the routines run until the fake back end has answered and the effects have settled:
 * `rounds` turns of the task queue, more for routines that chain several calls.
 */
export async function settle(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}
