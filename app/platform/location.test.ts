import { afterEach, describe, expect, it, vi } from 'vitest';
import { getLatestLocation, locationPermissionStatus, requestLocationPermission } from './location';

function installPermissions(query: () => Promise<{ state: string }>) {
  // Without configurable, the next defineProperty on the same property would throw.
  Object.defineProperty(navigator, 'permissions', { configurable: true, value: { query } });
}

afterEach(() => {
  Object.defineProperty(navigator, 'permissions', { configurable: true, value: undefined });
  Object.defineProperty(navigator, 'geolocation', { configurable: true, value: undefined });
});

describe('the location service', () => {
  it.each([
    ['granted', true],
    ['prompt', true],
    ['denied', false],
  ])('counts the permission "%s" as %s', async (state, granted) => {
    installPermissions(async () => ({ state }));
    expect(await requestLocationPermission('fine')).toBe(granted);
  });

  it('counts a browser that cannot say as granted, and reports it unavailable', async () => {
    installPermissions(async () => {
      throw new Error('not supported');
    });
    // The rejected query is caught and becomes "unavailable", which is not "denied", so the
    // request below answers true.
    expect(await locationPermissionStatus()).toBe('unavailable');
    expect(await requestLocationPermission('whenInUse')).toBe(true);
  });

  it('reads one fresh position at high accuracy within the time-out', async () => {
    // The unused parameters are declared so that the options, the third argument, can be read from
    // mock.calls with types.
    const getCurrentPosition = vi.fn((ok: PositionCallback, _ko?: unknown, _options?: unknown) =>
      ok({
        coords: { latitude: 3.13989, longitude: 101.6869, accuracy: 4 },
      } as GeolocationPosition),
    );
    Object.defineProperty(navigator, 'geolocation', {
      configurable: true,
      value: { getCurrentPosition },
    });
    expect(await getLatestLocation({ timeout: 60000 })).toEqual({
      latitude: 3.13989,
      longitude: 101.6869,
      accuracy: 4,
    });
    expect(getCurrentPosition.mock.calls[0]?.[2]).toEqual({
      enableHighAccuracy: true,
      timeout: 60000,
      maximumAge: 0,
    });
  });

  it('fails a reading the browser refuses', async () => {
    Object.defineProperty(navigator, 'geolocation', {
      configurable: true,
      value: {
        // The empty message forces the fallback text built from the code, here "Location failed
        // (3)".
        getCurrentPosition: (_ok: PositionCallback, ko: PositionErrorCallback) =>
          ko({ code: 3, message: '' } as GeolocationPositionError),
      },
    });
    await expect(getLatestLocation({ timeout: 10 })).rejects.toThrow('Location failed (3)');
  });
});
