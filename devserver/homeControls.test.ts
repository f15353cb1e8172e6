// @vitest-environment node
// The cloud document store, the cloud file storage and the home's development controls.
import { describe, expect, it } from 'vitest';
import { serverPerTestFile, TEST_FILE_TOKEN, type TestServer } from './testHelpers.ts';

/**
 * Filled in by the callback once the helper has a server, so the helpers below read it inside a
 * test and not while the module loads.
 */
let server: TestServer;
serverPerTestFile((started) => (server = started));

/**
 * Hands back the raw response without checking it, so a test can look at the status of a refusal
 * as well as the body of a success.
 */
const post = (path: string, body: unknown) =>
  fetch(server.url(path), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

async function signIn(): Promise<string> {
  const answer = (await (await post('/__cloud/auth/anonymous', {})).json()) as { idToken: string };
  return answer.idToken;
}

/**
 * Without an idToken this signs in first, so such a read adds one sign-in to the store's log. A
 * given token is sent as it is, which lets a test try a wrong one.
 */
async function read(name: string, query = '', idToken?: string) {
  const token = idToken ?? (await signIn());
  return fetch(server.url(`/__cloud/collections/${name}${query}`), {
    headers: { Authorization: `Bearer ${token}` },
  });
}

/**
 * Ignores the status, so the tests that expect a refusal call read directly.
 */
async function documents(name: string, query = ''): Promise<Record<string, unknown>[]> {
  return ((await (await read(name, query)).json()) as { documents: Record<string, unknown>[] })
    .documents;
}

describe('the cloud document store', () => {
  it('answers whole collections, by numeric id when asked, with pictures behind the token', async () => {
    const ordered = await documents('advertisements', '?orderBy=id');
    expect(ordered.map((d) => d.id)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(ordered.find((d) => d.key === 'vantari')).toBeTruthy();
    // JSON cannot carry undefined, so this counts the documents that have no image field: one of
    // the seven.
    expect(ordered.filter((d) => d.image === undefined)).toHaveLength(1);
    const unordered = await documents('advertisements');
    // The same seven documents in another order, which shows that the sorting above came from
    // orderBy and not from the way they are kept.
    expect(unordered.map((d) => d.id)).toEqual([3, 1, 4, 2, 5, 6, 7]);
    expect((await documents('quicklinks'))[0]?.title).toBe('Code of Ethics');

    const picture = String(ordered[0]?.image);
    expect(picture).toMatch(/\/__files\/slides\/welcome\.jpg\?alt=media&token=/);
    // Swaps the scheme and host for those of the test server and keeps the path and token, since
    // the address in the document may name another host or port.
    const file = await fetch(picture.replace(/^http:\/\/[^/]+/, server.url('')));
    expect(file.status).toBe(200);
    expect(file.headers.get('content-type')).toBe('image/jpeg');
    // The empty string asks with no token parameter, the second value with a wrong one.
    for (const wrong of ['', 'token=nope']) {
      const refused = await fetch(server.url(`/__files/slides/welcome.jpg?${wrong}`));
      expect(refused.status).toBe(403);
    }
    // With the right token a missing file is a 404, so the 403 above is about the token and not
    // the file.
    expect((await fetch(server.url(`/__files/nothing.jpg?token=${TEST_FILE_TOKEN}`))).status).toBe(
      404,
    );
  });

  it('refuses a read without an anonymous sign-in', async () => {
    // First a token nobody was given, then no Authorization header.
    expect((await read('quicklinks', '', 'made-up')).status).toBe(401);
    expect((await fetch(server.url('/__cloud/collections/quicklinks'))).status).toBe(401);
  });

  it('takes seeded documents and failures, logs sign-ins and reads, and resets', async () => {
    // An empty list is a real setting: the collection then answers no documents instead of its two
    // seeded ones.
    await post('/__dev/cloud', { collection: 'newstaff_banners', documents: [] });
    await post('/__dev/cloud', { collection: 'advertisements', fail: true });
    expect(await documents('newstaff_banners', '?orderBy=id')).toEqual([]);
    expect((await read('advertisements', '?orderBy=id')).status).toBe(503);
    const log = (await (await fetch(server.url('/__dev/cloud'))).json()) as {
      signIns: number;
      reads: { collection: string; orderBy: string | null; ok: boolean }[];
    };
    // Both reads above went without a token of their own, so each signed in once.
    expect(log.signIns).toBe(2);
    // A read that was made to fail is logged too, with ok false. Only these three fields are
    // compared, so an entry may hold more.
    expect(log.reads.map(({ collection, orderBy, ok }) => [collection, orderBy, ok])).toEqual([
      ['newstaff_banners', 'id', true],
      ['advertisements', 'id', false],
    ]);
    expect((await post('/__dev/cloud', { collection: 'x', fail: 'yes' })).status).toBe(400);

    await post('/__dev/reset', {});
    // The reset has to undo both settings: the emptied collection has its two documents again, and
    // the failing one answers.
    expect(await documents('newstaff_banners')).toHaveLength(2);
    expect((await read('advertisements')).status).toBe(200);
  });
});

describe('POST /__dev/user', () => {
  it("changes listed fields of a user's record, and the reset brings the seed back", async () => {
    const token = server.signIn('ROLE_USER');
    // Fetches the record anew on each call, so it shows the change made in between.
    const me = async () =>
      (await (
        await fetch(server.url('/api/directory/users/me'), { headers: { Authorization: token } })
      ).json()) as { staffId: string; displayName: string; emails: string[] };
    const before = await me();
    const changed = await post('/__dev/user', {
      staffId: before.staffId,
      fields: { displayName: 'Renamed Person', emails: ['r@example.com'] },
    });
    expect(changed.status).toBe(200);
    // The emails come back as a list although their column holds JSON text.
    expect(await me()).toMatchObject({ displayName: 'Renamed Person', emails: ['r@example.com'] });
    // The column table has no pin_hash, so the body check refuses the request and nothing is
    // written.
    expect(
      (await post('/__dev/user', { staffId: before.staffId, fields: { pin_hash: 'x' } })).status,
    ).toBe(400);
    // Every field is optional, so the empty object passes the body check and the 404 comes from
    // the staff id.
    expect((await post('/__dev/user', { staffId: 'nobody', fields: {} })).status).toBe(404);
    await post('/__dev/reset', {});
    // Signs in anew, so the check does not depend on the earlier token outliving the reset.
    const again = server.signIn('ROLE_USER');
    const restored = (await (
      await fetch(server.url('/api/directory/users/me'), { headers: { Authorization: again } })
    ).json()) as { displayName: string };
    expect(restored.displayName).toBe(before.displayName);
  });
});
