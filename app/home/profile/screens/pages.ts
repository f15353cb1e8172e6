// The two pages, apart from the pieces other features draw with, so that a piece never brings a
// page's code along.
export { ProfileScreen } from './ProfileScreen';
export { MyQRScreen } from './MyQRScreen';
