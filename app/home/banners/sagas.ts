// The banner slice's effect routines and its watcher list.
import { call, put, select } from 'redux-saga/effects';
import type { ApiResult } from '../../frame/api';
import { handleErrors, token } from '../../frame/app';
import type { ActionRecord } from '../../frame/store/createReducer';
import { every, type Watcher } from '../../frame/store/watchers';
import * as api from './api';
import * as types from './actionTypes';
import type {
  BannerCallBack,
  BannerOrderMap,
  SubmitBannerRequest,
  UpdateBannerRequest,
} from './types';

type Run = Generator<unknown, void, never>;

const loading = (on: boolean) => ({ type: types.LOADING_BANNERS, payload: on });

/** Loads one of the two lists into its own field, with the shared loader on meanwhile. */
function* loadList(fetchList: (jwt: string) => Promise<ApiResult>, saveType: string): Run {
  try {
    yield put(loading(true));
    const jwt: string = yield select(token);
    const result: ApiResult = yield call(fetchList, jwt);
    yield put({ type: saveType, payload: result.data });
    yield put(loading(false));
  } catch (error) {
    yield call(handleErrors, error);
    yield put(loading(false));
  }
}

/** Loads the banners the home carousel shows. */
export function* requestDisplayBannerData(): Run {
  yield* loadList(api.getDispalyBanners, types.SAVE_DISPLAY_BANNER_DATA);
}

/** Loads the administrator's list. */
export function* requestBannerData(): Run {
  yield* loadList(api.getBannerData, types.SAVE_BANNER_DATA);
}

/**
 * Sends a banner and tells the screen: (true, result) after a 2xx, (false, error) once the
 * failure is handled. Nothing is stored and no list is reloaded.
 */
function* saveBanner(
  send: (jwt: string) => Promise<ApiResult>,
  callBack: BannerCallBack | undefined,
  what: string,
): Run {
  let result: ApiResult;
  try {
    const jwt: string = yield select(token);
    result = yield call(send, jwt);
    console.info(what, result.data);
  } catch (error) {
    yield call(handleErrors, error);
    if (typeof callBack === 'function') yield call(callBack, false, error);
    return;
  }
  if (typeof callBack === 'function') yield call(callBack, true, result);
}

/** Creates a banner. */
export function* submitBannerData(action: ActionRecord<SubmitBannerRequest>): Run {
  const request = action.payload as SubmitBannerRequest;
  yield* saveBanner(
    (jwt) => api.sendBannerData(jwt, request.bannerPost),
    request.callBack,
    'Banner created',
  );
}

/** Updates a banner under its id. */
export function* updateBannerData(action: ActionRecord<UpdateBannerRequest>): Run {
  const request = action.payload as UpdateBannerRequest;
  yield* saveBanner(
    (jwt) => api.updateBanner(jwt, request.bannerPost, request.bannerId),
    request.callBack,
    'Banner updated',
  );
}

/** Posts the new display order; nothing is stored. */
export function* updateBannerOrder(action: ActionRecord<BannerOrderMap>): Run {
  try {
    const jwt: string = yield select(token);
    const result: ApiResult = yield call(api.updateBannerOrderRequest, jwt, action.payload ?? {});
    console.info('Banner order saved', result.data);
  } catch (error) {
    yield call(handleErrors, error);
  }
}

/** Deletes a banner, then loads the administrator's list again. */
export function* deleteBannerData(action: ActionRecord<{ bannerId: number }>): Run {
  try {
    yield put(loading(true));
    const jwt: string = yield select(token);
    yield call(api.deleteBanner, jwt, (action.payload as { bannerId: number }).bannerId);
    const result: ApiResult = yield call(api.getBannerData, jwt);
    yield put({ type: types.SAVE_BANNER_DATA, payload: result.data });
    yield put(loading(false));
  } catch (error) {
    yield call(handleErrors, error);
    yield put(loading(false));
  }
}

export const bannerSagas: Watcher[] = [
  every(types.SUBMIT_BANNER_DATA, submitBannerData),
  every(types.GET_BANNER_DATA, requestBannerData),
  every(types.UPDATE_BANNER_ORDER, updateBannerOrder),
  every(types.DELETE_BANNER, deleteBannerData),
  every(types.UPDATE_BANNER_DATA, updateBannerData),
  every(types.GET_DISPLAY_BANNER_DATA, requestDisplayBannerData),
];
