// The user search routine; its code loads with the first search.
import { call, put, select } from 'redux-saga/effects';
import type { ApiResult } from '../../frame/api';
import { handleErrors, token } from '../../frame/app';
import type { ActionRecord } from '../../frame/store/createReducer';
import * as api from './api';
import { ENABLE_SEARCH_LOADER, RESPONSE_SEARCH_USER } from './actionTypes';
import type { DirectoryUser } from './types';

/**
 * The most users one search asks for; it goes out as the `limit` of the request.
 */
export const SEARCH_LIMIT = 1000;

/**
 * A missing or null body, a plain text, or an object without `users` gives undefined. The list
 * itself is taken as it comes, with no check of its entries.
 */
function usersOf(data: unknown): DirectoryUser[] | undefined {
  if (data === null || typeof data !== 'object') return undefined;
  return (data as { users?: DirectoryUser[] }).users;
}

export function* directorySearchUserSaga(
  action: ActionRecord<string>,
): Generator<unknown, void, never> {
  yield put({ type: ENABLE_SEARCH_LOADER, payload: true });
  try {
    // Read at the start of each search, so a changed token is used from the next search on.
    const jwt: string = yield select(token);
    const result: ApiResult = yield call(api.searchUsers, jwt, {
      keyword: action.payload ?? '',
      limit: SEARCH_LIMIT,
    });
    yield put({ type: ENABLE_SEARCH_LOADER, payload: false });
    yield put({ type: RESPONSE_SEARCH_USER, payload: usersOf(result.data) });
  } catch (error) {
    // Cleared before the handler runs, so the loader goes off even if `handleErrors` throws.
    // `searchResult` isn't touched here and keeps the users of the last finished search.
    yield put({ type: ENABLE_SEARCH_LOADER, payload: false });
    yield call(handleErrors, error);
  }
}
