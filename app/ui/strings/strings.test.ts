/*
 * Checks the English string table against the parts it is built from, then the plain lookup, and
 * last the cached lookup across language changes. Expectations go through the public functions,
 * while the raw parts serve as an independent source for rebuilding the table and counting its
 * texts. The current language, the installed table and the cache are module state shared by the
 * tests, so English is put back after each one. Cases that look up missing keys or install an
 * absent language replace `console.warn`, since both paths warn in development.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { en, englishParts } from './en';
import { setLocale, strings, translate, translationGetters } from './index';

/**
 * Counts the strings at the leaves by descending into groups; a group itself adds nothing. The
 * onboarding part, for example, gives 9: `skip` plus four groups of two texts.
 */
function countTexts(node: object): number {
  return Object.values(node).reduce<number>(
    (sum, value) => sum + (typeof value === 'string' ? 1 : countTexts(value as object)),
    0,
  );
}

// Also runs after a failed expectation, so a test that stops while "ms" is installed cannot leave
// later lookups without a table. It empties the cache as well.
afterEach(() => {
  setLocale('en');
});

describe('the assembled table', () => {
  // The two differences agree: 173 - 166 = 7 keys are overwritten, and 279 - 272 = 7 texts go with
  // them. Adding a text changes these totals, and a key repeated in two parts raises only the part
  // sums.
  it('holds 166 top-level keys and 272 texts, from parts of 173 keys and 279 texts', () => {
    expect(englishParts).toHaveLength(11);
    expect(englishParts.reduce((sum, part) => sum + Object.keys(part).length, 0)).toBe(173);
    expect(englishParts.reduce((sum, part) => sum + countTexts(part), 0)).toBe(279);
    const table = translationGetters.en();
    expect(Object.keys(table)).toHaveLength(166);
    expect(countTexts(table)).toBe(272);
  });

  // The parts list and the spread in `en` are written out separately. This catches a part left out
  // of one of them, or an order that changes which value wins; `toEqual` ignores the order of
  // keys.
  it('is the parts copied in order, a later top-level key replacing an earlier one whole', () => {
    const assembled: Record<string, unknown> = {};
    for (const part of englishParts) Object.assign(assembled, part);
    expect(en).toEqual(assembled);
    expect(strings('quick_room_booking')).toEqual({
      title: 'Quick Room Booking',
      description: expect.any(String),
    });
    expect(strings('quick_room_booking.title')).toBe('Quick Room Booking');
  });

  it.each(['select_time', 'touch_id', 'face_id', 'create_pin', 'change_pin', 'settings'] as const)(
    'gives %s the same text in every part that holds it',
    (key) => {
      const texts = englishParts
        .filter((part) => Object.prototype.hasOwnProperty.call(part, key))
        .map((part) => (part as Record<string, unknown>)[key]);
      // Without this a key held by a single part would pass trivially, as there would be nothing
      // to compare.
      expect(texts.length).toBeGreaterThan(1);
      // Equal texts collapse to one set member. `settings` stands in both the profile and the
      // settings part as "Settings", so the set holds that one text; a differing copy would make
      // it two.
      expect(new Set(texts)).toEqual(new Set([strings(key)]));
    },
  );

  // Whole texts are compared exactly, including line breaks, curly apostrophes and trailing spaces
  // such as the one ending "Balance in ".
  it.each([
    ['skip_later', 'Skip, I’ll do it later'],
    ['forgot_pin_alert.title', 'Forgotten your pin ?'],
    ['forget_pin', 'Forgot Pin ?'],
    ['you_can_do_better', 'You can do better…'],
    ['merdeka.answer_not_submitted', 'Ouch! Time’s out!'],
    [
      'version_update.version_body_ios',
      'There’s a new version available for download. Please update the app by visiting iOS (Testflight)',
    ],
    [
      'version_update.version_body_android',
      'There’s a new version available for download. Please update the app by visiting Android (Playstore).',
    ],
    [
      'pin_updated_desc',
      'You have successfully updated your pin. \n\nIn case you forget your PIN code, log back in with your Microsoft ID to reset the password.',
    ],
    ['booking_conflict.title', 'Meeting Room \nRequest declined\n'],
    [
      'booking_confirmed.subtitle',
      'An email confirmation will be sent to you \nand your recipient (if any). ',
    ],
    ['no_search_result', 'No room available. Please choose\n another time and floor.'],
    [
      'pin_details',
      'In case you forget PIN code, The only way to recover it\nis signing with AZURE AD',
    ],
    ['balance_in', 'Balance in '],
    ['new_staff.welcome_text_2', 'Orvane! '],
    ['first_points', 'Stay active daily to accumulated hidden points for the month !'],
    ['occurance', 'Occurrence'],
    ['delete_alert.body', "Are you sure to delete this entry? You can't undo this action."],
    ['banner_admin.banner_text', 'Banner (<2MB, 828x420 px)'],
    ['feedback_title.send.heading', 'How was your experience with Halcyra ?'],
    [
      'feedback_title.response.subtitle',
      'We will continue to gather input from everyone @orvane and make necessary improvements.\n \n Thank you.',
    ],
    ['completed.risk_title.high', "You're HIGH RISK, please contact\nour COVID Task Force."],
    ['annual_leave', 'Annual Leave'],
    ['cf_leaves', 'Carry Forward Leave'],
    ['adjustment_leaves', 'Adjustment Leave'],
    ['medical_leaves', 'Medical Leave'],
  ] as const)('%s reads %j', (key, text) => {
    expect(strings(key)).toBe(text);
  });
});

