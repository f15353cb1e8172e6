// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../testHelpers.ts';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(async () => {
  await server.close();
});
// Puts the store back before each test, so staff added by one test cannot appear in another's
// results.
beforeEach(async () => {
  await fetch(server.url('/__dev/reset'), { method: 'POST' });
});

/**
 * Signs in on each call, so it also works after a reset in the middle of a test. Names keep the
 * order of the answer, which lets the cases check sorting too.
 */
async function search(query: string): Promise<string[]> {
  const response = await fetch(server.url(`/api/directory/users/search?${query}`), {
    headers: { Authorization: server.signIn('ROLE_USER') },
  });
  expect(response.status).toBe(200);
  const { users } = (await response.json()) as { users: { displayName: string }[] };
  return users.map((user) => user.displayName);
}

describe('the user search', () => {
  // %25 decodes to a percent sign. It and the underscore are LIKE wildcards, so the empty results
  // show that both are matched literally.
  it.each([
    [
      'keyword=ANN&limit=1000',
      [
        'Ann Lee',
        'Annika Lim',
        'Dianne Wong',
        'Hannah Goh',
        'Joanna Kaur',
        'Mary Ann Cruz',
        'Rosanna Pillai',
      ],
    ],
    ['keyword=mary%20ann&limit=1000', ['Mary Ann Cruz']],
    ["keyword=o'neil&limit=1000", ["Siobhan O'Neil"]],
    ['keyword=%25&limit=1000', []],
    ['keyword=_&limit=1000', []],
    ['keyword=ann&limit=2', ['Ann Lee', 'Annika Lim']],
  ])('%s answers by name', async (query, names) => {
    expect(await search(query)).toEqual(names);
  });

  it('keeps colleagues and generated staff off the sign-in accounts, and caps the limit at 1000', async () => {
    const listAccounts = async () =>
      (await (await fetch(server.url('/__dev/users'))).json()) as unknown[];
    const before = await listAccounts();
    const added = await fetch(server.url('/__dev/staff'), {
      method: 'POST',
      body: JSON.stringify({ count: 1200 }),
    });
    expect(((await added.json()) as unknown[]).length).toBe(1200);
    expect(await listAccounts()).toEqual(before);
    // Asks for 5000 but gets 1000, though 1200 staff were added. The same keyword finds nobody
    // after the reset, so these matches were all generated staff.
    expect(await search('keyword=0&limit=5000')).toHaveLength(1000);
    await fetch(server.url('/__dev/reset'), { method: 'POST' });
    expect(await search('keyword=0&limit=1000')).toEqual([]);
  });
});
