/*
 * Checks that base64 content reaches the download target as the right bytes and type, and that
 * unreadable text rejects, with a fake target capturing the blob.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { saveToDownloads, setDownloadTargetForTests } from './downloads';

afterEach(() => setDownloadTargetForTests(null));

describe('the download folder', () => {
  it('saves base64 content as its bytes, with the given type', async () => {
    const saved: Blob[] = [];
    setDownloadTargetForTests({ save: (_name, blob) => saved.push(blob) });
    await saveToDownloads({
      fileName: 'a.png',
      content: { base64: 'AAEC/w==' },
      mimeType: 'image/png',
    });
    expect(saved[0]?.type).toBe('image/png');
    // Only 255 would expose a text-encoding mistake: as UTF-8 it would become two bytes, while 0,
    // 1 and 2 would stay the same.
    expect([...new Uint8Array(await (saved[0] as Blob).arrayBuffer())]).toEqual([0, 1, 2, 255]);
  });

  it('fails for base64 that cannot be read', async () => {
    setDownloadTargetForTests({ save: () => undefined });
    await expect(
      saveToDownloads({ fileName: 'a', content: { base64: '%%%' }, mimeType: 'text/plain' }),
    ).rejects.toThrow();
  });
});
