/*
 * Runs the real network library over a stubbed fetch and follows one subscription from reachable
 * to offline and back.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { subscribeToNetworkState, type NetworkState } from './netInfo';

afterEach(() => {
  vi.unstubAllGlobals();
});

it('probes the app origin with HEAD and reports the browser going offline', async () => {
  const probe = vi.fn(async () => new Response(null, { status: 200 }));
  vi.stubGlobal('fetch', probe);
  const reports: NetworkState[] = [];
  const stop = subscribeToNetworkState((state) => reports.push(state));

  // Reports come late because the library is imported on first use and the probe is asynchronous,
  // hence the polling.
  await vi.waitFor(() => expect(reports.at(-1)?.isInternetReachable).toBe(true), { timeout: 5000 });
  expect(probe).toHaveBeenCalledWith(
    `${window.location.origin}/`,
    expect.objectContaining({ method: 'HEAD' }),
  );
  expect(reports.at(-1)?.isConnected).toBe(true);

  // Dispatching the event does not change navigator.onLine, so the getter is switched first to
  // agree with it.
  const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
  window.dispatchEvent(new Event('offline'));
  await vi.waitFor(() => expect(reports.at(-1)?.isConnected).toBe(false));

  onLine.mockReturnValue(true);
  window.dispatchEvent(new Event('online'));
  await vi.waitFor(() => expect(reports.at(-1)?.isConnected).toBe(true));
  stop();
});
