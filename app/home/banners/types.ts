/** A link of a banner as the editor holds it. */
export interface LinkEntry {
  title: string;
  url: string;
}

/** A banner's body; the fields go in this order in every body the app sends. */
export interface BannerDetail {
  attachement: string;
  body: string;
  title: string;
  /** UTC "YYYY-MM-DD HH:mm:ss". */
  startDate: string;
  endDate: string;
  finalized: boolean;
  /** A whole number; answers may carry it as text. */
  displayOrder: number | string;
  isDeleted: number;
  id: number;
  /** Creation time set by the back end, read as local time. */
  insertTs?: string;
}

/** A link of a saved banner; the fields go in this order. */
export interface BannerHyperlink {
  title: string;
  url: string;
  displayOrder: number;
  deleted: boolean;
  id: number;
}

export interface CarouselBanner {
  bannerDetail: BannerDetail;
  bannerHyperlinks: BannerHyperlink[];
}

/** Banner id (as text) to its position from 0. */
export type BannerOrderMap = Record<string, number>;

/** What a save reports: (true, result) after a 2xx, (false, error) after the failure is handled. */
export type BannerCallBack = (ok: boolean, result: unknown) => void;

export interface SubmitBannerRequest {
  bannerPost: CarouselBanner;
  callBack?: BannerCallBack;
}

export interface UpdateBannerRequest {
  bannerPost: CarouselBanner;
  bannerId: number;
  callBack?: BannerCallBack;
}

/** The parameters of the banner review, and of the banner form when it edits. */
export interface BannerReviewItem {
  titleText: string;
  bodyText: string;
  image: string;
  links?: LinkEntry[];
  /** UTC "YYYY-MM-DD HH:mm:ss". */
  startDate?: string;
  endDate?: string;
  /** The banner id; 0 for a new banner. */
  id?: number;
  itemObject?: CarouselBanner;
  isUpdate?: boolean;
  isPreview?: boolean;
}
