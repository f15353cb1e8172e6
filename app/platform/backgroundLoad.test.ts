import { describe, expect, it } from 'vitest';
import { BACKGROUND_LOADS, loadInBackground } from './backgroundLoad';

const count = () => (globalThis as unknown as Record<string, number | undefined>)[BACKGROUND_LOADS];

describe('loadInBackground', () => {
  it('counts a load while it is being started, nested ones included, and not after', async () => {
    const seen: (number | undefined)[] = [];
    const result = loadInBackground(() => {
      seen.push(count());
      void loadInBackground(() => {
        seen.push(count());
        return Promise.resolve();
      });
      seen.push(count());
      return Promise.resolve('in');
    });
    expect(seen).toEqual([1, 2, 1]);
    expect(count()).toBe(0);
    await expect(result).resolves.toBe('in');
  });

  it('stops counting a load that throws as it starts', () => {
    expect(() =>
      loadInBackground(() => {
        throw new Error('no import');
      }),
    ).toThrow('no import');
    expect(count()).toBe(0);
  });
});
