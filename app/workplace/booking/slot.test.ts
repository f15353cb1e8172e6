/*
 * Checks the pure rules between picking a slot and sending a booking: validating times, converting
 * them to UTC, building the event request and choosing the rooms on show. Where a result depends
 * on the clock or the zone, the tests pass both in, so they give the same answer on a machine in
 * any zone. The request tests share one skeleton and a form builder whose defaults are complete,
 * and each case changes just the fields it is about.
 */
import { describe, expect, it } from 'vitest';
import { bookingRequest, canConfirm, recurrenceOf, type BookingForm } from './bookingRequest';
import { availableRooms, confirmationParams, nextRoomsOnShow } from './roomList';
import { bookingSlot, END_NOT_AFTER_START, START_IN_PAST, validateTime } from './slot';
import type { BookingEventRequest, DirectoryUser, MeetingRoom } from './types';

// Wednesday 12 March 2025, 10:07 in each zone.
const NOW = {
  'Asia/Kuala_Lumpur': Date.parse('2025-03-12T10:07:00+08:00'),
  'America/New_York': Date.parse('2025-03-12T10:07:00-04:00'),
  'Pacific/Auckland': Date.parse('2025-03-12T10:07:00+13:00'),
  UTC: Date.parse('2025-03-12T10:07:00Z'),
};

// Each row runs in all four zones at the same wall-clock time, 10:07, so the outcome must not
// depend on the offset. A start of 10:07 is refused because the check is "at or before now", and
// an end equal to the start is refused too. An all-day choice skips both checks, which is why
// 08:00 passes although it is already over.
describe('validateTime', () => {
  // `Object.keys` is typed as plain strings; the cast lets `NOW[zone]` be indexed below.
  const zones = Object.keys(NOW) as (keyof typeof NOW)[];
  it.each(
    zones.flatMap((zone) => [
      [zone, '2025-03-12', '10:00', '11:00', false, START_IN_PAST],
      [zone, '2025-03-12', '10:07', '', false, START_IN_PAST],
      [zone, '2025-03-12', '10:15', '10:15', false, END_NOT_AFTER_START],
      [zone, '2025-03-12', '10:15', '10:00', false, END_NOT_AFTER_START],
      [zone, '2025-03-12', '10:15', '10:30', false, ''],
      [zone, '2025-03-13', '09:00', '09:30', false, ''],
      [zone, '2025-03-12', '08:00', '09:00', true, ''],
      [zone, '2025-03-12', '', '', false, ''],
    ]),
  )('%s on %s from %j to %j (all day %s): %j', (zone, day, start, end, allDay, text) => {
    // The expected flag is derived from the text, so a row can't ask for an error without a
    // message or the other way round.
    expect(validateTime(day, start, end, allDay, NOW[zone], zone)).toEqual({
      timeError: text !== '',
      timeErrorText: text,
    });
  });

  // Null differs from "no error": it tells the caller to leave the error state alone, since an end
  // without a start can't be judged yet.
  it('keeps the error state when only an end time is picked', () => {
    expect(validateTime('2025-03-12', '', '09:00', false, NOW.UTC, 'UTC')).toBeNull();
  });
});

