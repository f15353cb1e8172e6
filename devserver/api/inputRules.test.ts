// @vitest-environment node
// What the REST service refuses across its routes (inherited field names, impossible dates,
// unbounded numbers, pictures that are not what they claim, oversized and over-deep bodies,
// loose ids and control characters), and what it works out itself instead of taking it from
// the body (check-in area, stamps on its own clock, a banner's place).
import { describe, expect, it } from 'vitest';
import { getPinHash, listAccounts } from '../db.ts';
import { bannerPicture } from '../demoPictures.ts';
import { seedJpeg, seedPng } from '../complaintSeed.ts';
import { localText } from '../wallClock.ts';
import { REDACTED } from '../requestLog.ts';
import { serverPerTestFile, signInWithStaffId, type TestServer } from '../testHelpers.ts';

/**
 * Filled in by the callback before the tests run. Several tests expect exact counts, such as two
 * seeded banners or three log entries, so they rely on not seeing what earlier tests stored.
 */
let server: TestServer;
serverPerTestFile((started) => (server = started));

/**
 * Sends raw text unchanged when it is given and otherwise serialises body. Raw is needed for JSON
 * that an object literal cannot express: writing __proto__ in a literal sets the prototype, and
 * JSON.stringify would then leave the name out. Without an explicit method, a request with a body
 * is a POST and one without is a GET.
 */
function call(
  path: string,
  jwt: string,
  init: { method?: string; body?: unknown; raw?: string } = {},
): Promise<Response> {
  const body = init.raw ?? (init.body === undefined ? undefined : JSON.stringify(init.body));
  return fetch(server.url(`/api${path}`), {
    method: init.method ?? (body === undefined ? 'GET' : 'POST'),
    headers: { 'Content-Type': 'application/json', Authorization: jwt },
    body,
  });
}

/**
 * Reaches the control routes, which need no token. Most callers ignore the response and let the
 * later expectations reveal a failed setup.
 */
