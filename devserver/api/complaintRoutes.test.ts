// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { seedJpeg, seedPng } from '../complaintSeed.ts';
import { apiCall, startTestServer, type TestServer } from '../testHelpers.ts';

let server: TestServer;
let admin: string;
let user: string;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(async () => {
  await server.close();
});
// The tests mark complaints as attended and file new ones, while their expectations count exact
// rows and reference numbers, so the data is reset before each one.
beforeEach(async () => {
  await fetch(server.url('/__dev/reset'), { method: 'POST' });
  admin = server.signIn('ROLE_CUSTOMER_SUPPORT_ADMIN');
  user = server.signIn('ROLE_USER');
});

type Row = { id: number; referenceId: string; attended: boolean; insertTs: string };
const json = async (response: Response) => (await response.json()) as Row[];

/**
 * A complaint the service accepts as it stands, with all five attachments left empty. A case
 * overrides single fields through extra, which is spread last.
 */
const submission = (extra: Record<string, unknown> = {}) => ({
  addressOccurred: '',
  attachment1: '',
  attachment2: '',
  attachment3: '',
  attachment4: '',
  attachment5: '',
  complaintType: 2,
  customerName: 'Ali',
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

describe('complaint back end', () => {
  it('pages by type and ticket in insertTs order, both ways', async () => {
    const page = (q: string) => apiCall(server, `/directory/complaint?${q}`, admin).then(json);
    const first = await page(
      'startPoint=0&complaintTypeId=1&recordLimit=10&sorting=OLDEST&ticketType=NEW',
    );
    // startPoint counts rows, not pages: 20 with a limit of 10 asks for the third page. Its five
    // rows mean that 25 new complaints of type 1 exist.
    const third = await page(
      'startPoint=20&complaintTypeId=1&recordLimit=10&sorting=OLDEST&ticketType=NEW',
    );
    expect(first.map((r) => r.referenceId).slice(0, 2)).toEqual(['NW-0001', 'NW-0002']);
    expect(third).toHaveLength(5);
    const attended = await page(
      'startPoint=0&complaintTypeId=1&recordLimit=10&sorting=NEWEST&ticketType=ATTENDED',
    );
    // With NEWEST the order is reversed, so the highest number comes first. Fewer rows than the
    // limit of 10 come back because only five are attended.
    expect(attended.map((r) => r.referenceId)).toEqual([
      'NW-0030',
      'NW-0029',
      'NW-0028',
      'NW-0027',
      'NW-0026',
    ]);
    expect(
      await page('startPoint=0&complaintTypeId=2&recordLimit=100&sorting=OLDEST&ticketType=NEW'),
    ).toHaveLength(12);
  });

  it('searches reference ids case-insensitively and serves the admin only', async () => {
    const found = await apiCall(
      server,
      '/directory/complaint/search?recordLimit=100&refId=ead-000&startPoint=0',
      admin,
    ).then(json);
    // The search text is in lower case and still matches. It fits EAD-0001 to EAD-0009 but not
    // EAD-0010, which has a 1 where the text has its last 0.
    expect(found.map((r) => r.referenceId)).toEqual(
      [1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => `EAD-000${n}`),
    );
    for (const path of [
      '/directory/complaint/search?recordLimit=100&refId=EAD&startPoint=0',
      '/directory/complaint?startPoint=0&complaintTypeId=1&recordLimit=10&sorting=OLDEST&ticketType=NEW',
      `/directory/complaint/${found[0]?.id}`,
    ]) {
      expect((await apiCall(server, path, user)).status).toBe(403);
    }
    const attend = (jwt: string) =>
      fetch(server.url(`/api/directory/complaint/attend/${found[0]?.id}`), {
        method: 'PATCH',
        headers: { Authorization: jwt },
      });
    // The refused attempt comes first, so the attended flag read back below is checked after both
    // the refusal and the admin's own call.
    expect((await attend(user)).status).toBe(403);
    expect((await attend(admin)).status).toBe(200);
    const item = (await (
      await apiCall(server, `/directory/complaint/${found[0]?.id}`, admin)
    ).json()) as Row;
    expect(item.attended).toBe(true);
  });

  it('files a complaint for the caller, checking ids, issue type and attachments', async () => {
    const png = seedPng();
    // Only the first case may store a complaint. The one with png.replace keeps PNG bytes under a
    // JPEG label, so label and content disagree. The last one has 13,333,336 base64 characters,
    // which decode to 10,000,002 bytes, all zero and so without a PNG signature.
    const cases: [Record<string, unknown>, number][] = [
      [{ attachment1: seedJpeg(), attachment3: png }, 200],
      [{ issueType: 11 }, 400],
      [{ productType: 99 }, 400],
      [{ complaintType: 7 }, 400],
      [{ attachment1: 'data:image/gif;base64,R0lGOD' }, 400],
      [{ attachment1: png.replace('image/png', 'image/jpeg') }, 400],
      [{ attachment1: `data:image/png;base64,${'A'.repeat(13_333_336)}` }, 400],
    ];
    for (const [extra, status] of cases) {
      const response = await apiCall(server, '/directory/complaint', user, submission(extra));
      // The overridden field names serve as the failure message, since all cases share this one
      // assertion.
      expect(response.status, JSON.stringify(Object.keys(extra))).toBe(status);
    }
    const mine = await apiCall(server, '/directory/complaint/reportedByme', user).then(json);
    // The newest comes first. EAD-0013 was filed by the first case and EAD-0012 was there before,
    // so the six refused submissions left nothing behind.
    expect(mine.map((r) => r.referenceId).slice(0, 2)).toEqual(['EAD-0013', 'EAD-0012']);
    expect(mine[0]?.insertTs).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // The list depends on who asks, not on the role: the admin has filed nothing and gets an empty
    // list, not the user's complaints.
    expect(await apiCall(server, '/directory/complaint/reportedByme', admin).then(json)).toEqual(
      [],
    );
  });
});
