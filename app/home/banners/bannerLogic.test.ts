/*
 * Checks the banner rules as plain functions, with neither a store nor a back end. The drag cases
 * join the kit's `moveItem` and `dropIndex` to `orderMap`, because a drag is saved as the map of
 * the moved list. The day cases write a range to UTC and read it back in the same zone. The time
 * zone override is the one piece of shared state, and it is cleared after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setTimeZoneForTests } from '../../platform/timeZone';
import { dropIndex, moveItem } from '../../ui/kit';
import {
  bannerDays,
  buildBannerPost,
  displayPlace,
  heldRangeOf,
  isUrl,
  limitMessage,
  orderMap,
  reviewEnabled,
  sortBanners,
} from './bannerLogic';
import type { CarouselBanner } from './types';

// Without this reset the last zone set by a day case would carry over into the tests after it.
afterEach(() => setTimeZoneForTests(null));

/**
 * Only the id, the title made from it and the order vary. `displayOrder` also takes text, so the
 * sorting cases can mix `9` with `'10'`.
 */
const banner = (id: number, displayOrder: number | string): CarouselBanner => ({
  bannerDetail: {
    attachement: 'data:image/png;base64,AA',
    body: 'b',
    title: `B${id}`,
    startDate: '2020-01-05 15:59:00',
    endDate: '2020-01-07 15:59:00',
    finalized: true,
    displayOrder,
    isDeleted: 0,
    id,
  },
  bannerHyperlinks: [],
});

describe('the list order', () => {
  it('sorts by whole-number order, keeping equal values in the order they came', () => {
    // The places are 10, 9, 9 and 2, which gives the ids 9, 3, 5, 7. Compared as text, `'10'`
    // would come before `'2'`; the two nines stay as they came because the index breaks the tie.
    const sorted = sortBanners([banner(7, '10'), banner(3, 9), banner(5, 9), banner(9, '2')]);
    expect(sorted.map((b) => b.bannerDetail.id)).toEqual([9, 3, 5, 7]);
  });

  // `parseInt` skips leading blanks and stops at the first character that is no digit, so `'3rd'`
  // is 3. Null and undefined become an empty text first and, like it, give NaN, which turns into
  // Infinity.
  it.each<[unknown, number]>([
    [3, 3],
    [2.9, 2],
    ['10', 10],
    ['3rd', 3],
    [' 7', 7],
    ['-2', -2],
    [0, 0],
    ['', Infinity],
    ['first', Infinity],
    [null, Infinity],
    [undefined, Infinity],
    [Number.NaN, Infinity],
  ])('reads the display order %o as the place %d', (value, place) => {
    expect(displayPlace(value)).toBe(place);
  });

  it('puts a banner without a whole-number order after every numbered one', () => {
    // `'x'` and `''` both have the place Infinity. Neither is smaller than the other, so the index
    // decides and 4 stays before 6; subtracting the two places would give NaN instead of an order.
    const sorted = sortBanners([
      banner(4, 'x'),
      banner(7, '10'),
      banner(6, ''),
      banner(9, '2'),
      banner(2, 0),
    ]);
    expect(sorted.map((b) => b.bannerDetail.id)).toEqual([2, 9, 7, 4, 6]);
    expect(sortBanners(undefined)).toEqual([]);
  });

  it('maps every banner to its place after a drag: 7, 3, 9 dragged to 9, 7, 3', () => {
    const dragged = moveItem([banner(7, 1), banner(3, 2), banner(9, 3)], 2, 0);
    // The position has to be the value of each entry: JavaScript lists integer-like keys in rising
    // order, so the order in which ids are written into the map is lost.
    expect(orderMap(dragged)).toEqual({ '9': 0, '7': 1, '3': 2 });
  });

  // In these cases the shift is rounded to the nearest whole row and the result is held within the
  // list: 130 is one row, 160 is two, and a shift of 500 from row 1 stops at the last index, 2.
  it.each([
    [0, 130, 1],
    [0, 160, 2],
    [0, 40, 0],
    [0, 60, 1],
    [2, -60, 1],
    [2, -500, 0],
    [1, 500, 2],
  ])('a row at %i dragged by %i lands at %i (rows 100 high)', (from, dy, to) => {
    expect(dropIndex([100, 100, 100], from, dy)).toBe(to);
  });
});

