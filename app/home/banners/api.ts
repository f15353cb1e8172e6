// Back-end calls of the banner slice: each takes the back-end JWT first and makes one request.
import { apiRequest, type ApiResult } from '../../frame/api';
import { ApiEndpoint, Method } from '../../frame/constants';
import type { BannerOrderMap, CarouselBanner } from './types';

export function getDispalyBanners(token: string): Promise<ApiResult> {
  return apiRequest(ApiEndpoint.GET_DISPLAY_BANNER, Method.GET, token);
}

export function sendBannerData(token: string, bannerPost: CarouselBanner): Promise<ApiResult> {
  return apiRequest(ApiEndpoint.ADMIN_BANNER, Method.POST, token, undefined, bannerPost);
}

export function getBannerData(token: string): Promise<ApiResult> {
  return apiRequest(ApiEndpoint.ADMIN_BANNER, Method.GET, token);
}

export function updateBannerOrderRequest(token: string, order: BannerOrderMap): Promise<ApiResult> {
  return apiRequest(ApiEndpoint.UPDATE_BANNER_ORDER, Method.POST, token, undefined, order);
}

/** The id goes behind the path as its last segment. */
export function deleteBanner(token: string, bannerId: number): Promise<ApiResult> {
  return apiRequest(ApiEndpoint.ADMIN_BANNER, Method.DELETE, token, bannerId);
}

export function updateBanner(
  token: string,
  bannerPost: CarouselBanner,
  bannerId: number,
): Promise<ApiResult> {
  return apiRequest(ApiEndpoint.ADMIN_BANNER, Method.PUT, token, bannerId, bannerPost);
}
