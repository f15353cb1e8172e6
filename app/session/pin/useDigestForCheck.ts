import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { isApiError } from '../../frame/api';
import { AppActionTypes, appActions, token } from '../../frame/app';
import type { FrameState } from '../../frame/store';
import { fetchPinDigest } from './api';

/** The slices this module reads. */
type State = FrameState;

/**
 * The stored digest that a PIN entry is checked against. An entry is only ever judged against a
 * digest the back end has given: while none is in the store, the digest is fetched, and a check
 * waits for that answer. When the back end holds no digest the answer is the empty text; when
 * the fetch fails (the central failure routine then tells the user) it is null. Either way the
 * entry is not judged.
 *
 * `active` starts the fetch as soon as the screen opens without a digest.
 */
export function useDigestForCheck(active: boolean): () => Promise<string | null> {
  const store = useStore<State>();
  const dispatch = useDispatch();
  const inFlight = useRef<Promise<string | null> | null>(null);

  const fetchDigest = useCallback((): Promise<string | null> => {
    if (inFlight.current) return inFlight.current;
    const request = (async (): Promise<string | null> => {
      try {
        const result = await fetchPinDigest(token(store.getState()));
        const data = result.data as { hashCode?: unknown } | null | undefined;
        const hashCode = typeof data === 'object' && data !== null ? data.hashCode : undefined;
        if (typeof hashCode !== 'string') {
          dispatch(
            appActions.handleErrors({ message: 'The PIN answer carries no digest.', status: 0 }),
          );
          return null;
        }
        if (hashCode === '') return '';
        dispatch({ type: AppActionTypes.STORE_PIN, payload: hashCode });
        return hashCode;
      } catch (error) {
        // The action carries the failure record itself, where the routine reads an answer's status.
        dispatch(
          appActions.handleErrors(
            isApiError(error)
              ? error.response
              : { message: error instanceof Error ? error.message : String(error), status: 0 },
          ),
        );
        return null;
      } finally {
        inFlight.current = null;
      }
    })();
    inFlight.current = request;
    return request;
  }, [store, dispatch]);

  useEffect(() => {
    if (active && store.getState().appReducer.PIN === '') void fetchDigest();
    // Only when the screen opens: later checks fetch again on their own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return useCallback(async () => {
    const stored = store.getState().appReducer.PIN;
    if (stored !== '') return stored;
    return fetchDigest();
  }, [store, fetchDigest]);
}
