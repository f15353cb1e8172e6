// The banner screens' rules: order, the order map, the form's limits and REVIEW rule, the days
// sent and read back, the link test and the saved record.
import { localToUTC, utcToLocal } from '../../frame/utils';
import type { BannerOrderMap, BannerReviewItem, CarouselBanner, LinkEntry } from './types';

/**
 * The place a `displayOrder` stands for: a number cut to its whole part, or the leading decimal
 * digits of a text. A value without a whole number (no leading digits, or none at all) has no
 * place: it goes after every banner that has one.
 */
export function displayPlace(value: unknown): number {
  const place =
    typeof value === 'number' ? Math.trunc(value) : Number.parseInt(String(value ?? ''), 10);
  return Number.isNaN(place) ? Number.POSITIVE_INFINITY : place;
}

/**
 * The banners by display place, rising; equal places keep the order of the answer. The one order
 * of the home's carousel and of the administrator's list. Anything but a list gives no banners.
 */
export function sortBanners(list: unknown): CarouselBanner[] {
  if (!Array.isArray(list)) return [];
  return (list as (CarouselBanner | null | undefined)[])
    .map((banner, index) => ({
      banner: banner as CarouselBanner,
      index,
      place: displayPlace(banner?.bannerDetail?.displayOrder),
    }))
    .sort((a, b) => (a.place < b.place ? -1 : a.place > b.place ? 1 : a.index - b.index))
    .map(({ banner }) => banner);
}

/** Each banner's id (as text) to its position from 0, over the whole list. */
export function orderMap(list: readonly CarouselBanner[]): BannerOrderMap {
  const map: BannerOrderMap = {};
  list.forEach((banner, position) => {
    map[String(banner.bannerDetail.id)] = position;
  });
  return map;
}

/** The review item a list row opens: the banner as it is stored, to edit or delete. */
export function reviewItemOfRow(banner: CarouselBanner): BannerReviewItem {
  const detail = banner.bannerDetail;
  return {
    itemObject: banner,
    titleText: detail.title,
    bodyText: detail.body,
    image: detail.attachement,
    links: [],
    startDate: detail.startDate,
    endDate: detail.endDate,
    isUpdate: true,
    id: detail.id,
  };
}

export const TITLE_LIMIT = 30;
export const BODY_LIMIT = 1000;

/** The limit message with the (negative) remainder in UTF-16 units, or null within the limit. */
export function limitMessage(what: 'Title' | 'Body', text: string, limit: number): string | null {
  if (text.length <= limit) return null;
  return `${what} text exceed character limit (${limit - text.length})`;
}

export interface BannerFormState {
  titleText: string;
  bodyText: string;
  imageBanner: string | null;
  imageSizeError: boolean;
  /** A date range is held. */
  hasRange: boolean;
}

/** REVIEW is enabled exactly while title, body, an accepted picture and a range are held. */
export function reviewEnabled(form: BannerFormState): boolean {
  return (
    form.titleText !== '' &&
    form.bodyText !== '' &&
    form.imageBanner !== null &&
    !form.imageSizeError &&
    form.hasRange
  );
}

/** Both banner days at 23:59:00 in the device zone, written in UTC. */
export function bannerDays(
  startDate: string,
  endDate: string,
): { startDate: string; endDate: string } {
  return {
    startDate: localToUTC(`${startDate.slice(0, 10)} 23:59:00`),
    endDate: localToUTC(`${endDate.slice(0, 10)} 23:59:00`),
  };
}

/**
 * The stored days of a banner as the held range: each day's date in the device zone, followed
 * by "T00:00:00". Read in the zone, a day written at 23:59 local comes back as the same day
 * wherever the device is.
 */
export function heldRangeOf(
  startDate: string,
  endDate: string,
  zone: string,
): { startDate: string; endDate: string } {
  const day = (utc: string) => `${utcToLocal(utc, zone).slice(0, 10)}T00:00:00`;
  return { startDate: day(startDate), endDate: day(endDate) };
}

/** A scheme ftp, http or https with "://" anywhere, right before a character that is no blank. */
export function isUrl(text: string): boolean {
  return /(?:ftp|https?):\/\/\S/.test(text);
}

/** The links of a banner as the editor holds them. */
export function linksOf(banner: CarouselBanner | undefined): LinkEntry[] {
  return (banner?.bannerHyperlinks ?? []).map(({ title, url }) => ({ title, url }));
}

/** The record a save sends, its fields in their order. */
export function buildBannerPost(
  item: BannerReviewItem,
  finalized: boolean,
  bannersHeld: number,
): CarouselBanner {
  return {
    bannerDetail: {
      attachement: item.image,
      body: item.bodyText,
      title: item.titleText,
      startDate: item.startDate ?? '',
      endDate: item.endDate ?? '',
      finalized,
      displayOrder: bannersHeld + 1,
      isDeleted: 0,
      id: item.id ?? 0,
    },
    bannerHyperlinks: (item.links ?? []).map((link, position) => ({
      title: link.title,
      url: link.url,
      displayOrder: position,
      deleted: false,
      id: 0,
    })),
  };
}
