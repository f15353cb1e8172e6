// The More page: a tab page that no navigator mounts.
export { MoreScreen, getMoreBasics } from './MoreScreen';
