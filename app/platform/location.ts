// The phone's location service over the browser's Geolocation API: a distance filter setting, the
// permission request, one reading of the current position, and the permission status (read by the
// iOS branch). A browser has no "when in use" or "fine" levels: asking for either reads the
// Permissions API, and only an explicit "denied" counts as refused.

export interface LocationFix {
  latitude: number;
  longitude: number;
  accuracy?: number;
}

export type PermissionLevel = 'whenInUse' | 'fine';

export type LocationPermissionStatus = 'granted' | 'denied' | 'prompt' | 'unavailable';

export interface LocationReadOptions {
  /** Milliseconds before the reading gives up. */
  timeout: number;
}

let distanceFilterMetres = 0;

/** Sets the distance filter in metres (kept for parity: one reading at a time ignores it). */
export function configureLocation(options: { distanceFilter: number }): void {
  distanceFilterMetres = options.distanceFilter;
}

export function locationDistanceFilter(): number {
  return distanceFilterMetres;
}

/** The permission as the browser reports it; "unavailable" when it cannot say. */
export async function locationPermissionStatus(): Promise<LocationPermissionStatus> {
  try {
    if (typeof navigator === 'undefined' || !navigator.permissions) return 'unavailable';
    const status = await navigator.permissions.query({ name: 'geolocation' });
    return status.state;
  } catch {
    return 'unavailable';
  }
}

/** Asks for the permission; true unless the browser says it is denied. */
export async function requestLocationPermission(_level: PermissionLevel): Promise<boolean> {
  return (await locationPermissionStatus()) !== 'denied';
}

/** One fresh reading of the position, at high accuracy, never a cached one. */
export function getLatestLocation(options: LocationReadOptions): Promise<LocationFix> {
  return new Promise((resolve, reject) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      reject(new Error('This device offers no location service'));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      (position) =>
        resolve({
          latitude: position.coords.latitude,
          longitude: position.coords.longitude,
          accuracy: position.coords.accuracy,
        }),
      (error) => reject(new Error(error.message || `Location failed (${error.code})`)),
      { enableHighAccuracy: true, timeout: options.timeout, maximumAge: 0 },
    );
  });
}
