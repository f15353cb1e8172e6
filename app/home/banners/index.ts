export * from './actionTypes';
export {
  saveHyperlink,
  arrangeHyperlinks,
  clearHyperlink,
  submitBannerData,
  updateBannerData,
  getDisplayBanners,
  getBanners,
  updateBannerOrder,
  deleteBanner,
} from './actions';
export { adminBannerReducer, initialState as adminBannerInitialState } from './reducer';
export type { AdminBannerState } from './reducer';
export { sortBanners } from './bannerLogic';
export { bannerSagas, requestDisplayBannerData, requestBannerData } from './sagas';
export type {
  BannerCallBack,
  BannerDetail,
  BannerHyperlink,
  BannerOrderMap,
  CarouselBanner,
  LinkEntry,
  SubmitBannerRequest,
  UpdateBannerRequest,
} from './types';
