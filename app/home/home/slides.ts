// The rules of the home's slides and bell badge.
import { AppConstants } from '../../frame/constants';
import { Config } from '../../platform/config';
import {
  navigateDetails,
  navigateToBannerContainer,
  navigateToBannerReview,
  navigateToVantari,
} from '../../frame/navigation/navigationFunctions';
import type { CarouselBanner } from '../banners';
import type { CloudDocument } from './types';

/** A slide of either kind; a placeholder has an empty `image` and no `bannerDetail`. */
export type Slide = CloudDocument | CarouselBanner;

export const placeholderSlides = (): CloudDocument[] => [{ image: '' }, { image: '' }];

/** The slide the home puts first for a banner administrator. */
export function adminSlide(): CloudDocument {
  const token = encodeURIComponent(Config.CLOUD_FILE_TOKEN);
  return {
    id: -1,
    key: 'admin',
    image: `${Config.CLOUD_FILE_BASE_URL}/default_upload.jpg?alt=media&token=${token}`,
  };
}

/** The bell badge for n held push messages. */
export function badgeText(count: number): string {
  if (count > 9) return '9+';
  return count <= 0 ? '' : String(count);
}

/** Whether a slide has its content: a picture for a cloud slide, a body for a banner. */
export function isCompleteSlide(slide: Slide, sliderType: 0 | 1): boolean {
  if (sliderType === 0) {
    const image = (slide as CloudDocument).image;
    return typeof image === 'string' && image !== '';
  }
  return Boolean((slide as CarouselBanner).bannerDetail);
}

/**
 * Opens what a complete slide leads to. An "admin" slide opens the banner list only for a
 * persisted banner administrator.
 */
export function openSlide(
  slide: Slide,
  sliderType: 0 | 1,
  persistedRole: string | undefined,
): void {
  if (sliderType === 1) {
    const banner = slide as CarouselBanner;
    navigateToBannerReview({
      itemObject: banner,
      titleText: banner.bannerDetail.title,
      bodyText: banner.bannerDetail.body,
      image: banner.bannerDetail.attachement,
      isUpdate: false,
      isPreview: true,
    });
    return;
  }
  const document = slide as CloudDocument;
  if (document.key === 'admin') {
    if (persistedRole === AppConstants.ADMIN_USER) navigateToBannerContainer(document);
  } else if (document.key === 'vantari') {
    navigateToVantari(document);
  } else {
    navigateDetails(document);
  }
}
