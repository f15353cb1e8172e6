// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { inflateSync } from 'node:zlib';
import { createStorePictureHandler, drawStorePicture } from './storePictures.ts';
import { crc32 } from './assets/png.ts';

/**
 * Runs the handler against a fake response. The handler is synchronous, so `sent` is complete when
 * it returns.
 */
function answer(path: string, tokens: string[]) {
  const sent: { status?: number; headers?: Record<string, unknown>; body?: unknown } = {};
  const res = {
    writeHead(status: number, headers: Record<string, unknown>) {
      sent.status = status;
      sent.headers = headers;
    },
    setHeader() {},
    end(body: unknown) {
      sent.body = body;
    },
    statusCode: 200,
  };
  createStorePictureHandler(tokens)({} as never, res as never, new URL(path, 'http://localhost'));
  return { ...sent, status: sent.status ?? res.statusCode };
}

describe('the store pictures', () => {
  // Store n takes `tokens[n - 1]`, so store 26 needs `t26`.
  const tokens = Array.from({ length: 51 }, (_v, i) => `t${i + 1}`);

  it('serves a valid PNG for the right token only', () => {
    const path = '/__files/v0/b/bucket/o/store_pictures%2Fstore_26.png?alt=media';
    const ok = answer(`${path}&token=t26`, tokens);
    expect(ok.status).toBe(200);
    const png = ok.body as Buffer;
    expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
    // The first IDAT chunk starts at byte 33, after the 8-byte signature and the 25-byte IHDR
    // chunk. Its CRC covers type and data, not the length.
    const idatLength = png.readUInt32BE(33);
    const idat = png.subarray(33 + 4, 33 + 8 + idatLength);
    expect(png.readUInt32BE(33 + 8 + idatLength)).toBe(crc32(idat));
    // Each of the 200 rows is a filter byte plus 360 RGB pixels: 1081 bytes, 216200 in all.
    expect(inflateSync(idat.subarray(4)).length).toBe(200 * (360 * 3 + 1));
    expect(answer(`${path}&token=t25`, tokens).status).toBe(403);
    // 52 fits the two-digit name pattern but exceeds the picture count, so it is refused before
    // tokens are compared.
    expect(
      answer('/__files/v0/b/bucket/o/store_pictures%2Fstore_52.png?alt=media&token=', tokens)
        .status,
    ).toBe(404);
  });

  it('draws each store apart', () => {
    // Hues 47 and 94 and sign widths 48 and 56 set the two apart.
    expect(drawStorePicture(1).equals(drawStorePicture(2))).toBe(false);
  });
});
