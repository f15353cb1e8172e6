// The complaint routines and their watcher list.
import { call, put, select } from 'redux-saga/effects';
import type { ApiResult } from '../../frame/api';
import { handleErrors, token } from '../../frame/app';
import { every, type Watcher } from '../../frame/store/watchers';
import * as api from './api';
import { GET_COMPLAINT_TYPES, SAVE_COMPLAINT_TYPES, SAVE_PRODUCT_TYPES } from './actionTypes';

/**
 * The complaint types, then the product types, one after the other; a failure of either is
 * handled and ends the run, so the product types are not asked for after a failed first call.
 */
export function* getComplaintTypes(): Generator<unknown, void, never> {
  try {
    const jwt: string = yield select(token);
    const kinds: ApiResult = yield call(api.getComplaintMainTypes, jwt);
    yield put({ type: SAVE_COMPLAINT_TYPES, payload: kinds.data });
    const products: ApiResult = yield call(api.getProductTypes, jwt);
    yield put({ type: SAVE_PRODUCT_TYPES, payload: products.data });
  } catch (error) {
    yield call(handleErrors, error);
  }
}

export const complaintSagas: Watcher[] = [every(GET_COMPLAINT_TYPES, getComplaintTypes)];