describe('the lookup', () => {
  it.each([
    ['permission_required.title', { name: 'Contacts' }, 'Contacts permission required'],
    [
      'permission_required.body',
      { name: 'camera' },
      'The app would require your permission to access the camera function. Do allow that in your phone settings',
    ],
    ['days_selected', { period: 3 }, '3  Days \nSelected'],
    [
      'you_have_gotten_points',
      { point: 4, lastMonthMMMM: 'December', lastMonthYYYY: 2023 },
      'You have gotten 4 points for\n December 2023!',
    ],
    ['leave_type_selection', { leavesNum: '7.5' }, '7.5 Days'],
    // a value is put in as written, never read as a pattern or as a further placeholder
    ['leave_apply_days', { days: '$& {{days}}' }, '$& {{days}} days'],
    // a placeholder without a value stays as it is; extra values change nothing
    ['points_collected_for', { month: 'May' }, 'Points Collected \nFor {{year}}'],
    ['select_date', { name: 'x' }, 'Select Date'],
  ] as const)('fills %s with %j', (key, values, text) => {
    // The replacer is a function, so its result goes in literally and in one pass. A replacement
    // string would expand `$&` to the matched `{{days}}`.
    expect(strings(key, values)).toBe(text);
  });

  it('reads texts three levels deep', () => {
    expect(strings('feedback_title.response.btn')).toBe('Done');
    expect(strings('completed.risk_title.low')).toBe("You're LOW RISK and\nfit to go to work!");
  });

  // The keys fail in different ways: an unknown name, a path going on below a text, and names that
  // exist only on the object prototype, which the own-property check keeps out.
  it.each([
    'no_such_key',
    'select_date.title',
    'feedback_title.send.heading.more',
    'constructor',
    'toString',
    '',
  ])('gives the key %j itself when it names no text, and warns', (key) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // @ts-expect-error: the key is not in the table
    expect(strings(key)).toBe(key);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toContain(key);
  });

  // The cast gets past the readonly type, so it is the deep freeze that is tested: assigning to a
  // frozen object throws in module code, which is strict.
  it('gives groups that callers cannot change', () => {
    const group = strings('logout_alert');
    expect(() => {
      (group as { title: string }).title = 'changed';
    }).toThrow(TypeError);
    expect(strings('logout_alert.title')).toBe('Are you sure you would like to log out?');
  });
});

describe('setLocale and the cached lookup', () => {
  // An absent language does not fall back to English. The installed table becomes undefined and
  // the lookup returns the key.
  it('installs the table of a language and nothing for a language without one', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    setLocale('ms');
    expect(strings('please_wait')).toBe('please_wait');
    setLocale('en');
    expect(strings('please_wait')).toBe('Please wait');
    expect(warn).toHaveBeenCalled();
  });

  // The values' JSON is part of the cache key, as in `permission_required.title{"name":"Camera"}`.
  // With the key alone, the second call would return the Camera text.
  it('caches by the key and the values together', () => {
    setLocale('en');
    expect(translate('permission_required.title', { name: 'Camera' })).toBe(
      'Camera permission required',
    );
    expect(translate('permission_required.title', { name: 'Contacts' })).toBe(
      'Contacts permission required',
    );
    expect(translate('permission_required.title')).toBe('{{name}} permission required');
  });

  it('empties its cache when a table is installed', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    setLocale('en');
    expect(translate('done')).toBe('Done');
    setLocale('ms');
    // "Done" was cached under this same key a moment ago, so getting the key back shows that the
    // cache was emptied.
    expect(translate('done')).toBe('done');
    setLocale('en');
    expect(translate('done')).toBe('Done');
    expect(warn).toHaveBeenCalled();
  });
});
