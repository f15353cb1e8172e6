// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { apiCall, serverPerTestFile, signInWithStaffId, type TestServer } from '../testHelpers.ts';

/**
 * Drives the attendance routes over a running test server, signed in as a manager or one of the
 * manager's reporters. The first group walks one day through its allowed and refused steps and
 * then sends malformed bodies; the second reads reporters and history and checks who may see them.
 * Every request goes through `call`, which reads `server` when it runs, so the server must have
 * been handed over by then.
 */
let server: TestServer;
serverPerTestFile((started) => (server = started));

const call = (path: string, jwt: string, body?: unknown) => apiCall(server, path, jwt, body);

const signInStaff = (staffId: string) => signInWithStaffId(server, staffId);

/**
 * The empty `checkOutLocation` is what makes this body a check-in.
 */
const checkIn = {
  checkInAreaStatus: 'YES',
  checkInLocation: '3.13989,101.6869',
  checkOutAreaStatus: 'NO',
  checkOutLocation: '',
  workOption: 'ONSITE',
  checkInRemark: 'early',
  checkOutRemark: '',
};
/**
 * A filled `checkOutLocation` makes this a check-out. Its check-in fields differ from those of
 * `checkIn`, so overwriting the stored ones would show in the test.
 */
const checkOut = {
  checkInAreaStatus: 'NO',
  checkInLocation: '9,9',
  checkOutAreaStatus: 'NO',
  checkOutLocation: '3.148,101.6869',
  workOption: 'ONSITE',
  checkOutRemark: '',
  checkInRemark: '',
};

describe('a day of attendance', () => {
  it('checks in once, out once, keeps the stored check-in, and refuses a third step', async () => {
    const jwt = signInStaff('VT20514');
    expect(await (await call('/directory/attendance/veltra/forToday', jwt)).json()).toEqual({});
    // No record exists for today yet, so a check-out has nothing to close.
    expect((await call('/directory/attendance/veltra', jwt, checkOut)).status).toBe(409);
    expect((await call('/directory/attendance/veltra', jwt, checkIn)).status).toBe(200);
    expect((await call('/directory/attendance/veltra', jwt, checkIn)).status).toBe(409);
    expect((await call('/directory/attendance/veltra', jwt, checkOut)).status).toBe(200);
    const today = (await (
      await call('/directory/attendance/veltra/forToday', jwt)
    ).json()) as Record<string, string>;
    expect(today).toMatchObject({
      checkInLocation: '3.13989,101.6869',
      checkInAreaStatus: 'YES',
      checkInRemark: 'early',
      checkOutLocation: '3.148,101.6869',
      checkOutAreaStatus: 'NO',
    });
    expect(today.checkInDateTime).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}Z$/);
    expect(today.checkOutDateTime).toMatch(/Z$/);
    expect((await call('/directory/attendance/veltra', jwt, checkOut)).status).toBe(409);
  });

  // Each case spoils one field of a valid check-in; the `undefined` remark drops out when the body
  // is turned into JSON. Had the schema let these bodies through, the answer would be 200 or 409,
  // so 400 shows that validation stopped them.
  it.each([
    ['an area status in lower case', { ...checkIn, checkInAreaStatus: 'yes' }],
    ['a missing field', { ...checkIn, checkOutRemark: undefined }],
    ['a location that is no fix', { ...checkIn, checkInLocation: '3.1; DROP TABLE' }],
  ])('refuses %s', async (_case, body) => {
    expect((await call('/directory/attendance/veltra', signInStaff('VT20514'), body)).status).toBe(
      400,
    );
  });
});

describe('reporters and history', () => {
  it("answers the manager's reporters, five days newest first, and only for them", async () => {
    const manager = signInStaff('VT20514');
    const reporters = (await (
      await call('/directory/users/veltra/myReporters', manager)
    ).json()) as {
      staffId: string;
      fullName: string;
    }[];
    expect(reporters.map((r) => r.staffId)).toEqual(['VT20688', 'VT20702']);
    for (const staffId of ['VT20514', 'VT20688', 'VT20702']) {
      const rows = (await (
        await call(`/directory/attendance/veltra/${staffId}`, manager)
      ).json()) as { checkInDateTime: string; checkOutDateTime: string }[];
      // The limit is five rows even when a check-in of today joins the five seeded days.
      expect(rows).toHaveLength(5);
      const days = rows.map((row) => row.checkInDateTime);
      // ISO texts of one shape sort by time, so a reversed text sort is newest first.
      expect([...days].sort().reverse()).toEqual(days);
      expect(rows.at(-1)?.checkOutDateTime).toBe('');
    }
    const reporter = signInStaff('VT20688');
    expect(await (await call('/directory/users/veltra/myReporters', reporter)).json()).toEqual([]);
    // Access runs one way: a manager reads a reporter's days, but a reporter reads only their own.
    expect((await call('/directory/attendance/veltra/VT20514', reporter)).status).toBe(403);
    expect((await call('/directory/attendance/veltra/VT20688', reporter)).status).toBe(200);
  });
});
