/*
 * Pins the rules behind the home's taps and labels without rendering anything. Rows from the real
 * tables are pressed with a made-up context, and each press must end either in a navigation or in
 * an opened address. Navigation is replaced by a mock and links go to a fake target, so both
 * outcomes can be inspected. The remaining tests fix the badge text, the contents of the tables,
 * the tile sizes and the routes of cloud slides.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import NavigationService from '../../frame/navigation/NavigationService';
import { clearOpenedUrlsForTests, openedUrls, setLinkTargetForTests } from '../../platform/links';
import { onPressQuickItem, type QuickItemContext } from './onPressQuickItem';
import {
  mainQuickLinks,
  moreQuickLinks,
  newStaffQuickLinks,
  veltraQuickLinks,
} from '../../ui/quickLinks';
import { badgeText, openSlide } from './slides';
import { tileGeometry } from '../../ui/kit';

describe('the bell badge', () => {
  // 9 and 10 are the two sides of the limit: the last exact count and the first shortened one.
  it.each([
    [0, ''],
    [1, '1'],
    [9, '9'],
    [10, '9+'],
    [42, '9+'],
  ])('%i held messages give %j', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });
});

/**
 * The assertion hides a missing id from the type checker, so a row removed from a table shows up
 * here as a failure on undefined.
 */
const rowOf = (table: typeof mainQuickLinks, id: string) => table.find((row) => row.id === id)!;
const ETHICS = { title: 'Code of Ethics', description: 'Act with integrity.' };

/** Records every navigation to a route, merging or taking a whole record, without navigating. */
function spyOnNavigation() {
  // One mock stands in for both ways of navigating, so these tests check the route and its
  // parameters but not which of the two was used.
  const navigate = vi.fn((_route: string, _params?: object) => undefined);
  vi.spyOn(NavigationService, 'navigate').mockImplementation(navigate);
  vi.spyOn(NavigationService, 'navigateAfresh').mockImplementation(navigate);
  return navigate;
}

