/*
 * Checks how content becomes a shared file, using a fake of the browser's facilities that records
 * what is shared. Each test installs its fake before sharing, because the service looks the
 * facilities up at call time, and the hook puts the browser's own back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openShareSheet, setShareApiForTests, shareSingle, type ShareApi } from './share';

afterEach(() => setShareApiForTests(null));

/**
 * The overrides are spread last, so a test can replace a facility or take it away with an explicit
 * `undefined`.
 */
function api(overrides: Partial<ShareApi> = {}): ShareApi & { shared: ShareData[] } {
  const shared: ShareData[] = [];
  return {
    shared,
    canShare: () => true,
    share: async (data) => {
      shared.push(data);
    },
    fetch: async () =>
      ({
        ok: true,
        status: 200,
        blob: async () => new Blob(['clip'], { type: 'video/mp4' }),
      }) as Response,
    ...overrides,
  };
}

describe('the share service', () => {
  it('shares the content as one file of its type and name', async () => {
    const fake = api();
    setShareApiForTests(fake);
    await shareSingle({
      url: 'data:video/mp4;base64,AA==',
      type: 'video/mp4',
      filename: 'promo.mp4',
    });
    const file = fake.shared[0]?.files?.[0];
    expect([file?.name, file?.type]).toEqual(['promo.mp4', 'video/mp4']);
  });

  // Each case stops at a different step: a missing `share` before the content is fetched, a 404
  // before a file is built, and a refusal by `canShare` once the file exists.
  it.each<[string, Partial<ShareApi>]>([
    ['a browser that refuses such a file', { canShare: () => false }],
    ['a browser without a share service', { share: undefined }],
    [
      'content that cannot be read',
      { fetch: async () => ({ ok: false, status: 404 }) as Response },
    ],
  ])('fails for %s, sharing nothing', async (_case, overrides) => {
    const fake = api(overrides);
    setShareApiForTests(fake);
    await expect(openShareSheet({ url: 'https://files.test/promo.mp4' })).rejects.toThrow();
    expect(fake.shared).toEqual([]);
  });
});
