// The five tab routes of both tab navigators, in the order of the tab bar, and what each role may
// do with them.
import { AppConstants, ScreenConstants, type TabName } from '../constants';

export const tabRouteNames = [
  'TabHome',
  'TabBooking',
  'TimeContainer',
  'TabDirectory',
  'TabSchedule',
] as const;

export type TabRouteName = (typeof tabRouteNames)[number];

export type TabParamList = { [R in TabRouteName]: undefined };

const { bottomNav } = ScreenConstants;

/** The icon type of each tab route. */
export const tabIconTypes: Record<TabRouteName, TabName> = {
  TabHome: bottomNav.HOME,
  TabBooking: bottomNav.BOOKING,
  TimeContainer: bottomNav.TIME,
  TabDirectory: bottomNav.DIRECTORY,
  TabSchedule: bottomNav.SCHEDULE,
};

export type TabNavigatorKind = 'main' | 'newStaff';

/** Whether the tab has a button at all: the check-in tab shows only for store staff. */
export function hasTabButton(route: TabRouteName, role: string | undefined): boolean {
  return route !== 'TimeContainer' || role === AppConstants.VELTRA;
}

/** Whether a press on the tab's button is ignored for this role, in the given navigator. */
export function isTabPressIgnored(
  kind: TabNavigatorKind,
  route: TabRouteName,
  role: string | undefined,
): boolean {
  if (!hasTabButton(route, role)) return true;
  if (kind === 'newStaff') return route === 'TabBooking' || route === 'TabDirectory';
  if (role === AppConstants.VELTRA) {
    return route === 'TabBooking' || route === 'TabDirectory' || route === 'TabSchedule';
  }
  if (role === AppConstants.NEW_STAFF) return route === 'TabBooking' || route === 'TabDirectory';
  return false;
}

/** Whether the icon of this type is drawn grey. */
export function isTabGreyed(type: string, newStaff: boolean, veltra: boolean): boolean {
  if (type === bottomNav.BOOKING || type === bottomNav.DIRECTORY) return newStaff || veltra;
  if (type === bottomNav.SCHEDULE) return veltra;
  return false;
}

/** The value recorded as the current tab when a route gains focus: its name minus three letters. */
export function focusedTabName(routeName: string): string {
  return routeName.slice(3).toUpperCase();
}

/** The caption under each icon type. */
export function tabCaption(type: string): string {
  switch (type) {
    case bottomNav.HOME:
      return 'Home';
    case bottomNav.BOOKING:
      return 'Booking';
    case bottomNav.DIRECTORY:
      return 'Contacts';
    case bottomNav.TIME:
      return 'Checkin';
    default:
      return 'Transport';
  }
}
