// What other features use of the home: the quick links' routing, the slide carousel and the
// placeholder, the cloud reads and the two home screens. The quick-link tables are in
// app/ui/quickLinks/, the tile in the kit.
export { TabHomeScreen } from './TabHomeScreen';
export { NewStaffTabHomeScreen } from './NewStaffTabHomeScreen';
export { HomeHeader, type HomeHeaderProps } from './HomeHeader';
export { BannerCarousel, type BannerCarouselProps } from './BannerCarousel';
export { PulsePlaceholder, type PulsePlaceholderProps } from './PulsePlaceholder';
export { QuickLinkGrid, type QuickLinkGridProps } from './QuickLinkGrid';
export { onPressQuickItem, pressQuickLink, type QuickItemContext } from './onPressQuickItem';
export {
  fireStoreGet,
  fireStoreGetNewStaffBanners,
  fireStoreGetQuickLinks,
  fireStoreGetUat,
  readOrLog,
} from './cloud';
export type { CloudDocument } from './types';
