// The quick-link tables: the home grid of each role, the "Quicklinks" modal and the new-staff grid.
import type { ImageSourcePropType } from 'react-native';
import { Images } from '../theme';
import type { QuickLink } from '../kit/QuickLinkTile';
import { LinkSettings as L, sharedDocument } from './linkSettings';

/**
 * Passes the row type on, so the folder's index can export it together with the tables while its
 * definition stays with the tile that draws the rows. Both the import and this export are
 * type-only and vanish at build time, so loading the tables does not load the tile component
 * through them.
 */
export type { QuickLink };

/**
 * Builds a row with no web address and no store ids. A uri of '1' does not mark such rows by
 * itself, since some rows of mainQuickLinks carry it beside a url. The store-staff table copies
 * these rows in the same order and sets veltraDisable afresh by id: '12' gets false, while '14',
 * '15' and '13' get true. Giving Ethics another id without changing that comparison would disable
 * all four. Ids are unique only within one table: '3' is Tessarine in mainQuickLinks but Culture
 * in newStaffQuickLinks, so an id alone does not identify a link.
 */
const inApp = (id: string, img: ImageSourcePropType, name: string, veltraDisable: boolean) => ({
  id,
  img,
  name,
  uri: '1',
  ios: '',
  android: '',
  url: '',
  veltraDisable,
});

/** The home grid of every role but store staff and new staff. */
export const moreQuickLinks: QuickLink[] = [
  inApp('12', Images.appIcons.ethics, 'Ethics', false),
  inApp('14', Images.icons.prayer.ic_prayer, 'Surau\nRegistration', false),
  inApp('15', Images.icons.general.ic_complaints, 'Complaints', false),
  inApp('13', Images.icons.general.ic_rate, 'Feedback', false),
];

/** The home grid of store staff: only "Ethics" answers. */
export const veltraQuickLinks: QuickLink[] = moreQuickLinks.map((row) => ({
  ...row,
  veltraDisable: row.id !== '12',
}));

/** The rows of the "Quicklinks" modal. */
export const mainQuickLinks: QuickLink[] = [
  {
    id: '3',
    img: Images.appIcons.tessarine,
    name: 'Tessarine',
    uri: L.TESSARINE_URI,
    uri_apply_leave: L.TESSARINE_LEAVE_URI,
    ios: L.TESSARINE_IOS,
    android: L.TESSARINE_ANDROID,
    url: '',
  },
  {
    id: '4',
    img: Images.appIcons.concur,
    name: 'Concur',
    uri: '',
    ios: '',
    android: '',
    url: L.CONCUR_URL,
  },
  {
    id: '5',
    img: Images.appIcons.benvaro,
    name: 'Benvaro',
    uri: '1',
    ios: '',
    android: '',
    url: L.BENVARO_URL,
  },
  {
    id: '6',
    img: Images.appIcons.pemora,
    name: 'Pemora',
    uri: '1',
    ios: '',
    android: '',
    url: L.PEMORA_URL,
  },
  {
    id: '7',
    img: Images.appIcons.outlook,
    name: 'Outlook',
    uri: L.OUTLOOK_URI,
    ios: L.OUTLOOK_IOS,
    android: L.OUTLOOK_ANDROID,
    url: '',
  },
  {
    id: '8',
    img: Images.appIcons.teams,
    name: 'Teams',
    uri: L.TEAMS_URI,
    ios: L.TEAMS_IOS,
    android: L.TEAMS_ANDROID,
    url: L.TEAMS_URL,
  },
  {
    id: '9',
    img: Images.appIcons.workplace,
    name: 'Workplace',
    uri: '',
    ios: '',
    android: '',
    url: L.WORKPLACE_URL,
  },
  {
    id: '10',
    img: Images.appIcons.onedrive,
    name: 'OneDrive',
    uri: L.ONEDRIVE_URI,
    ios: L.ONEDRIVE_IOS,
    android: L.ONEDRIVE_ANDROID,
    url: '',
  },
  {
    id: '11',
    img: Images.appIcons.aia,
    name: 'AIA',
    uri: '1',
    ios: '',
    android: '',
    url: L.AIA_URL,
  },
];

/** The new-staff grid. */
export const newStaffQuickLinks: QuickLink[] = [
  {
    id: '1',
    img: Images.appIcons.tessarine,
    name: 'Tessarine',
    url: sharedDocument(L.DOC_TESSARINE),
  },
  { id: '2', img: Images.appIcons.halvory, name: 'Halvory', url: sharedDocument(L.DOC_HALVORY) },
  { id: '3', img: Images.appIcons.culture, name: 'Culture', url: sharedDocument(L.DOC_CULTURE) },
  {
    id: '4',
    img: Images.appIcons.lumaris,
    name: 'Lumaris 2.0',
    url: sharedDocument(L.DOC_LUMARIS),
  },
  { id: '5', img: Images.appIcons.ethics, name: 'Ethics', uri: '1' },
  {
    id: '6',
    img: Images.appIcons.concur,
    name: 'Compensation & Benefits',
    url: sharedDocument(L.DOC_COMPENSATION),
  },
  { id: '7', img: Images.appIcons.aia, name: 'Setting Up AIA App', url: sharedDocument(L.DOC_AIA) },
];