// Each row gives the day, the two picked times and the zone, then the UTC start, UTC end and
// minutes expected.
describe('bookingSlot', () => {
  it.each([
    // Monday 09:00 to 10:30 at +08:00: 01:00Z and 02:30Z, 90 minutes.
    [
      'Asia/Kuala_Lumpur',
      '2025-03-10',
      '09:00',
      '10:30',
      '2025-03-10T01:00:00.000Z',
      '2025-03-10T02:30:00.000Z',
      90,
    ],
    [
      'Asia/Kuala_Lumpur',
      '2025-03-10',
      '08:00',
      '17:00',
      '2025-03-10T00:00:00.000Z',
      '2025-03-10T09:00:00.000Z',
      540,
    ],
    // An April day picked in January: the offset of that day (EDT), not of the day of the press.
    [
      'America/New_York',
      '2025-04-07',
      '09:00',
      '10:00',
      '2025-04-07T13:00:00.000Z',
      '2025-04-07T14:00:00.000Z',
      60,
    ],
    [
      'America/New_York',
      '2025-01-06',
      '09:00',
      '10:00',
      '2025-01-06T14:00:00.000Z',
      '2025-01-06T15:00:00.000Z',
      60,
    ],
    // An end of 00:00 is midnight at the end of the day.
    [
      'UTC',
      '2025-03-10',
      '18:00',
      '00:00',
      '2025-03-10T18:00:00.000Z',
      '2025-03-11T00:00:00.000Z',
      360,
    ],
    // Tuesday in Auckland is Monday in UTC.
    [
      'Pacific/Auckland',
      '2025-03-11',
      '09:00',
      '10:00',
      '2025-03-10T20:00:00.000Z',
      '2025-03-10T21:00:00.000Z',
      60,
    ],
  ])('%s %s %s-%s', (zone, day, start, end, startUtc, endUtc, duration) => {
    // The zone name in the result is the same for all rows: it describes the converted times, not
    // the zone they were picked in.
    expect(bookingSlot(day, start, end, zone)).toEqual({
      startTime: startUtc,
      endTime: endUtc,
      timeZone: 'ETC_GMT',
      duration,
    });
  });
});

/**
 * The request as it stands before the form is filled in: no subject or body, and a room attendee
 * without `requiredOptionalStatus`, which building the request has to add.
 */
const skeleton: BookingEventRequest = {
  start: { dateTime: '2025-03-11T09:00:00', timeZone: 'Pacific/Auckland' },
  end: { dateTime: '2025-03-11T10:00:00', timeZone: 'Pacific/Auckland' },
  location: { displayName: 'alpha' },
  attendees: [{ emailAddress: { address: 'alpha@rooms', name: 'alpha' }, type: 'resource' }],
};
/**
 * Two addresses, so that the tests show the first one being sent.
 */
const ann: DirectoryUser = { id: '1', displayName: 'Ann', emails: ['ann@x', 'other@x'] };
/**
 * Someone without an address is still sent, with an empty address, rather than dropped.
 */
const noMail: DirectoryUser = { id: '2', displayName: 'Ben', emails: [] };

/**
 * A form that may be sent as it is. The overrides are spread last, so they replace the defaults,
 * and a case that fails does so because of the field it names.
 */
const form = (overrides: Partial<BookingForm>): BookingForm => ({
  subject: 'Plan',
  body: 'Q3',
  requiredRecipient: [ann],
  optionalRecipient: [],
  occuranceType: '',
  intervalType: '',
  ...overrides,
});

