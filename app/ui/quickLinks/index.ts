// The quick-link tables (the home grid of each role, the "Quicklinks" modal, the new-staff grid)
// and the build settings of their addresses.
export {
  mainQuickLinks,
  moreQuickLinks,
  newStaffQuickLinks,
  veltraQuickLinks,
  type QuickLink,
} from './quickLinks';
