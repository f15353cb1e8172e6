/*
 * Builds the plain actions of the banner slice. The three hyperlink creators are answered by the
 * reducer alone, while each of the others starts a saga that makes the request.
 */
import * as types from './actionTypes';
import type { BannerOrderMap, LinkEntry, SubmitBannerRequest, UpdateBannerRequest } from './types';

export const saveHyperlink = (link: LinkEntry) =>
  ({ type: types.SAVE_HYPERLINK, payload: link }) as const;

/**
 * Replaces the whole list with the given one, where `saveHyperlink` appends a single link at the
 * end.
 */
export const arrangeHyperlinks = (links: LinkEntry[]) =>
  ({ type: types.ARRANGE_HYPERLINKS, payload: links }) as const;

export const clearHyperlink = () => ({ type: types.CLEAR_HYPERLINK }) as const;

/**
 * The payload may carry a `callBack` function, so this action is not plain serializable data.
 */
export const submitBannerData = (request: SubmitBannerRequest) =>
  ({ type: types.SUBMIT_BANNER_DATA, payload: request }) as const;

export const updateBannerData = (request: UpdateBannerRequest) =>
  ({ type: types.UPDATE_BANNER_DATA, payload: request }) as const;

export const getDisplayBanners = () => ({ type: types.GET_DISPLAY_BANNER_DATA }) as const;

export const getBanners = () => ({ type: types.GET_BANNER_DATA }) as const;

export const updateBannerOrder = (order: BannerOrderMap) =>
  ({ type: types.UPDATE_BANNER_ORDER, payload: order }) as const;

export const deleteBanner = (request: { bannerId: number }) =>
  ({ type: types.DELETE_BANNER, payload: request }) as const;
