/*
 * Checks the world-time lookup through a replaceable fetch function. A good answer comes back as
 * the record itself, while every failure tried here ends in an empty record and not a rejection.
 * The time-out case runs on fake timers and so takes no real time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getKualaLumpurTime, setWorldTimeFetchForTests } from './worldTime';

/**
 * The address must pass the address check before the fetcher is called, which plain HTTP does here
 * because it points at this machine.
 */
const URL_KL = 'http://localhost:8080/__worldtime/api/timezone/Asia/Kuala_Lumpur';
const RECORD = { datetime: '2027-01-08T11:31:00.000+08:00', timezone: 'Asia/Kuala_Lumpur' };

// Both the fetcher and the timers outlive a single test, so each is put back.
afterEach(() => {
  setWorldTimeFetchForTests(null);
  vi.useRealTimers();
});

describe('the world-time lookup', () => {
  it('answers the record, sent with no credentials', async () => {
    const fetcher = vi.fn(async () => new Response(JSON.stringify(RECORD), { status: 200 }));
    setWorldTimeFetchForTests(fetcher);
    expect(await getKualaLumpurTime(URL_KL)).toEqual(RECORD);
    // The mock is declared without parameters, so its recorded arguments need a cast before the
    // request options can be read.
    const init = (fetcher.mock.calls[0] as unknown as [string, RequestInit])[1];
    expect(init.credentials).toBe('omit');
    expect(JSON.stringify(init.headers)).not.toMatch(/Authorization/i);
  });

  it.each([
    ['a 500', async () => new Response('{"message":"down"}', { status: 500 })],
    ['a body that is no JSON', async () => new Response('<html>', { status: 200 })],
    ['a JSON list', async () => new Response('[1]', { status: 200 })],
    [
      'a network failure',
      async () => {
        throw new TypeError('Failed to fetch');
      },
    ],
  ])('answers {} for %s', async (_case, fetcher) => {
    setWorldTimeFetchForTests(fetcher);
    expect(await getKualaLumpurTime(URL_KL)).toEqual({});
  });

  it('gives up after ten seconds', async () => {
    vi.useFakeTimers();
    setWorldTimeFetchForTests(
      (_url, init) =>
        new Promise((_resolve, reject) => {
          // This request settles only through its abort signal, so an answer proves that the timer
          // fired.
          init.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    );
    const answer = getKualaLumpurTime(URL_KL);
    // Stops 1 ms short of the 10000 ms limit; the advance by 0 below lets pending promise
    // callbacks run before `settled` is checked.
    await vi.advanceTimersByTimeAsync(9999);
    let settled = false;
    void answer.then(() => (settled = true));
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await answer).toEqual({});
  });

  it('sends nothing to a plain-HTTP address off this machine', async () => {
    const fetcher = vi.fn();
    setWorldTimeFetchForTests(fetcher);
    expect(await getKualaLumpurTime('http://time.example.com/api')).toEqual({});
    expect(fetcher).not.toHaveBeenCalled();
  });
});
