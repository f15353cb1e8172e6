/*
 * Pins the composer's rules with fixed instants and a forced device zone, so the results do not
 * depend on the machine's clock or zone. The zone is module-wide state: tests that convert times
 * set it first, and it is reset after each test. The SUBMIT cases need no zone, because
 * `formValidate` takes `timeError` as given and never computes it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setTimeZoneForTests } from '../../platform/timeZone';
import {
  buildPost,
  daysCount,
  formValidate,
  INSTANT,
  SCHEDULED,
  timeValidation,
  type ComposerForm,
} from './composerLogic';

afterEach(() => setTimeZoneForTests(null));

describe('the time check', () => {
  // 10:30 in Kuala Lumpur.
  const now = new Date('2020-01-05T02:30:00Z');
  // Kuala Lumpur is UTC+8: "10:00" becomes 02:00Z, which is not after 02:30Z, so it is an error;
  // "11:00" becomes 03:00Z and passes. In the last row the start is not today, so the hour is
  // never compared.
  it.each([
    ['no hour held', undefined, '2020-01-05T00:00:00', false],
    ['an hour already past today', '09:00', '2020-01-05T00:00:00', true],
    ['an hour an instant past', '10:00', '2020-01-05T00:00:00', true],
    ['a later hour today', '11:00', '2020-01-05T00:00:00', false],
    ['a past hour on a later start', '09:00', '2020-01-06T00:00:00', false],
  ])('%s', (_name, hour, start, error) => {
    setTimeZoneForTests('Asia/Kuala_Lumpur');
    expect(timeValidation(hour, start, now)).toBe(error);
  });

  it('counts the hour itself as past once the clock is on it', () => {
    setTimeZoneForTests('Asia/Kuala_Lumpur');
    // 10:00 local is exactly 02:00Z, the given instant; this holds the comparison at `<=` rather
    // than `<`.
    expect(timeValidation('10:00', '2020-01-05T00:00:00', new Date('2020-01-05T02:00:00Z'))).toBe(
      true,
    );
  });
});

describe('the SUBMIT rule', () => {
  // Valid as it stands, so a row that turns it false does so through the fields it overrides.
  const ready: ComposerForm = {
    titleText: 'T',
    bodyText: 'B',
    startDate: '2020-01-05T00:00:00',
    sendingType: INSTANT,
    hour: undefined,
    timeError: false,
    notificationType: 1,
    imageBanner: null,
    imageSizeError: false,
  };
  it.each([
    ['a complete short Instant', {}, true],
    ['an empty title', { titleText: '' }, false],
    ['an empty body', { bodyText: '' }, false],
    ['no range', { startDate: '' }, false],
    ['Instant ignores the hour and its error', { hour: '00:00', timeError: true }, true],
    ['Scheduled without an hour', { sendingType: SCHEDULED }, false],
    [
      'Scheduled with a past hour',
      { sendingType: SCHEDULED, hour: '09:00', timeError: true },
      false,
    ],
    ['Scheduled with a good hour', { sendingType: SCHEDULED, hour: '11:00' }, true],
    ['a detail without a picture', { notificationType: 2 }, false],
    [
      'a detail with a refused second picture',
      { notificationType: 2, imageBanner: 'x', imageSizeError: true },
      false,
    ],
    ['a detail with a picture', { notificationType: 2, imageBanner: 'x' }, true],
  ] as const)('%s: %s', (_name, change, enabled) => {
    expect(formValidate({ ...ready, ...change } as ComposerForm)).toBe(enabled);
  });
});

describe('the post', () => {
  const form = {
    titleText: 'Title',
    bodyText: 'Body',
    startDate: '2020-01-05T00:00:00',
    endDate: '2020-01-07T00:00:00',
    sendingType: SCHEDULED,
    hour: '14:00',
    timeError: false,
    notificationType: 1,
    imageBanner: null,
    imageSizeError: false,
  } as const;

  // The same local hour is converted on both days: 14:00 is 06:00 UTC at UTC+8 and 19:00 UTC in
  // New York, which is at UTC-5 in January.
  it.each([
    ['Asia/Kuala_Lumpur', '2020-01-05 06:00:00', '2020-01-07 06:00:00'],
    ['UTC', '2020-01-05 14:00:00', '2020-01-07 14:00:00'],
    ['America/New_York', '2020-01-05 19:00:00', '2020-01-07 19:00:00'],
  ])('Scheduled at 14:00 for 5 to 7 January in %s', (zone, start, expiry) => {
    setTimeZoneForTests(zone);
    // The present instant has no effect on a Scheduled post; its time comes from `hour`.
    const post = buildPost(form, new Date('2020-01-01T00:00:00Z'));
    expect(post).toEqual({
      attachement: '',
      expiryDate: expiry,
      message: 'Body',
      startDate: start,
      title: 'Title',
      type: 'SCHEDULED',
    });
    // `toEqual` ignores key order, so the order of the fields needs its own check.
    expect(Object.keys(post)).toEqual([
      'attachement',
      'expiryDate',
      'message',
      'startDate',
      'title',
      'type',
    ]);
  });

  it('Instant carries the present time of day on both days', () => {
    setTimeZoneForTests('Asia/Kuala_Lumpur');
    // The form still holds "14:00", which Instant must ignore. 02:31:07Z is read as 10:31:07
    // local, put on both days and converted back to 02:31:07.
    const post = buildPost(
      { ...form, sendingType: INSTANT, imageBanner: 'data:image/png;base64,AA' },
      new Date('2020-01-05T02:31:07Z'),
    );
    expect(post).toMatchObject({
      startDate: '2020-01-05 02:31:07',
      expiryDate: '2020-01-07 02:31:07',
      type: 'INSTANT',
      attachement: 'data:image/png;base64,AA',
    });
  });

  // The last row crosses a month end: 30 January to 2 February is 3 days, which subtracting day
  // numbers would get wrong.
  it.each([
    ['2020-01-05T00:00:00', '2020-01-07T00:00:00', 2],
    ['2020-01-05T00:00:00', '2020-01-06T00:00:00', 1],
    ['2020-01-30T00:00:00', '2020-02-02T00:00:00', 3],
  ])('%s to %s counts %i days', (start, end, count) => {
    expect(daysCount(start, end)).toBe(count);
  });
});
