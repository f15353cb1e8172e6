/*
 * Checks the REGISTER, CANCEL and CHECK-IN rules in the minutes around their cut-offs, then the
 * Friday date and the check-in stamp. Each row of the moments table runs on a device in UTC and on
 * one in Kuala Lumpur, and there once from a world-time record and once from the device clock, so
 * the same wall time must give the same answer whatever its source. The device zone is shared
 * between tests, which is why a hook resets it after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setTimeZoneForTests } from '../../platform/timeZone';
import {
  buttonRule,
  checkInStamp,
  referenceTime,
  registerEnabled,
  sessionFriday,
  type PrayerButtons,
} from './referenceTime';

afterEach(() => setTimeZoneForTests(null));

const KL = 'Asia/Kuala_Lumpur';
const world = (wall: string) => ({ datetime: `${wall}:00+08:00`, timezone: KL });
const CLOSED: PrayerButtons = { cancelDisabled: true, checkinDisabled: true };
const UTC_WALL = (wall: string) => Date.parse(`${wall}:00Z`);

// 2027-01-08 is a Friday.
const MOMENTS: [string, string, boolean, boolean, boolean][] = [
  // label, wall time, REGISTER, CANCEL enabled, CHECK-IN enabled (from both closed)
  ['Friday 09:59', '2027-01-08T09:59', true, true, false],
  ['Friday 10:00', '2027-01-08T10:00', true, false, false],
  ['Friday 11:29', '2027-01-08T11:29', true, false, false],
  ['Friday 11:30', '2027-01-08T11:30', true, false, true],
  ['Friday 13:59', '2027-01-08T13:59', true, false, true],
  ['Friday 14:00', '2027-01-08T14:00', false, false, true],
  ['Thursday 23:59', '2027-01-07T23:59', true, true, false],
  ['Saturday', '2027-01-09T12:00', false, false, false],
  ['Sunday', '2027-01-10T12:00', false, true, false],
  ['Monday 00:00', '2027-01-11T00:00', true, true, false],
];

describe('the prayer rules', () => {
  for (const zone of ['UTC', KL]) {
    describe(`on a device in ${zone}`, () => {
      it.each(MOMENTS)('%s', (_label, wall, register, cancel, checkin) => {
        setTimeZoneForTests(zone);
        // Once from the world time, once from the device clock (no world time held).
        const device = Date.parse(`${wall}:00${zone === 'UTC' ? 'Z' : '+08:00'}`);
        // The record carries +08:00 and its own zone, while the device instant was built with the
        // device's offset, so both come out at the wall time of the row.
        for (const time of [referenceTime(world(wall)), referenceTime({}, device)]) {
          expect(registerEnabled(time, { data: 12 })).toBe(register);
          expect(registerEnabled(time, { data: 0 })).toBe(false);
          // An empty count means not yet known and must not close REGISTER; only a held 0 does.
          expect(registerEnabled(time, {})).toBe(register);
          expect(registerEnabled(time, { data: 12 }, { prayerTicket: { booked: false } })).toBe(
            register,
          );
          expect(registerEnabled(time, { data: 12 }, { prayerTicket: { booked: true } })).toBe(
            false,
          );
          // Starting from both closed shows what the rule itself opens: Saturday returns the held
          // pair, so both stay off.
          const rule = buttonRule(time, CLOSED);
          expect({ cancel: !rule.cancelDisabled, checkin: !rule.checkinDisabled }).toEqual({
            cancel,
            checkin,
          });
        }
      });
    });
  }

  it('never turns CHECK-IN off, and Saturday changes nothing', () => {
    const open = { cancelDisabled: true, checkinDisabled: false };
    expect(buttonRule(referenceTime(world('2027-01-08T10:30')), open)).toEqual(open);
    const both = { cancelDisabled: false, checkinDisabled: false };
    expect(buttonRule(referenceTime(world('2027-01-09T08:00')), both)).toEqual(both);
  });

  it('reads the world time in its own zone, and holds it still', () => {
    setTimeZoneForTests('UTC');
    const snapshot = world('2027-01-08T11:29');
    const later = UTC_WALL('2027-01-08T03:31'); // two minutes on, 11:31 in Kuala Lumpur
    // With a snapshot held, `later` is ignored and 11:29 stays; without one, the same instant
    // reads 3:31 in the UTC device zone.
    expect(referenceTime(snapshot, later)).toMatchObject({ weekday: 5, hour: 11, minute: 29 });
    expect(referenceTime({}, later)).toMatchObject({ weekday: 5, hour: 3, minute: 31 });
  });

  // Weeks start on Monday: Sunday the 17th is six days in, so 4 - 6 moves it back two days to the
  // 15th, while Monday the 11th moves four days on.
  it.each([
    ['a Sunday', '2027-01-17T09:00', '15th Jan 2027'],
    ['a Monday', '2027-01-11T09:00', '15th Jan 2027'],
    ['a Saturday', '2027-01-09T23:00', '8th Jan 2027'],
  ])('puts the prayer Friday of %s in its ISO week', (_day, wall, friday) => {
    expect(sessionFriday(referenceTime(world(wall)))).toBe(friday);
  });

  it('shows the check-in stamp in the device zone', () => {
    setTimeZoneForTests(KL);
    expect(checkInStamp('2027-01-08 04:31:00')).toBe('12:31 pm, 8th January 2027');
    expect([checkInStamp(null), checkInStamp('')]).toEqual(['-', '-']);
  });
});
