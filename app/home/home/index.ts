// What other features use of the home: the quick links (tables, tile, routing), the slide
// carousel and the placeholder, the cloud reads and the two home screens.
export { TabHomeScreen } from './TabHomeScreen';
export { NewStaffTabHomeScreen } from './NewStaffTabHomeScreen';
export { HomeHeader, type HomeHeaderProps } from './HomeHeader';
export { BannerCarousel, type BannerCarouselProps } from './BannerCarousel';
export { PulsePlaceholder, type PulsePlaceholderProps } from './PulsePlaceholder';
export { QuickLinkGrid, type QuickLinkGridProps } from './QuickLinkGrid';
export { QuickLinkTile, tileGeometry, type QuickLinkTileProps } from './QuickLinkTile';
export {
  mainQuickLinks,
  moreQuickLinks,
  newStaffQuickLinks,
  veltraQuickLinks,
  type QuickLink,
} from './quickLinks';
export { onPressQuickItem, pressQuickLink, type QuickItemContext } from './onPressQuickItem';
export {
  fireStoreGet,
  fireStoreGetNewStaffBanners,
  fireStoreGetQuickLinks,
  fireStoreGetUat,
  readOrLog,
} from './cloud';
export type { CloudDocument } from './types';