function dev(path: string, body: unknown): Promise<Response> {
  return fetch(server.url(`/__dev${path}`), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/**
 * Signs in one particular person instead of any holder of a role, for tests that depend on that
 * person's own data.
 */
const signInStaff = (staffId: string) => signInWithStaffId(server, staffId);

const DAY = 86_400_000;
const base64Of = (bytes: Buffer) => bytes.toString('base64');
/**
 * Drops the data address prefix up to the comma and decodes the rest. The plain bytes let a test
 * wrap them under a wrong type or count them for the log.
 */
const PNG_BYTES = Buffer.from(seedPng().split(',')[1] as string, 'base64');
const JPEG_BYTES = Buffer.from(seedJpeg().split(',')[1] as string, 'base64');
/**
 * This text and the HTML below it start with neither the PNG nor the JPEG signature, so a check of
 * the bytes can tell them from the type they are declared as.
 */
const SVG = Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"/>');
const HTML = Buffer.from('<html><script>alert(1)</script></html>');

/** A PNG of `size` bytes: the signature and header of a real one, then padding. */
function pngOfSize(size: number): string {
  // Buffer.alloc fills with zeros, so whatever follows the copied picture is padding, and Math.min
  // cuts the picture when size is smaller. The size counts decoded bytes: 10,000,000 and
  // 10,000,001 both become 13,333,336 base64 characters and differ in their trailing equals signs,
  // so a limit on text length could not separate them.
  const bytes = Buffer.alloc(size);
  PNG_BYTES.copy(bytes, 0, 0, Math.min(PNG_BYTES.length, size));
  return `data:image/png;base64,${base64Of(bytes)}`;
}

/**
 * Extra fields are spread last and therefore win over the defaults. Even a name such as toString
 * becomes an own property this way and is sent in the JSON.
 */
const notification = (extra: Record<string, unknown> = {}) => ({
  attachement: '',
  expiryDate: '2030-01-07 06:00:00',
  message: 'Body',
  startDate: '2030-01-05 06:00:00',
  title: 'Title',
  type: 'SCHEDULED',
  ...extra,
});

/**
 * Takes changes for the detail and for the single link separately, so a case can spoil either one
 * while the other stays valid. Id 0 makes it a creation; updates pass the id of their path.
 */
const banner = (detail: Record<string, unknown> = {}, link: Record<string, unknown> = {}) => ({
  bannerDetail: {
    attachement: bannerPicture(1),
    body: 'Body',
    title: 'Banner',
    startDate: '2020-01-05 15:59:00',
    endDate: '2099-01-07 15:59:00',
    finalized: true,
    displayOrder: 3,
    isDeleted: 0,
    id: 0,
    ...detail,
  },
  bannerHyperlinks: [
    { title: 'Site', url: 'https://example.com', displayOrder: 0, deleted: false, id: 0, ...link },
  ],
});

/**
 * A valid complaint that already carries a PNG in attachment2. Fields left as empty strings count
 * as not given, as the accepted complaint below shows.
 */
const complaint = (extra: Record<string, unknown> = {}) => ({
  addressOccurred: '12 Jalan Ampang',
  attachment1: '',
  attachment2: seedPng(),
  attachment3: '',
  attachment4: '',
  attachment5: '',
  complaintType: 2,
  customerName: 'Ali Hassan',
  description: 'Twice charged',
  deviceModel: '',
  gpsCordinates: '',
  issueType: 21,
  mobileNumber: '0123456789',
  nearestLandmark: '',
  occurredEndTs: '',
  occurredStartTs: '',
  productType: 1,
  customerEmail: 'ali@mail.example',
  ...extra,
});

type Role = 'ROLE_USER' | 'ROLE_ADMIN' | 'ROLE_CUSTOMER_SUPPORT_ADMIN';

describe('bodies the service refuses with 400', () => {
  // Each row spoils one thing in an otherwise valid body. The values are picked to slip past
  // simple checks: Date arithmetic rolls 30 February 2027 over to 2 March instead of failing, and
  // Number.isInteger(1e308) is true, so the service needs a calendar check and an upper bound as
  // well.
  it.each<[string, Role, string, string, { body?: unknown; raw?: string }]>([
    // Inherited names are no known fields.
    [
      'a PIN post naming constructor',
      'ROLE_USER',
      'POST',
      '/directory/users/pin',
      {
        raw: `{"hashCode":"${'b'.repeat(64)}","constructor":1}`,
      },
    ],
    [
      'a PIN post naming __proto__',
      'ROLE_USER',
      'POST',
      '/directory/users/pin',
      {
        raw: `{"hashCode":"${'b'.repeat(64)}","__proto__":{"x":1}}`,
      },
    ],
    [
      'a notification naming toString',
      'ROLE_ADMIN',
      'POST',
      '/directory/notification',
      {
        body: notification({ toString: 'x' }),
      },
    ],
    // Dates that no calendar has.
    [
      'a notification starting on 30 February',
      'ROLE_ADMIN',
      'POST',
      '/directory/notification',
      {
        body: notification({ startDate: '2027-02-30 10:00:00', expiryDate: '2027-03-30 10:00:00' }),
      },
    ],
    [
      'a notification ending in month 13',
      'ROLE_ADMIN',
      'POST',
      '/directory/notification',
      {
        body: notification({ expiryDate: '2030-13-01 10:00:00' }),
      },
    ],
    [
      'a notification at 24:61:61',
      'ROLE_ADMIN',
      'POST',
      '/directory/notification',
      {
        body: notification({ expiryDate: '2030-01-07 24:61:61' }),
      },
    ],
    [
      'a banner starting on 29 February of a common year',
      'ROLE_ADMIN',
      'POST',
      '/directory/carousalbanner',
      { body: banner({ startDate: '2027-02-29 15:59:00' }) },
    ],
    [
      'a complaint that occurred on 31 April',
      'ROLE_USER',
      'POST',
      '/directory/complaint',
      {
        body: complaint({ occurredStartTs: '2027-04-31 10:00:00' }),
      },
    ],
    // Numbers beyond what a position or an id can be.
    [
      'a banner display order of 1e308',
      'ROLE_ADMIN',
      'POST',
      '/directory/carousalbanner',
      {
        body: banner({ displayOrder: 1e308 }),
      },
    ],
    [
      'a banner link order of 1e300',
      'ROLE_ADMIN',
      'POST',
      '/directory/carousalbanner',
      {
        body: banner({}, { displayOrder: 1e300 }),
      },
    ],
    [
      'a display-order post of 1e308',
      'ROLE_ADMIN',
      'POST',
      '/directory/carousalbanner/updateDisplayOrder',
      { body: { '1': 1e308 } },
    ],
    [
      'a complaint type of 1e308',
      'ROLE_USER',
      'POST',
      '/directory/complaint',
      {
        body: complaint({ complaintType: 1e308 }),
      },
    ],
    // Pictures are what they say they are, and no larger than 10,000,000 bytes.
    [
      'a notification picture: a JPEG declared PNG',
      'ROLE_ADMIN',
      'POST',
      '/directory/notification',
      {
        body: notification({ attachement: `data:image/png;base64,${base64Of(JPEG_BYTES)}` }),
      },
    ],
    [
      'a notification picture: an SVG declared PNG',
      'ROLE_ADMIN',
      'POST',
      '/directory/notification',
      {
        body: notification({ attachement: `data:image/png;base64,${base64Of(SVG)}` }),
      },
    ],
    [
      'a notification picture: HTML declared JPEG',
      'ROLE_ADMIN',
      'POST',
      '/directory/notification',
      {
        body: notification({ attachement: `data:image/jpg;base64,${base64Of(HTML)}` }),
      },
    ],
    [
      'a notification picture of 10,000,001 bytes',
      'ROLE_ADMIN',
      'POST',
      '/directory/notification',
      { body: notification({ attachement: pngOfSize(10_000_001) }) },
    ],
    [
      'a banner picture: a PNG declared JPEG',
      'ROLE_ADMIN',
      'POST',
      '/directory/carousalbanner',
      {
        body: banner({ attachement: `data:image/jpeg;base64,${base64Of(PNG_BYTES)}` }),
      },
    ],
    [
      'a banner picture: an SVG declared PNG',
      'ROLE_ADMIN',
      'PUT',
      '/directory/carousalbanner/1',
      {
        body: banner({ id: 1, attachement: `data:image/png;base64,${base64Of(SVG)}` }),
      },
    ],
    [
      'a banner picture of 10,000,001 bytes',
      'ROLE_ADMIN',
      'POST',
      '/directory/carousalbanner',
      {
        body: banner({ attachement: pngOfSize(10_000_001) }),
      },
    ],
  ])('%s', async (_case, role, method, path, init) => {
    // The first account's PIN hash is read before and after the request, so a PIN post that
    // answered 400 but had already written to that account would be noticed.
    const before = getPinHash(server.db, listAccounts(server.db)[0]?.id ?? '');
    const response = await call(path, server.signIn(role), { method, ...init });
    expect(response.status).toBe(400);
    // The answer may hold a message and no other field, so internal details cannot slip in beside
    // it.
    expect(await response.json()).toEqual({ message: expect.any(String) });
    expect(getPinHash(server.db, listAccounts(server.db)[0]?.id ?? '')).toBe(before);
  });

  it('still takes real dates, leap days and the pictures the app sends', async () => {
    const admin = server.signIn('ROLE_ADMIN');
    // The counterpart to the refused dates: 2028 is a leap year, and the expiry comes just one
    // second after the start. The picture is declared as image/jpg, which must be accepted for
    // JPEG bytes.
    const leap = notification({
      startDate: '2028-02-29 23:59:59',
      expiryDate: '2028-03-01 00:00:00',
      attachement: `data:image/jpg;base64,${base64Of(JPEG_BYTES)}`,
    });
    expect((await call('/directory/notification', admin, { body: leap })).status).toBe(200);
    // Exactly at the limit, one byte below the refused size. Nearly all of it is zero padding, so
    // acceptance rests on how the picture begins and not on a full decode.
    const picture = notification({ attachement: pngOfSize(10_000_000) });
    expect((await call('/directory/notification', admin, { body: picture })).status).toBe(200);
    // 2147483647 is the largest signed 32-bit integer and still has to be accepted as a place.
    const png = banner({ attachement: seedPng(), displayOrder: 2147483647 });
    expect((await call('/directory/carousalbanner', admin, { body: png })).status).toBe(200);
    const filed = complaint({ attachment1: seedJpeg(), occurredStartTs: '2028-02-29 10:00:00' });
    expect(
      (await call('/directory/complaint', server.signIn('ROLE_USER'), { body: filed })).status,
    ).toBe(200);
  });
});

describe('queries the service refuses with 400', () => {
  // Twenty nines lie far above the largest integer a number holds exactly, 9007199254740991, and
  // would be rounded to 1e20. The keyword cases are percent-encoded, so the control characters
  // appear only once the service decodes the query.
  it.each<[string, Role, string]>([
    [
      'a complaint page of 20 digits',
      'ROLE_CUSTOMER_SUPPORT_ADMIN',
      `/directory/complaint?startPoint=0&complaintTypeId=1&recordLimit=${'9'.repeat(20)}&sorting=NEWEST&ticketType=NEW`,
    ],
    [
      'a complaint page starting at 20 digits',
      'ROLE_CUSTOMER_SUPPORT_ADMIN',
      `/directory/complaint?startPoint=${'9'.repeat(20)}&complaintTypeId=1&recordLimit=10&sorting=NEWEST&ticketType=NEW`,
    ],
    [
      'a complaint search of 20 digits',
      'ROLE_CUSTOMER_SUPPORT_ADMIN',
      `/directory/complaint/search?recordLimit=${'9'.repeat(20)}&refId=NW&startPoint=0`,
    ],
    ['a user search for NUL', 'ROLE_USER', '/directory/users/search?keyword=%00'],
    [
      'a user search with a control character inside',
      'ROLE_USER',
      '/directory/users/search?keyword=a%07b',
    ],
    ['a user search with a DEL', 'ROLE_USER', '/directory/users/search?keyword=a%7F'],
    ['a query naming __proto__', 'ROLE_USER', '/directory/users/search?keyword=a&__proto__=x'],
  ])('%s', async (_case, role, path) => {
    const response = await call(path, server.signIn(role));
    expect(response.status).toBe(400);
  });
});

describe('ids in the path', () => {
  // Number() turns every one of these texts into 9, including the one with an encoded leading
  // space and the binary 0b1001. An id parsed that loosely would reach a real record, so the route
  // must compare the text itself.
  it.each(['0x9', '9.0', '+9', '%209', '9e0', '0b1001'])(
    'takes only plain decimal ids: %s names no notification and no banner',
    async (id) => {
      const admin = server.signIn('ROLE_ADMIN');
      // Ten records of each kind give a loosely read id something to hit; the counts at the end
      // show that nothing was removed.
      await dev('/notifications', {
        items: Array.from({ length: 10 }, (_, i) => ({ title: `N${i + 1}` })),
      });
      await dev('/banners', {
        banners: Array.from({ length: 10 }, (_, i) => ({ title: `B${i + 1}`, body: 'b' })),
      });
      const adminId = listAccounts(server.db).find((a) => a.role === 'ROLE_ADMIN')?.staffId;
      // A function rather than a stored result, so that the list is fetched again after the
      // deletions.
      const notifications = () =>
        call(`/directory/notification?userId=${adminId ?? ''}`, admin).then(
          (r) => r.json() as Promise<unknown[]>,
        );
      const banners = () =>
        call('/directory/carousalbanner', admin).then((r) => r.json() as Promise<unknown[]>);
      expect(await notifications()).toHaveLength(10);
      // Index 8 is the ninth banner. Its id is looked up because banner ids need not start at 1.
      const nine = ((await banners()) as { bannerDetail: { id: number } }[])[8]?.bannerDetail.id;
      // Puts the real id into the odd spelling: if the ninth banner had id 12, 9.0 would become
      // 12.0 and +9 would become +12. The text 0b1001 contains no 9 and stays as it is.
      const bannerId = id.replace('9', String(nine));
      expect(
        (await call(`/directory/notification/${id}`, admin, { method: 'DELETE' })).status,
      ).toBe(404);
      expect(
        (await call(`/directory/carousalbanner/${bannerId}`, admin, { method: 'DELETE' })).status,
      ).toBe(404);
      // The body carries the banner's true id, so the refusal has to come from the spelling in the
      // path.
      const put = banner({ id: nine });
      expect(
        (await call(`/directory/carousalbanner/${bannerId}`, admin, { method: 'PUT', body: put }))
          .status,
      ).toBe(404);
      expect(await notifications()).toHaveLength(10);
      expect(await banners()).toHaveLength(10);
    },
  );
});

describe('body sizes', () => {
  // The limit depends on the route. A health record is refused at 100,011 characters, the note
  // plus its JSON wrapper, while a notification with a 10,000,000-byte picture passes in the test
  // above. A 12,000,000-byte picture makes 16,000,000 base64 characters, which is too much there
  // too.
  it.each<[string, Role, string, unknown]>([
    [
      'a health record of 20 MB',
      'ROLE_USER',
      '/directory/users/me/companyInfo',
      {
        note: 'x'.repeat(20_000_000),
      },
    ],
    [
      'a health record of 100 kB',
      'ROLE_USER',
      '/directory/users/me/companyInfo',
      {
        note: 'x'.repeat(100_000),
      },
    ],
    [
      'a notification with a 12 MB picture',
      'ROLE_ADMIN',
      '/directory/notification',
      notification({ attachement: pngOfSize(12_000_000) }),
    ],
    [
      'a banner with a 12 MB picture',
      'ROLE_ADMIN',
      '/directory/carousalbanner',
      banner({ attachement: pngOfSize(12_000_000) }),
    ],
  ])('refuses %s with 413 and stores nothing', async (_case, role, path, body) => {
    const response = await call(path, server.signIn(role), { body });
    expect(response.status).toBe(413);
    // The stores are read as an admin whatever role sent the body, because the full banner list is
    // closed to other roles.
    const admin = server.signIn('ROLE_ADMIN');
    const held = (await (await call('/directory/carousalbanner', admin)).json()) as unknown[];
    // Two is the number of seeded banners, so a stored one would make three.
    expect(held).toHaveLength(2);
    const adminId = listAccounts(server.db).find((a) => a.role === 'ROLE_ADMIN')?.staffId;
    const notes = (await (
      await call(`/directory/notification?userId=${adminId ?? ''}`, admin)
    ).json()) as unknown[];
    // Title is the heading that the notification helper gives by default, so finding it would mean
    // the refused body was kept.
    expect(notes.some((n) => (n as { title: string }).title === 'Title')).toBe(false);
  });
});

describe('JSON nested too deeply', () => {
  // A million lists inside each other fit the body size of a complaint post.
  const deep = (depth: number) => `{"description":${'['.repeat(depth)}${']'.repeat(depth)}}`;

  it('answers 401 without a token and 400 with one, and the log keeps a cut copy', async () => {
    const raw = deep(1_000_000);
    // The missing token is reported before the body is judged, so an unsigned caller learns
    // nothing about the nesting.
    expect((await call('/directory/complaint', '', { raw })).status).toBe(401);
    const user = server.signIn('ROLE_USER');
    expect((await call('/directory/complaint', user, { raw })).status).toBe(400);
    // Forty levels are small in size but refused all the same, so the answer does not depend on
    // the body being huge.
    expect((await call('/directory/complaint', user, { raw: deep(40) })).status).toBe(400);
    const response = await fetch(server.url('/__dev/requests'));
    expect(response.status).toBe(200);
    const log = (await response.json()) as { status: number; body: unknown }[];
    // The log runs from oldest to newest and holds just these three requests; neither signing in
    // nor reading the log adds an entry.
    expect(log.map((entry) => entry.status)).toEqual([401, 400, 400]);
    // The first entry belongs to the two-million-character body, so fewer than 1000 characters
    // shows that the logged copy was cut.
    expect(JSON.stringify(log[0]?.body).length).toBeLessThan(1000);
  });
});

describe('the development controls', () => {
  it('refuses an inherited field name of a user record with 400, changing nothing', async () => {
    // Object literals do keep constructor as an own key, so it reaches the service as an ordinary
    // field name here and needs no raw text.
    const response = await dev('/user', {
      staffId: listAccounts(server.db)[0]?.staffId,
      fields: { constructor: 'x' },
    });
    expect(response.status).toBe(400);
  });
});

describe('the check-in area', () => {
  // The store point of VT20514 is 3.139,101.6869; 0.0019066° of latitude is 212 m.
  const FAR = '3.1409066,101.6869';
  // 0.00009° of latitude north of the store point, about 10 m. The longitude is the same, so
  // latitude alone makes up the distance.
  const NEAR = '3.13909,101.6869';
  // Puts the tested place and claim on the side named by step. For a check-out, the check-in side
  // is filled with the store point itself and NO; for a check-in, the check-out place stays empty.
  const submission = (step: 'in' | 'out', location: string, claimed: string) => ({
    checkInAreaStatus: step === 'in' ? claimed : 'NO',
    checkInLocation: step === 'in' ? location : '3.139,101.6869',
    checkOutAreaStatus: step === 'out' ? claimed : 'NO',
    checkOutLocation: step === 'out' ? location : '',
    workOption: 'ONSITE',
    checkInRemark: '',
    checkOutRemark: '',
  });

  // The claim is the opposite of the expected result in each row, so a service that merely copied
  // the claim would fail all four.
  it.each([
    ['a check-in 212 m away that claims YES', 'in', FAR, 'YES', 'NO'],
    ['a check-in 10 m away that claims NO', 'in', NEAR, 'NO', 'YES'],
    ['a check-out 212 m away that claims YES', 'out', FAR, 'YES', 'NO'],
    ['a check-out 10 m away that claims NO', 'out', NEAR, 'NO', 'YES'],
  ] as const)('stores the status of the distance: %s', async (_case, step, at, claimed, stored) => {
    const jwt = signInStaff('VT20514');
    if (step === 'out') {
      // A check-out needs a check-in before it. That one is made close to the store, so a NO
      // stored for the far check-out can only come from the check-out's own distance.
      await call('/directory/attendance/veltra', jwt, { body: submission('in', NEAR, 'YES') });
    }
    const response = await call('/directory/attendance/veltra', jwt, {
      body: submission(step, at, claimed),
    });
    expect(response.status).toBe(200);
    const key = step === 'in' ? 'checkInAreaStatus' : 'checkOutAreaStatus';
    expect(((await response.json()) as Record<string, string>)[key]).toBe(stored);
    // Reading the day again shows that the worked-out status was stored and not just returned in
    // the answer.
    const today = (await (
      await call('/directory/attendance/veltra/forToday', jwt)
    ).json()) as Record<string, string>;
    expect(today[key]).toBe(stored);
  });

  it('gives NO to a user without a store point', async () => {
    // The same place and claim would give YES for VT20514, so the NO here comes from having no
    // store point to measure from.
    const response = await call('/directory/attendance/veltra', server.signIn('ROLE_USER'), {
      body: submission('in', NEAR, 'YES'),
    });
    expect(((await response.json()) as Record<string, string>).checkInAreaStatus).toBe('NO');
  });
});

describe("the back end's clock", () => {
  it('stamps a new banner and seeds the banners on the shifted clock', async () => {
    // A shift of 400 days is far larger than the tolerances below, so a stamp taken from the real
    // clock cannot pass by chance.
    const offsetMs = 400 * DAY;
    // The clock is moved before anything asks for banners, because the seeded stamps are expected
    // to follow the shift.
    await dev('/clock', { offsetMs });
    const admin = server.signIn('ROLE_ADMIN');
    const shown = (await (
      await call('/directory/carousalbanner/displayBanners', admin)
    ).json()) as { bannerDetail: { insertTs: string } }[];
    expect(shown).toHaveLength(2);
    // Replacing the space with T gives a form that Date.parse reads as local time. A missing stamp
    // becomes NaN, which fails the comparison instead of passing it.
    const seededAt = Date.parse((shown[0]?.bannerDetail.insertTs ?? '').replace(' ', 'T'));
    // Seeded banners are dated about two days before the shifted present. The tolerance of one day
    // leaves room for a time zone difference between the stamp and this process.
    expect(Math.abs(seededAt - (Date.now() + offsetMs - 2 * DAY))).toBeLessThan(DAY);

    const made = (await (
      await call('/directory/carousalbanner', admin, { body: banner() })
    ).json()) as { bannerDetail: { insertTs: string } };
    const stamped = Date.parse(made.bannerDetail.insertTs.replace(' ', 'T'));
    // The expected time goes through localText and the same parsing as the stamp, so zone
    // differences cancel out and a margin of one minute is enough.
    expect(
      Math.abs(stamped - Date.parse(localText(Date.now() + offsetMs).replace(' ', 'T'))),
    ).toBeLessThan(60_000);
  });
  it('stamps the cloud reads on the shifted clock', async () => {
    const offsetMs = 400 * DAY;
    await dev('/clock', { offsetMs });
    // The cloud routes use their own token from an anonymous sign-in and expect it after the word
    // Bearer, unlike the API calls above.
    const { idToken } = (await (
      await fetch(server.url('/__cloud/auth/anonymous'), { method: 'POST' })
    ).json()) as { idToken: string };
    // Made only to leave an entry in the record of reads; its answer is not examined.
    await fetch(server.url('/__cloud/collections/slides'), {
      headers: { Authorization: `Bearer ${idToken}` },
    });
    const { reads } = (await (await fetch(server.url('/__dev/cloud'))).json()) as {
      reads: { time: number }[];
    };
    // If no read was recorded, the time falls back to 0 and the check fails.
    expect(Math.abs((reads[0]?.time ?? 0) - (Date.now() + offsetMs))).toBeLessThan(60_000);
  });
});

describe('a banner edit', () => {
  it("keeps the banner's place in the order, whatever order the form sends", async () => {
    const admin = server.signIn('ROLE_ADMIN');
    // Returns pairs of id and place in the order the service lists them, fetched anew on each
    // call.
    const order = async () =>
      (
        (await (await call('/directory/carousalbanner', admin)).json()) as {
          bannerDetail: { id: number; displayOrder: number };
        }[]
      ).map(({ bannerDetail }) => [bannerDetail.id, bannerDetail.displayOrder]);
    const [[first], [second]] = (await order()) as [number, number][];
    // Gives the first banner place 2 and the second place 1, so that the stored place differs from
    // the 3 which the edit sends.
    await call('/directory/carousalbanner/updateDisplayOrder', admin, {
      body: { [String(first)]: 2, [String(second)]: 1 },
    });
    const edit = banner({ id: first, title: 'Edited', displayOrder: 3 });
    const response = await call(`/directory/carousalbanner/${first}`, admin, {
      method: 'PUT',
      body: edit,
    });
    expect(response.status).toBe(200);
    expect(
      ((await response.json()) as { bannerDetail: { displayOrder: number } }).bannerDetail,
    ).toMatchObject({ title: 'Edited', displayOrder: 2 });
    // The pairs are compared in sequence: the first banner still comes first although its place is
    // 2, so this list is not sorted by place.
    expect(await order()).toEqual([
      [first, 2],
      [second, 1],
    ]);
  });
});

describe('the request log of a complaint post', () => {
  it("keeps the customer's details out and a size in place of each picture", async () => {
    // Adds a JPEG to the PNG that the helper supplies, so both picture types appear in one log
    // entry.
    const sent = complaint({ attachment1: seedJpeg() });
    expect(
      (await call('/directory/complaint', server.signIn('ROLE_USER'), { body: sent })).status,
    ).toBe(200);
    const [entry] = (await (await fetch(server.url('/__dev/requests'))).json()) as {
      body: Record<string, unknown>;
    }[];
    const jpeg = JPEG_BYTES.length;
    const png = PNG_BYTES.length;
    // Starting from the sent body means that all fields not named here, such as the description
    // and the empty attachments, must be logged unchanged. The sizes are decoded byte counts, not
    // the length of the base64 text.
    expect(entry?.body).toEqual({
      ...sent,
      customerName: REDACTED,
      mobileNumber: REDACTED,
      customerEmail: REDACTED,
      addressOccurred: REDACTED,
      attachment1: `[image/jpeg, ${jpeg} bytes]`,
      attachment2: `[image/png, ${png} bytes]`,
    });
  });
});

describe('files and pictures', () => {
  // Each path sits in a function that is called inside the test. The second keeps its slash
  // encoded as %2F, so the picture's name stays one path segment.
  it.each([
    ['a cloud file', () => '/__files/slides/welcome.jpg?token=file-token-for-test'],
    [
      'a store picture',
      () => `/__files/v0/b/bucket/o/store_pictures%2Fstore_01.png?alt=media&token=`,
    ],
  ])('answers %s with nosniff', async (_case, path) => {
    const response = await fetch(server.url(path()));
    // With nosniff a browser keeps to the declared content type instead of guessing one from the
    // bytes. Only this header is compared, not the status.
    expect(response.headers.get('x-content-type-options')).toBe('nosniff');
  });
});
