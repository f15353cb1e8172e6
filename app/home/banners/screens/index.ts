export { BannerContainerScreen } from './BannerContainerScreen';
export { BannerAdminScreen } from './BannerAdminScreen';
export { HyperlinksContainerScreen } from './HyperlinksContainerScreen';
export { BannerReviewScreen } from './BannerReviewScreen';
export { BannerCompletedScreen } from './BannerCompletedScreen';
