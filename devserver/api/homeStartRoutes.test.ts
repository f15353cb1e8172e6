// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { apiCall, serverPerTestFile, type TestServer } from '../testHelpers.ts';

/**
 * Set by the callback before the tests run; the call helper reads it at the time of each request,
 * never while the module loads.
 */
let server: TestServer;
serverPerTestFile((started) => (server = started));

const call = (path: string, jwt: string, body?: unknown) => apiCall(server, path, jwt, body);

describe('the GETs of the home start', () => {
  it('answer the caller their own records', async () => {
    const jwt = server.signIn('ROLE_USER');
    // Only the employee id is compared, so other fields of the record may change without breaking
    // this test.
    expect(await (await call('/directory/users/me/companyInfo', jwt)).json()).toMatchObject({
      employeeId: 'OV10231',
    });
    expect(await (await call('/directory/prayerRegistration/availableCount', jwt)).json()).toBe(40);
    // Without a booking the ticket holds booked false and nothing else; toEqual would fail on an
    // extra defined field.
    expect(await (await call('/directory/prayerRegistration/ticket/OV10231', jwt)).json()).toEqual({
      prayerTicket: { booked: false },
    });
    const kinds = (await (
      await call('/directory/complaint/complaintType', jwt)
    ).json()) as unknown[];
    expect(kinds).toContainEqual(expect.objectContaining({ id: 1 }));
    const products = await call('/directory/complaint/prodcutType', jwt);
    expect(products.status).toBe(200);
    // A day without attendance is answered with an empty object, not with null or an error.
    expect(await (await call('/directory/attendance/veltra/forToday', jwt)).json()).toEqual({});
  });

  // The caller is OV10231, as the first test shows, so asking for OV10007 must fail.
  it("refuse another staff member's ticket", async () => {
    const response = await call(
      '/directory/prayerRegistration/ticket/OV10007',
      server.signIn('ROLE_USER'),
    );
    expect(response.status).toBe(403);
  });

  it('keep symptom answers out of the request log', async () => {
    // DIAGNOSED and HIGH_RISK are distinctive enough to search for in the whole log text, which a
    // plain YES or NO is not.
    const answers = {
      breatheDifficulty: 'NO',
      chills: 'NO',
      contactWithSuspected: 'DIAGNOSED',
      cough: 'YES',
      fever: 'NO',
      headache: 'NO',
      lossTasteSemll: 'YES',
      musclePain: 'NO',
      soreThroat: 'NO',
      healthCondition: 'HIGH_RISK',
    };
    const jwt = server.signIn('ROLE_ADMIN');
    expect((await call('/directory/users/me/symptoms', jwt, answers)).status).toBe(200);
    const log = (await (await fetch(server.url('/__dev/requests'))).json()) as { body: unknown }[];
    const text = JSON.stringify(log);
    expect(text).not.toContain('DIAGNOSED');
    expect(text).not.toContain('HIGH_RISK');
    // Answers are case-sensitive: the same body with one lowercase yes is refused.
    const refused = await call('/directory/users/me/symptoms', jwt, { ...answers, cough: 'yes' });
    expect(refused.status).toBe(400);
  });
});
