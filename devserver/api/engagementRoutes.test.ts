// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { listAccounts } from '../db.ts';
import { apiCall, serverPerTestFile, type TestServer } from '../testHelpers.ts';
import { campaignShares } from './engagementRoutes.ts';

let server: TestServer;
// The callback stores the started server in the variable that the helpers below read when a test
// runs.
serverPerTestFile((started) => (server = started));

/**
 * Calls with a body go to the POST routes here, and calls without one to the GET routes.
 */
const call = (path: string, jwt: string, body?: unknown) => apiCall(server, path, jwt, body);

/**
 * Gives an empty string when no account has the role, so a missing account shows up as a failed
 * expectation, not as an exception.
 */
const staffIdOf = (role: string) =>
  listAccounts(server.db).find((account) => account.role === role)?.staffId ?? '';

describe('the quiz', () => {
  it('answers the placeholder with a record id, and the real answer fills that record', async () => {
    const jwt = server.signIn('ROLE_USER');
    const userId = staffIdOf('ROLE_USER');
    const questions = (await (await call('/directory/merdekaQuiz', jwt)).json()) as {
      id: number;
    }[];
    expect(questions.map((q) => q.id)).toContain(7);

    // An id of 0 asks for a new record; the test needs the id that comes back for its second post.
    const opened = await call('/directory/merdekaQuiz/userAnswers', jwt, {
      answerOption: 'E',
      bonusPoint: 0,
      question: { id: 7 },
      id: 0,
      userId,
    });
    const placeholder = (await opened.json()) as { id: number };
    expect(placeholder.id).toBeGreaterThan(0);

    const answered = await call('/directory/merdekaQuiz/userAnswers', jwt, {
      answerOption: 'C',
      bonusPoint: 9,
      question: { id: 7 },
      id: placeholder.id,
      userId,
    });
    expect(await answered.json()).toEqual({
      id: placeholder.id,
      userId,
      question: { id: 7 },
      answerOption: 'C',
      bonusPoint: 9,
    });
    // One record after two posts proves that the real answer replaced the placeholder and was not
    // added beside it.
    const mine = await call(`/directory/merdekaQuiz/userAnswers/${userId}`, jwt);
    expect(((await mine.json()) as unknown[]).length).toBe(1);
  });

  // In the first case the admin sends their own userId but names the user's record, so no row
  // matches and the answer is 404. In the second the user names their own record but sends the
  // admin's userId, which gives 403.
  it.each([
    ['another user’s answer record', 'ROLE_ADMIN', 404],
    ['another user’s id in the body', 'ROLE_USER', 403],
  ])('refuses %s', async (_case, who, status) => {
    const user = server.signIn('ROLE_USER');
    const placeholder = (await (
      await call('/directory/merdekaQuiz/userAnswers', user, {
        answerOption: 'E',
        bonusPoint: 0,
        question: { id: 7 },
        id: 0,
        userId: staffIdOf('ROLE_USER'),
      })
    ).json()) as { id: number };
    // The second case keeps the token that opened the record, so the userId in the body is the one
    // thing that is wrong.
    const jwt = who === 'ROLE_USER' ? user : server.signIn(who);
    const response = await call('/directory/merdekaQuiz/userAnswers', jwt, {
      answerOption: 'A',
      bonusPoint: 3,
      question: { id: 7 },
      id: placeholder.id,
      userId: staffIdOf(who === 'ROLE_USER' ? 'ROLE_ADMIN' : who),
    });
    expect(response.status).toBe(status);
  });

  // The path names the admin while the token is the user's, so the list is refused outright and
  // not answered as empty.
  it('keeps the answer list to its caller', async () => {
    const response = await call(
      `/directory/merdekaQuiz/userAnswers/${staffIdOf('ROLE_ADMIN')}`,
      server.signIn('ROLE_USER'),
    );
    expect(response.status).toBe(403);
  });
});

describe('POST /directory/campaignSharing', () => {
  // Targets are case-sensitive: "twitter" passes and "Twitter" gives 400. The final list holds
  // just the first share, so the refused one left no row.
  it('keeps the share with its caller, and refuses an unknown target', async () => {
    const jwt = server.signIn('ROLE_USER');
    const ok = await call('/directory/campaignSharing', jwt, {
      shareTo: 'twitter',
      title: 'Promo',
    });
    expect(ok.status).toBe(200);
    const refused = await call('/directory/campaignSharing', jwt, {
      shareTo: 'Twitter',
      title: 'Promo',
    });
    expect(refused.status).toBe(400);
    expect(campaignShares(server.db, staffIdOf('ROLE_USER'))).toEqual([
      { shareTo: 'twitter', title: 'Promo' },
    ]);
  });
});

describe('the company record the detail page compares', () => {
  // The first account's staff id is all digits and must arrive as a number, the other's as text.
  // The match is strict about type, so "10415" in quotes would fail.
  it.each([
    ['ROLE_CUSTOMER_SUPPORT_ADMIN', 10415],
    ['ROLE_USER', 'OV10231'],
  ])('carries the %s account’s employeeId as %j', async (role, employeeId) => {
    const record = await (
      await call('/directory/users/me/companyInfo', server.signIn(role))
    ).json();
    expect(record).toMatchObject({ employeeId });
  });
});
