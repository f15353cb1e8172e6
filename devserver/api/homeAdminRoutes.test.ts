// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { listAccounts } from '../db.ts';
import { bannerPicture } from '../demoPictures.ts';
import { serverPerTestFile, type TestServer } from '../testHelpers.ts';

/**
 * The callback given to serverPerTestFile fills this in, so it has no value while the tables and
 * describe blocks are being built. Read it only inside code that runs during a test.
 */
let server: TestServer;
serverPerTestFile((started) => (server = started));

/**
 * The token goes into the Authorization header as it is, with no scheme word before it. An
 * undefined body is left out of the request, which a GET needs because fetch throws when a GET
 * carries one; a null body would be sent as the text null.
 */
function call(path: string, jwt: string, init: { method?: string; body?: unknown } = {}) {
  return fetch(server.url(`/api${path}`), {
    method: init.method ?? 'GET',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json', Authorization: jwt },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
}

/**
 * Sets up server data through the control routes, which take no token. The response is handed back
 * unchecked, so a failed setup shows up only in later expectations.
 */
function dev(path: string, body: unknown) {
  return fetch(server.url(`/__dev${path}`), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/**
 * Takes the first account with the role and gives an empty string when there is none. Tests pair
 * it with signIn for the same role and count on both meaning the same account.
 */
const staffIdOf = (role: string) =>
  listAccounts(server.db).find((account) => account.role === role)?.staffId ?? '';

/**
 * A valid creation body. The refusal cases below spread it and change one field each, so a 400
 * points to that field. Its start lies in the future, which the check on the ordinary user's list
 * depends on.
 */
const post = {
  attachement: '',
  expiryDate: '2030-01-07 06:00:00',
  message: 'Body',
  startDate: '2030-01-05 06:00:00',
  title: 'Title',
  type: 'SCHEDULED',
};

/**
 * The defaults describe a final banner that is still running. Creation needs id 0, while an update
 * needs the same id as its path.
 */
const banner = (id: number, finalized = true, endDate = '2099-01-07 15:59:00') => ({
  bannerDetail: {
    attachement: bannerPicture(1),
    body: 'Body',
    title: `Banner ${id}`,
    startDate: '2020-01-05 15:59:00',
    endDate,
    finalized,
    displayOrder: 1,
    isDeleted: 0,
    id,
  },
  bannerHyperlinks: [
    { title: 'Site', url: 'https://example.com', displayOrder: 0, deleted: false, id: 0 },
  ],
});

describe('the admin-only calls', () => {
  // The ids and bodies are well formed, so the expected 403 comes from the caller's role and not
  // from a 400 over the content.
  it.each([
    ['POST', '/directory/notification', post],
    ['DELETE', '/directory/notification/1', undefined],
    ['GET', '/directory/carousalbanner', undefined],
    ['POST', '/directory/carousalbanner', banner(0)],
    ['PUT', '/directory/carousalbanner/1', banner(1)],
    ['DELETE', '/directory/carousalbanner/1', undefined],
    ['POST', '/directory/carousalbanner/updateDisplayOrder', { '1': 0 }],
  ])('%s %s answers 403 to a user and to a support admin', async (method, path, body) => {
    // Passing the role as the message to expect makes a failure name the role that got through.
    for (const role of ['ROLE_USER', 'ROLE_CUSTOMER_SUPPORT_ADMIN']) {
      const response = await call(path, server.signIn(role), { method, body });
      expect(response.status, role).toBe(403);
    }
  });
});

describe('notifications', () => {
  it('lists what is addressed to the caller, creates for everyone and deletes by id', async () => {
    const admin = server.signIn('ROLE_ADMIN');
    const user = server.signIn('ROLE_USER');
    const userId = staffIdOf('ROLE_USER');
    // The start is in the past, so the item is already visible to its addressee. The seed gives
    // only the word picture, and the list is expected to return a JPEG data address in its place.
    await dev('/notifications', {
      staffId: userId,
      items: [{ title: 'Mine', startDate: '2020-01-01 00:00:00', attachement: 'picture' }],
    });
    const mine = (await (await call(`/directory/notification?userId=${userId}`, user)).json()) as {
      title: string;
      attachement: string;
      insertTs: string;
    }[];
    expect(mine.map((item) => item.title)).toEqual(['Mine']);
    expect(mine[0]?.attachement).toMatch(/^data:image\/jpeg;base64,/);

    const created = await call('/directory/notification', admin, { method: 'POST', body: post });
    expect(created.status).toBe(200);
    const { id } = (await created.json()) as { id: number };
    const adminList = (await (
      await call(`/directory/notification?userId=${staffIdOf('ROLE_ADMIN')}`, admin)
    ).json()) as { id: number }[];
    // The admin sees the new notification although it starts in 2030, but not the one addressed to
    // the user.
    expect(adminList.map((item) => item.id)).toEqual([id]);
    // A start still ahead stays out of an ordinary user's list.
    const later = (await (
      await call(`/directory/notification?userId=${userId}`, user)
    ).json()) as unknown[];
    expect(later).toHaveLength(1);

    // Deleting the same id twice proves the removal: the second request finds nothing and gets
    // 404.
    expect((await call(`/directory/notification/${id}`, admin, { method: 'DELETE' })).status).toBe(
      200,
    );
    expect((await call(`/directory/notification/${id}`, admin, { method: 'DELETE' })).status).toBe(
      404,
    );
  });

  // The expiry case moves the end to 4 January, one day before the start on 5 January. The title
  // case is a single space, so blank text counts as empty.
  it.each([
    ['an unknown type', { ...post, type: 'LATER' }],
    ['a local time with a zone letter', { ...post, startDate: '2030-01-05T06:00:00Z' }],
    ['an expiry before the start', { ...post, expiryDate: '2030-01-04 06:00:00' }],
    ['a picture that is no data address', { ...post, attachement: 'http://x/y.png' }],
    ['an empty title', { ...post, title: ' ' }],
  ])('refuses a creation with %s', async (_name, body) => {
    const response = await call('/directory/notification', server.signIn('ROLE_ADMIN'), {
      method: 'POST',
      body,
    });
    expect(response.status).toBe(400);
  });
});

describe('banners', () => {
  it('creates, updates, orders and deletes; the display list holds final banners still running', async () => {
    const admin = server.signIn('ROLE_ADMIN');
    // Empties the banner store first, because the exact id lists and counts below allow for no
    // seeded banners.
    await dev('/banners', { banners: [] });
    const create = async (body: unknown) =>
      (await (await call('/directory/carousalbanner', admin, { method: 'POST', body })).json()) as {
        bannerDetail: { id: number; insertTs: string };
      };
    // One banner for each outcome: the first is final and running, the second is not final, and
    // the third ended in 2020. Only the first may reach the display list.
    const a = await create(banner(0));
    const b = await create(banner(0, false));
    const c = await create(banner(0, true, '2020-01-07 15:59:00'));
    expect(a.bannerDetail.insertTs).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    const shown = (await (
      await call('/directory/carousalbanner/displayBanners', server.signIn('ROLE_USER'))
    ).json()) as { bannerDetail: { id: number } }[];
    expect(shown.map((x) => x.bannerDetail.id)).toEqual([a.bannerDetail.id]);

    const idB = b.bannerDetail.id;
    const put = await call(`/directory/carousalbanner/${idB}`, admin, {
      method: 'PUT',
      body: banner(idB, true),
    });
    expect(put.status).toBe(200);
    // The path names one banner and the body the next id, so the update must be refused rather
    // than follow either.
    const mismatch = await call(`/directory/carousalbanner/${idB}`, admin, {
      method: 'PUT',
      body: banner(idB + 1),
    });
    expect(mismatch.status).toBe(400);

    // Keys are banner ids and values are places counted from 0. Object.fromEntries rebuilds the
    // same shape from the list, so the comparison ignores the order in which the banners are
    // returned.
    const order = { [c.bannerDetail.id]: 0, [a.bannerDetail.id]: 1, [idB]: 2 };
    const ordered = await call('/directory/carousalbanner/updateDisplayOrder', admin, {
      method: 'POST',
      body: order,
    });
    expect(ordered.status).toBe(200);
    const list = (await (await call('/directory/carousalbanner', admin)).json()) as {
      bannerDetail: { id: number; displayOrder: number };
    }[];
    expect(
      Object.fromEntries(list.map((x) => [x.bannerDetail.id, x.bannerDetail.displayOrder])),
    ).toEqual(order);

    const removed = await call(`/directory/carousalbanner/${idB}`, admin, { method: 'DELETE' });
    expect(await removed.json()).toBe(true);
    const after = (await (await call('/directory/carousalbanner', admin)).json()) as unknown[];
    expect(after).toHaveLength(2);
  });

  it('refuses a creation that carries an id, and an order naming an unknown banner', async () => {
    const admin = server.signIn('ROLE_ADMIN');
    // Id 5 is refused on creation because only 0 stands for a banner that does not exist yet.
    expect(
      (await call('/directory/carousalbanner', admin, { method: 'POST', body: banner(5) })).status,
    ).toBe(400);
    expect(
      (
        await call('/directory/carousalbanner/updateDisplayOrder', admin, {
          method: 'POST',
          body: { '999': 0 },
        })
      ).status,
    ).toBe(400);
  });
});
