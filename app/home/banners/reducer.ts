import { createReducer } from '../../frame/store/createReducer';
import { declareSlice } from '../../frame/store/session';
import * as types from './actionTypes';
import type { CarouselBanner, LinkEntry } from './types';

/** The payload of an action, as the creator of its type wrote it. */
const payloadOf = <T>(action: unknown): T => (action as { payload: T }).payload;

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

export interface AdminBannerState {
  /** The links of the banner being edited, in display order. */
  hyperlinks: LinkEntry[];
  /** The administrator's list. */
  bannerData: CarouselBanner[];
  /** A list request or a deletion is running. */
  loadingBanners: boolean;
  /** The banners the home carousel shows. */
  displayBannerData: CarouselBanner[];
}

export const initialState: AdminBannerState = {
  hyperlinks: [],
  bannerData: [],
  loadingBanners: false,
  displayBannerData: [],
};

export const adminBannerReducer = createReducer<AdminBannerState>(initialState, {
  [types.SAVE_HYPERLINK]: (state, action) => ({
    ...state,
    hyperlinks: [...state.hyperlinks, payloadOf<LinkEntry>(action)],
  }),
  [types.ARRANGE_HYPERLINKS]: (state, action) => ({
    ...state,
    hyperlinks: listOf<LinkEntry>(payloadOf(action)),
  }),
  [types.CLEAR_HYPERLINK]: (state) => ({ ...state, hyperlinks: [] }),
  [types.SAVE_DISPLAY_BANNER_DATA]: (state, action) => ({
    ...state,
    displayBannerData: listOf<CarouselBanner>(payloadOf(action)),
  }),
  [types.SAVE_BANNER_DATA]: (state, action) => ({
    ...state,
    bannerData: listOf<CarouselBanner>(payloadOf(action)),
  }),
  [types.LOADING_BANNERS]: (state, action) => ({
    ...state,
    loadingBanners: payloadOf<boolean>(action) === true,
  }),
});

/** All of it belongs to the session: the drafts, the admin list and the carousel asked for. */
export const adminBannerSlice = declareSlice(initialState, adminBannerReducer, []);
