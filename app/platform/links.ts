// Opening addresses outside the app: web pages, the phone, messages and mail, other apps and their
// store pages. On the web, http(s) pages open in a new tab without a link back to this page, and
// tel:, sms: and mailto: go through the page's location so the browser hands them to the system.
// Deep links into other apps and app-store links have no meaning in a browser, so they answer
// "cannot open" and callers take their own fall-back. A store link "market://details?id=X" opens
// the store's web page for the same id in a new tab, as a phone hands it to the store app.
// Script-carrying and local schemes never open.
import { Config } from './config';

/** The device side of the opener: what it can open, and how it opens it. */
export interface LinkTarget {
  canOpen(url: string): boolean;
  /** Opens the address; only called for addresses `canOpen` accepted. */
  open(url: string): void;
}

/** The two browser facilities the web target uses. */
export interface BrowserLinkApi {
  openWindow(url: string): void;
  assignLocation(url: string): void;
}

const NEVER_OPENED = new Set([
  'javascript',
  'data',
  'vbscript',
  'file',
  'blob',
  'about',
  'filesystem',
]);
const WEB = new Set(['http', 'https']);
const SYSTEM = new Set(['tel', 'sms', 'mailto']);

/** The lower-case scheme of an absolute address, or null for a relative or empty one. */
function schemeOf(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return match ? match[1].toLowerCase() : null;
}

function parsesAsWebAddress(url: string): boolean {
  try {
    const parsed = new URL(url);
    return parsed.hostname !== '';
  } catch {
    return false;
  }
}

/** The app id of a store link "market://details?id=X", or null for any other address. */
function storeAppId(url: string): string | null {
  const match = /^market:\/\/details\?id=([A-Za-z0-9._]+)$/i.exec(url.trim());
  return match ? match[1] : null;
}

/** The browser's own target: web pages in a new tab, phone, messages and mail through location. */
export function createWebLinkTarget(
  api: BrowserLinkApi,
  storePage: string = Config.ANDROID_STORE_PAGE,
): LinkTarget {
  return {
    canOpen(url) {
      const scheme = schemeOf(url);
      if (scheme === null) return false;
      if (WEB.has(scheme)) return parsesAsWebAddress(url);
      if (scheme === 'market') return storeAppId(url) !== null && storePage !== '';
      return SYSTEM.has(scheme);
    },
    open(url) {
      const scheme = schemeOf(url);
      const appId = storeAppId(url);
      if (scheme !== null && WEB.has(scheme)) api.openWindow(url);
      else if (appId !== null) api.openWindow(`${storePage}${encodeURIComponent(appId)}`);
      else api.assignLocation(url);
    },
  };
}

const browserApi: BrowserLinkApi = {
  openWindow(url) {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  assignLocation(url) {
    window.location.href = url;
  },
};

const webTarget = createWebLinkTarget(browserApi);
let target: LinkTarget = webTarget;
let opened: string[] = [];

function allowed(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme !== null && !NEVER_OPENED.has(scheme);
}

/** Whether the device can open the address. */
export function canOpenURL(url: string): Promise<boolean> {
  return Promise.resolve(typeof url === 'string' && allowed(url) && target.canOpen(url));
}

/** Opens the address; fails when the device cannot open it. */
export function openURL(url: string): Promise<void> {
  if (typeof url !== 'string' || !allowed(url) || !target.canOpen(url)) {
    return Promise.reject(new Error('This link cannot be opened on this device'));
  }
  try {
    target.open(url);
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
  opened = [...opened, url];
  return Promise.resolve();
}

/** Every address opened so far, oldest first. */
export function openedUrls(): readonly string[] {
  return opened;
}

export function clearOpenedUrlsForTests(): void {
  opened = [];
}

/** Puts a fake device behind the opener (null: the browser again). */
export function setLinkTargetForTests(fake: LinkTarget | null): void {
  target = fake ?? webTarget;
}
