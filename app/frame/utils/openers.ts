// Opening other apps, their store pages, and the phone's call, message and mail apps.

import { Config } from '../../platform/config';
import { canOpenURL, openURL } from '../../platform/links';
import { platformName, type PlatformName } from '../../platform/platformName';

/** A link for every platform, or one per platform name. */
export type AppLink = string | Partial<Record<PlatformName, string>>;

/** The store identity of an app: its App Store id (`ios`) and its Android package (`android`). */
export interface StoreApp {
  ios?: string;
  android?: string;
}

/** The store page of the app: the App Store product page on iOS, the Play store link elsewhere. */
export function openUrlStore(app: StoreApp, platform: PlatformName = platformName()): string {
  return platform === 'ios'
    ? `${Config.APP_STORE_PAGE}${app.ios ?? ''}`
    : `market://details?id=${app.android ?? ''}`;
}

async function tryOpen(url: string | undefined): Promise<boolean> {
  if (typeof url !== 'string' || url === '') return false;
  try {
    if (!(await canOpenURL(url))) return false;
    await openURL(url);
    return true;
  } catch {
    return false;
  }
}

/**
 * Opens the link (for a per-platform record, its entry for the platform); when the device cannot
 * open it, opens the app's store page instead. Never fails: a store page that cannot be opened
 * either is left at that.
 */
export async function isAppInstalled(
  link: AppLink,
  app: StoreApp,
  platform: PlatformName = platformName(),
): Promise<void> {
  const url = typeof link === 'string' ? link : link?.[platform];
  if (await tryOpen(url)) return;
  await tryOpen(openUrlStore(app, platform));
}

/**
 * A mail address as it may stand after "mailto:": trimmed and encoded, so "?", "&" or "," in the
 * data cannot add parameters (cc, bcc, a body) or further recipients to the link.
 */
export function mailLinkAddress(address: string): string {
  return encodeURIComponent(address.trim()).replace(/%40/g, '@');
}

/**
 * The target as it may stand in the link: phone numbers keep only their digits and "+", and a
 * mail address goes through the mail rule.
 */
function linkTarget(scheme: string, target: string): string {
  const name = scheme.toLowerCase();
  if (name === 'tel:' || name === 'sms:') return target.replace(/[^0-9+]/g, '');
  if (name === 'mailto:') return mailLinkAddress(target);
  return target;
}

/** Opens the scheme ("tel:", "sms:", "mailto:"), "//" on iOS only, then the target. */
export async function openInBuiltApp(
  scheme: string,
  target: string,
  platform: PlatformName = platformName(),
): Promise<void> {
  const url = `${scheme}${platform === 'ios' ? '//' : ''}${linkTarget(scheme, target ?? '')}`;
  await tryOpen(url);
}
