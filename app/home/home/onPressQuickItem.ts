// Where a quick-link tile leads. The press is recorded first, then the row is routed.
import { AppConstants } from '../../frame/constants';
import {
  navigateDetails,
  navigateFeedback,
  navigateToComplaintAdmin,
  navigateToComplaintType,
  navigateToPrayerCheckin,
  navigateToPrayerRegister,
  navigateWebView,
} from '../../frame/navigation/navigationFunctions';
import type { CurrentUserRecord } from '../../frame/app/types';
import { isAppInstalled } from '../../frame/utils/openers';
import { trackAction } from '../../platform/analytics';
import { openURL } from '../../platform/links';
import { platformName, type PlatformName } from '../../platform/platformName';
import { isPrayerBooked } from '../../programmes/prayer';
import type { QuickLink } from '../../ui/kit';
import type { CloudDocument } from './types';

export interface QuickItemContext {
  /** The new-staff grid routes every row but "Ethics" to its document. */
  newStaff: boolean;
  /** The `quicklinks` documents; the first is the Ethics article. */
  ethicsData: CloudDocument[];
  /** The fresh user record. */
  profile?: CurrentUserRecord;
  prayerRegistrationInfo?: unknown;
  platform?: PlatformName;
}

const WEB_ROWS = new Set(['AIA', 'Pemora', 'Concur', 'Workplace']);

function openDirect(url: string | undefined): void {
  if (!url) return;
  void openURL(url).catch(() => undefined);
}

/** Opens the Ethics article; with no document read yet there is nothing to open. */
function openEthics(ethicsData: CloudDocument[]): void {
  const article = ethicsData[0];
  if (article) navigateDetails(article);
}

/** Routes a quick-link row (the press is recorded by the tile's owner before this runs). */
export function onPressQuickItem(item: QuickLink, context: QuickItemContext): void {
  const platform = context.platform ?? platformName();
  if (context.newStaff) {
    if (item.name === 'Ethics') openEthics(context.ethicsData);
    else openDirect(item.url);
    return;
  }
  if (item.name === 'Benvaro') {
    navigateWebView({ uri: item.url ?? '' });
  } else if (item.name === 'Ethics') {
    openEthics(context.ethicsData);
  } else if (item.name === 'Feedback') {
    navigateFeedback();
  } else if (item.id === '15') {
    if (context.profile?.role === AppConstants.ROLE_CUSTOMER_SUPPORT_ADMIN)
      navigateToComplaintAdmin();
    else navigateToComplaintType();
  } else if (item.id === '14') {
    if (isPrayerBooked(context.prayerRegistrationInfo)) navigateToPrayerCheckin();
    else navigateToPrayerRegister();
  } else if (WEB_ROWS.has(item.name) || (item.name === 'Teams' && platform === 'android')) {
    openDirect(item.url);
  } else {
    void isAppInstalled(item.uri ?? '', { ios: item.ios, android: item.android }, platform);
  }
}

/** A press on a tile that answers: recorded as "Home - Quick Links", then routed. */
export function pressQuickLink(item: QuickLink, context: QuickItemContext): void {
  if (item.veltraDisable) return;
  trackAction('Home - Quick Links', { item: item.name });
  onPressQuickItem(item, context);
}
