/*
 * Pins down the role rules of the tab bar and the value stored as current tab. The rules come from
 * plain functions that the navigators also call, so no component is drawn here. Ignored presses,
 * visible buttons and greyed icons are checked separately, since a tab can show a button and still
 * refuse its press.
 */
import { describe, expect, it } from 'vitest';
import { homeReducer, initialState } from './reducer';
import { changeTabScreen } from './actions';
import {
  focusedTabName,
  hasTabButton,
  isTabGreyed,
  isTabPressIgnored,
  tabRouteNames,
  tabIconTypes,
  type TabNavigatorKind,
} from '../../frame/navigation/tabs';

const USER = 'ROLE_USER';
const VELTRA = 'ROLE_VELTRA';
const NEW_STAFF = 'ROLE_ONBOARDING';

describe('the role table', () => {
  // For each navigator and role: the routes whose presses are ignored, and those with a button.
  const cases: [TabNavigatorKind, string | undefined, string[], string[]][] = [
    ['main', USER, ['TimeContainer'], ['TabHome', 'TabBooking', 'TabDirectory', 'TabSchedule']],
    [
      'main',
      'ROLE_ADMIN',
      ['TimeContainer'],
      ['TabHome', 'TabBooking', 'TabDirectory', 'TabSchedule'],
    ],
    [
      'main',
      VELTRA,
      ['TabBooking', 'TabDirectory', 'TabSchedule'],
      ['TabHome', 'TabBooking', 'TimeContainer', 'TabDirectory', 'TabSchedule'],
    ],
    [
      'main',
      NEW_STAFF,
      ['TabBooking', 'TimeContainer', 'TabDirectory'],
      ['TabHome', 'TabBooking', 'TabDirectory', 'TabSchedule'],
    ],
    [
      'main',
      undefined,
      ['TimeContainer'],
      ['TabHome', 'TabBooking', 'TabDirectory', 'TabSchedule'],
    ],
    [
      'newStaff',
      NEW_STAFF,
      ['TabBooking', 'TimeContainer', 'TabDirectory'],
      ['TabHome', 'TabBooking', 'TabDirectory', 'TabSchedule'],
    ],
  ];
  // `filter` keeps the order of `tabRouteNames` and `toEqual` compares order, so the lists in a
  // case must follow the route order. For VELTRA, `TabBooking` stands in both lists: its button is
  // drawn, but a press does nothing.
  it.each(cases)('%s navigator, %s: ignores %j, shows %j', (kind, role, ignored, shown) => {
    expect(tabRouteNames.filter((route) => isTabPressIgnored(kind, route, role))).toEqual(ignored);
    expect(tabRouteNames.filter((route) => hasTabButton(route, role))).toEqual(shown);
  });

  // SCHEDULE tells the two flags apart: it is greyed for store staff but not for new staff.
  it.each([
    // type, newStaff, veltra, greyed
    ['HOME', true, false, false],
    ['BOOKING', true, false, true],
    ['DIRECTORY', false, true, true],
    ['SCHEDULE', true, false, false],
    ['SCHEDULE', false, true, true],
    ['TIME', false, true, false],
    ['BOOKING', false, false, false],
  ])('greys %s (new staff %s, store staff %s): %s', (type, newStaff, veltra, greyed) => {
    expect(isTabGreyed(type, newStaff, veltra)).toBe(greyed);
  });
});

describe('the current tab', () => {
  it('records each route by its name minus three letters, upper-cased', () => {
    // `TabHome` loses `Tab` and gives HOME; `TimeContainer` loses `Tim`, which leaves ECONTAINER.
    // The icon type TIME comes from a separate table, so the two names must not be interchanged.
    expect(tabRouteNames.map(focusedTabName)).toEqual([
      'HOME',
      'BOOKING',
      'ECONTAINER',
      'DIRECTORY',
      'SCHEDULE',
    ]);
    expect(tabIconTypes.TimeContainer).toBe('TIME');
  });

  it('starts as HOME and takes the value dispatched', () => {
    // An undefined state makes the reducer begin from its initial state.
    expect(homeReducer(undefined, { type: '' })).toEqual({ currentTab: 'HOME' });
    expect(homeReducer(initialState, changeTabScreen('ECONTAINER')).currentTab).toBe('ECONTAINER');
  });
});