describe('onPressQuickItem', () => {
  let navigate: ReturnType<typeof spyOnNavigation>;
  beforeEach(() => {
    navigate = spyOnNavigation();
    // Accepts only web addresses, so an app scheme counts as not installed.
    setLinkTargetForTests({ canOpen: (url) => /^https?:/.test(url), open: () => undefined });
    clearOpenedUrlsForTests();
  });
  afterEach(() => {
    vi.restoreAllMocks();
    setLinkTargetForTests(null);
  });

  // The platform is fixed, so a case depends on it only where it overrides it.
  const base: QuickItemContext = { newStaff: false, ethicsData: [ETHICS], platform: 'android' };
  const booked = { prayerTicket: { booked: true } };

  // Each row gives a label, the table, the row id, changes to the context and the expected
  // navigation arguments; null means no navigation at all. Ids are unique only within a table: '5'
  // is a web page in mainQuickLinks and Ethics in newStaffQuickLinks.
  it.each([
    ['Ethics', moreQuickLinks, '12', {}, ['DetailedScreen', ETHICS]],
    ['Ethics with no article read', moreQuickLinks, '12', { ethicsData: [] }, null],
    ['Feedback', moreQuickLinks, '13', {}, ['Feedback', undefined]],
    [
      'Complaints, user',
      moreQuickLinks,
      '15',
      { profile: { role: 'ROLE_USER' } },
      ['ComplaintTypeScreen', undefined],
    ],
    [
      'Complaints, support admin',
      moreQuickLinks,
      '15',
      { profile: { role: 'ROLE_CUSTOMER_SUPPORT_ADMIN' } },
      ['ComplaintAdminScreen', undefined],
    ],
    ['prayer, no ticket', moreQuickLinks, '14', {}, ['PrayerRegisterScreen', undefined]],
    [
      'prayer, not booked',
      moreQuickLinks,
      '14',
      { prayerRegistrationInfo: { prayerTicket: { booked: false } } },
      ['PrayerRegisterScreen', undefined],
    ],
    [
      'prayer, booked',
      moreQuickLinks,
      '14',
      { prayerRegistrationInfo: booked },
      ['PrayerCheckinScreen', undefined],
    ],
    ['Benvaro', mainQuickLinks, '5', {}, ['WebView', { uri: rowOf(mainQuickLinks, '5').url }]],
    ['new staff Ethics', newStaffQuickLinks, '5', { newStaff: true }, ['DetailedScreen', ETHICS]],
  ] as const)('%s opens its screen', (_case, table, id, extra, expected) => {
    onPressQuickItem(rowOf(table, id), { ...base, ...(extra as Partial<QuickItemContext>) });
    if (expected === null) expect(navigate).not.toHaveBeenCalled();
    else expect(navigate).toHaveBeenCalledWith(...expected);
    // A row that opens a screen must not open an outside address as well.
    expect(openedUrls()).toEqual([]);
  });

  // Row '8' depends on the platform: on Android it goes straight to its web page, while on iOS it
  // belongs to the next group.
  it.each([
    ['Concur', '4', 'android'],
    ['AIA', '11', 'ios'],
    ['Workplace', '9', 'android'],
    ['Pemora', '6', 'ios'],
    ['Teams on Android', '8', 'android'],
  ] as const)('%s opens its web page directly', async (_case, id, platform) => {
    onPressQuickItem(rowOf(mainQuickLinks, id), { ...base, platform });
    // Lets pending promise callbacks run before the opened addresses are checked.
    await Promise.resolve();
    expect(openedUrls()).toEqual([rowOf(mainQuickLinks, id).url]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['Teams on iOS', '8', 'ios', 'https://apps.apple.com/my/app/id'],
    ['Outlook on Android', '7', 'android', 'market://details?id='],
    ['OneDrive on iOS', '10', 'ios', 'https://apps.apple.com/my/app/id'],
  ] as const)('%s tries the app, then its store page', async (_case, id, platform, storePrefix) => {
    const tried: string[] = [];
    // Refuses app schemes but accepts web and market addresses, which forces the fallback to the
    // store page. Each address asked about is noted, in order.
    setLinkTargetForTests({
      canOpen: (url) => {
        tried.push(url);
        return url.startsWith('https:') || url.startsWith('market:');
      },
      open: () => undefined,
    });
    const row = rowOf(mainQuickLinks, id);
    onPressQuickItem(row, { ...base, platform });
    // The app is tried before the store, over several asynchronous steps, so the test polls
    // instead of waiting one turn.
    await vi.waitFor(() => expect(openedUrls()).toHaveLength(1));
    expect(tried[0]).toBe(row.uri);
    // Compares only the prefix, leaving the store id free to change.
    expect(openedUrls()[0]?.startsWith(storePrefix)).toBe(true);
  });

  it('new staff open every other row as its document', async () => {
    // Ethics is left out because it opens a screen. The other rows are pressed in table order, and
    // the addresses must come out in that same order.
    for (const row of newStaffQuickLinks.filter((entry) => entry.name !== 'Ethics')) {
      onPressQuickItem(row, { ...base, newStaff: true });
    }
    await Promise.resolve();
    expect(openedUrls()).toEqual(
      newStaffQuickLinks.filter((row) => row.name !== 'Ethics').map((row) => row.url),
    );
  });
});

describe('the quick-link tables', () => {
  it('give store staff only Ethics, and each home row its caption', () => {
    // The order is the display order, not the id order: '13' comes last.
    expect(moreQuickLinks.map((row) => [row.id, row.name])).toEqual([
      ['12', 'Ethics'],
      ['14', 'Surau\nRegistration'],
      ['15', 'Complaints'],
      ['13', 'Feedback'],
    ]);
    // Only the first row is enabled; the other three are in the table but marked disabled.
    expect(veltraQuickLinks.map((row) => row.veltraDisable)).toEqual([false, true, true, true]);
    expect(mainQuickLinks.map((row) => row.id)).toEqual([
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      '10',
      '11',
    ]);
  });

  // Width is power times window width divided by tiles in a row, with 0.82 when no power is given:
  // 0.82 × 375 / 3 = 102.5. In each row the font size is 0.28 of the icon, as in 50 × 0.28 = 14.
  it.each([
    // n, p, width, icon, font size for a 375-wide window
    [3, undefined, (0.82 * 375) / 3, 50, 14],
    [3, 0.64, (0.64 * 375) / 3, 55, 15.4],
    [5, 0.79, (0.79 * 375) / 5, 33, 9.24],
    [4, undefined, (0.82 * 375) / 4, 37.5, 10.5],
  ])('tiles of %i a row with power %s', (n, p, width, icon, font) => {
    const geometry = tileGeometry(375, n, p);
    // Compared approximately, because these products are not exact in floating point.
    expect(geometry.width).toBeCloseTo(width);
    expect(geometry.icon).toBeCloseTo(icon);
    expect(geometry.fontSize).toBeCloseTo(font);
  });
});

describe('a cloud slide', () => {
  let navigate: ReturnType<typeof spyOnNavigation>;
  beforeEach(() => {
    navigate = spyOnNavigation();
  });
  afterEach(() => vi.restoreAllMocks());

  // The slide's key picks the route, and the role matters only for 'admin': another user's tap
  // there does nothing. An unknown or absent key falls through to the detail screen, even for an
  // admin.
  it.each([
    [{ key: 'admin', image: 'x' }, 'ROLE_ADMIN', 'BannerContainer'],
    [{ key: 'admin', image: 'x' }, 'ROLE_USER', null],
    [{ key: 'vantari', image: 'x' }, 'ROLE_USER', 'Vantari'],
    [{ key: 'news', image: 'x' }, 'ROLE_USER', 'DetailedScreen'],
    [{ image: 'x' }, 'ROLE_ADMIN', 'DetailedScreen'],
  ])('%j for a persisted %s opens %s', (slide, role, route) => {
    openSlide(slide, 0, role);
    if (route === null) expect(navigate).not.toHaveBeenCalled();
    else expect(navigate).toHaveBeenCalledWith(route, slide);
  });
});