describe('the banner form', () => {
  // The number in the message is the limit minus the length, so 33 units against 30 give -3. A
  // text exactly at the limit gives null.
  it.each([
    ['a title of 30 units', 'Title', 'x'.repeat(30), 30, null],
    ['a title of 31 units', 'Title', 'x'.repeat(31), 30, 'Title text exceed character limit (-1)'],
    ['a title of 33 units', 'Title', 'x'.repeat(33), 30, 'Title text exceed character limit (-3)'],
    // One emoji is two units, as the text input counts them.
    ['a title of 16 emoji', 'Title', '😀'.repeat(16), 30, 'Title text exceed character limit (-2)'],
    [
      'a body of 1001 units',
      'Body',
      'y'.repeat(1001),
      1000,
      'Body text exceed character limit (-1)',
    ],
  ] as const)('%s', (_name, what, text, limit, message) => {
    expect(limitMessage(what, text, limit)).toBe(message);
  });

  // The title is already over its limit here, which shows that length only leads to a message and
  // has no part in `reviewEnabled`. Each row below changes one field of this complete form.
  const ready = {
    titleText: 'x'.repeat(33),
    bodyText: 'b',
    imageBanner: 'data:',
    imageSizeError: false,
    hasRange: true,
  };
  // In the refused picture's row `imageBanner` still holds the accepted one, so the error flag
  // alone has to turn the button off.
  it.each([
    ['everything held, an over-long title included', {}, true],
    ['no title', { titleText: '' }, false],
    ['no body', { bodyText: '' }, false],
    ['no picture', { imageBanner: null }, false],
    ['a refused picture after an accepted one', { imageSizeError: true }, false],
    ['no range', { hasRange: false }, false],
  ])('REVIEW with %s: %s', (_name, change, enabled) => {
    expect(reviewEnabled({ ...ready, ...change })).toBe(enabled);
  });

  it.each([
    ['example.com', false],
    ['ftp://files.example.com', true],
    ['see http://x', true],
    ['http:// ', false],
    ['https://example.com/a b', true],
    ['javascript:alert(1)//http://x', true],
  ])('isUrl(%j) is %s', (text, result) => {
    expect(isUrl(text)).toBe(result);
  });
});

describe('the banner days', () => {
  // 23:59 at UTC+8 is 15:59 UTC on the same day. Los Angeles is at UTC-8 in January, so its 23:59
  // falls on 07:59 UTC of the next day.
  it.each([
    ['Asia/Kuala_Lumpur', '2020-01-05 15:59:00', '2020-01-07 15:59:00'],
    ['UTC', '2020-01-05 23:59:00', '2020-01-07 23:59:00'],
    ['America/Los_Angeles', '2020-01-06 07:59:00', '2020-01-08 07:59:00'],
  ])('5 to 7 January at 23:59 in %s, and read back as the same days', (zone, start, end) => {
    // `bannerDays` has no zone parameter and works in the device zone, so the zone must be set
    // before the call.
    setTimeZoneForTests(zone);
    const days = bannerDays('2020-01-05T00:00:00', '2020-01-07T00:00:00');
    expect(days).toEqual({ startDate: start, endDate: end });
    // Cutting the date straight from the stored text would give 6 January for the Los Angeles
    // start; converting it to the zone first gives the 5th again.
    expect(heldRangeOf(days.startDate, days.endDate, zone)).toEqual({
      startDate: '2020-01-05T00:00:00',
      endDate: '2020-01-07T00:00:00',
    });
  });
});

describe('the saved record', () => {
  it('numbers the links, sends id 0 for a new banner and places it after the held four', () => {
    const post = buildBannerPost(
      {
        titleText: 'T',
        bodyText: 'B',
        image: 'data:image/png;base64,AA',
        links: [
          { title: 'One', url: 'https://one.example' },
          { title: 'One', url: 'https://two.example' },
        ],
        startDate: '2020-01-05 15:59:00',
        endDate: '2020-01-07 15:59:00',
        id: 0,
      },
      true,
      4,
    );
    // Comparing the JSON texts also fixes the order of the fields, which `toEqual` would ignore.
    expect(JSON.stringify(post)).toBe(
      JSON.stringify({
        bannerDetail: {
          attachement: 'data:image/png;base64,AA',
          body: 'B',
          title: 'T',
          startDate: '2020-01-05 15:59:00',
          endDate: '2020-01-07 15:59:00',
          finalized: true,
          displayOrder: 5,
          isDeleted: 0,
          id: 0,
        },
        bannerHyperlinks: [
          { title: 'One', url: 'https://one.example', displayOrder: 0, deleted: false, id: 0 },
          { title: 'One', url: 'https://two.example', displayOrder: 1, deleted: false, id: 0 },
        ],
      }),
    );
  });

  it('keeps the id of an edited banner and gives it the same place rule', () => {
    // With no links or days in the item, the record falls back to an empty link list and empty
    // date texts.
    const post = buildBannerPost({ titleText: 'T', bodyText: 'B', image: 'x', id: 12 }, false, 4);
    expect(post.bannerDetail).toMatchObject({ id: 12, displayOrder: 5, finalized: false });
  });
});