describe('the booking request', () => {
  it('puts the room, then the required, then the optional people; a person in both goes twice', () => {
    const request = bookingRequest(
      skeleton,
      form({ requiredRecipient: [ann, noMail], optionalRecipient: [ann] }),
    );
    // The key order is compared as an array because `toEqual` on two objects ignores the order of
    // their keys.
    expect(Object.keys(request)).toEqual([
      'subject',
      'body',
      'start',
      'end',
      'location',
      'attendees',
    ]);
    expect(request.attendees).toEqual([
      {
        emailAddress: { address: 'alpha@rooms', name: 'alpha' },
        type: 'resource',
        requiredOptionalStatus: 'REQUIRED',
      },
      {
        emailAddress: { address: 'ann@x', name: 'Ann' },
        type: 'person',
        requiredOptionalStatus: 'REQUIRED',
      },
      {
        emailAddress: { address: '', name: 'Ben' },
        type: 'person',
        requiredOptionalStatus: 'REQUIRED',
      },
      {
        emailAddress: { address: 'ann@x', name: 'Ann' },
        type: 'person',
        requiredOptionalStatus: 'OPTIONAL',
      },
    ]);
  });

  // The counts come from the number of months: 30 a month for daily (6 × 30 = 180, 2 × 30 = 60), 4
  // a month for weekly, and one a month for monthly.
  it.each([
    ['Daily', '6 months', 'DAILY', 180],
    ['Weekly', '1 month', 'WEEKLY', 4],
    ['Monthly', '3 months', 'RELATIVE_MONTHLY', 3],
    ['Daily', '2 months', 'DAILY', 60],
  ])(
    '%s for %s: %s, %i occurrences, the weekday of the start text',
    (occurrence, interval, type, count) => {
      // The start text is a Tuesday in Auckland (a Monday in UTC): the text decides.
      expect(recurrenceOf(skeleton.start.dateTime, occurrence, interval)).toEqual({
        pattern: { type, daysOfWeek: ['TUESDAY'] },
        range: { startDate: '2025-03-11', numberOfOccurrences: count },
      });
    },
  );

  // The interval left over from an earlier choice must not leak into the request: both keys have
  // to be absent, not just empty.
  it('sends no series for "None", even with an interval chosen before', () => {
    const request = bookingRequest(
      skeleton,
      form({ occuranceType: 'None', intervalType: '2 months' }),
    );
    expect(request).not.toHaveProperty('pattern');
    expect(request).not.toHaveProperty('range');
  });

  // Sending needs a subject, a description, at least one required person and no send already
  // running. A series also needs an interval, while "None" counts as no series. Blanks count as a
  // subject, since the text is not trimmed.
  it.each([
    ['everything', form({}), false, true],
    ['a send running', form({}), true, false],
    ['no subject', form({ subject: '' }), false, false],
    ['no description', form({ body: '' }), false, false],
    [
      'optional people only',
      form({ requiredRecipient: [], optionalRecipient: [ann] }),
      false,
      false,
    ],
    ['a series without an interval', form({ occuranceType: 'Weekly' }), false, false],
    [
      'a series with an interval',
      form({ occuranceType: 'Weekly', intervalType: '1 month' }),
      false,
      true,
    ],
    ['"None" without an interval', form({ occuranceType: 'None' }), false, true],
    ['a subject of blanks', form({ subject: '   ' }), false, true],
  ])('may be sent with %s: %s', (_case, value, sending, allowed) => {
    expect(canConfirm(value, sending)).toBe(allowed);
  });
});

/**
 * Free unless a status is given; the address is built from the name, so `alpha` becomes
 * `alpha@rooms`.
 */
const room = (name: string, currentStatus = 'Available'): MeetingRoom => ({
  name,
  address: `${name}@rooms`,
  currentStatus,
});

describe('the room list', () => {
  it('shows the free rooms in language order', () => {
    // The lower-case `alpha` makes the order telling: sorting by character code would put it last,
    // after `Beta` and `Zeta`.
    const rooms = [room('Zeta'), room('Gamma', 'Not Available'), room('alpha'), room('Beta')];
    expect(availableRooms(rooms).map((r) => r.name)).toEqual(['alpha', 'Beta', 'Zeta']);
  });

  it('fills from a new answer, empties for an empty one, and empties when a search starts', () => {
    const answer = [room('b'), room('a')];
    // The arguments begin with the rooms on show, the new answer and the previous answer; the
    // fourth says whether a search is running.
    const shown = nextRoomsOnShow([], answer, [], false, false);
    expect(shown.map((r) => r.name)).toEqual(['a', 'b']);
    // `toBe` asks for the very same array: while rooms are on show, another filled answer does not
    // replace them. The list has to be emptied first, which the start of a search does in the last
    // case.
    expect(nextRoomsOnShow(shown, [room('c')], answer, false, false)).toBe(shown);
    expect(nextRoomsOnShow(shown, [], answer, false, false)).toEqual([]);
    expect(nextRoomsOnShow(shown, answer, answer, true, false)).toEqual([]);
  });

  it('turns the UTC slot into the wall clock of the device zone for the confirmation', () => {
    // Auckland is 13 hours ahead on this date, so 20:00 UTC on the 10th becomes 09:00 on the 11th,
    // and 21:30 becomes 10:30. Day and hour must both move.
    const params = confirmationParams(
      room('alpha'),
      {},
      { cDate: '2025-03-10T20:00:00', mDate: '2025-03-10T21:30:00' },
      'Pacific/Auckland',
    );
    expect(params.postData).toEqual({
      start: { dateTime: '2025-03-11T09:00:00', timeZone: 'Pacific/Auckland' },
      end: { dateTime: '2025-03-11T10:30:00', timeZone: 'Pacific/Auckland' },
      location: { displayName: 'alpha' },
      attendees: [{ emailAddress: { address: 'alpha@rooms', name: 'alpha' }, type: 'resource' }],
    });
  });
});
