// The store-distance test of a check-in and the texts of the submission.
import type { AreaStatus, AttendanceSubmission } from './types';

export interface GeoPoint {
  latitude: number;
  longitude: number;
}

const EARTH_RADIUS_M = 6371e3;
export const STORE_RADIUS_M = 100;

export function toRad(degrees: number): number {
  return (degrees * Math.PI) / 180;
}

/** Great-circle distance in metres from the store point to the fix (haversine). */
export function calcCrow(store: GeoPoint, fix: GeoPoint): number {
  const dLat = toRad(fix.latitude - store.latitude);
  const dLon = toRad(fix.longitude - store.longitude);
  const lat1 = toRad(store.latitude);
  const lat2 = toRad(fix.latitude);
  const a =
    Math.sin(dLat / 2) * Math.sin(dLat / 2) +
    Math.sin(dLon / 2) * Math.sin(dLon / 2) * Math.cos(lat1) * Math.cos(lat2);
  return EARTH_RADIUS_M * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/** A coordinate as a number: numbers and numeric texts; anything else is NaN. */
function coordinate(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** The store point of a profile's `gpsCoordinate`; NaN members when it is absent or malformed. */
export function storePoint(gpsCoordinate: unknown): GeoPoint {
  const pair = Array.isArray(gpsCoordinate) ? (gpsCoordinate as unknown[]) : [];
  return { latitude: coordinate(pair[0]), longitude: coordinate(pair[1]) };
}

/** "YES" strictly within 100 m of the store; "NO" at 100 m, beyond, or without a store point. */
export function areaStatus(gpsCoordinate: unknown, fix: GeoPoint): AreaStatus {
  return statusForDistance(calcCrow(storePoint(gpsCoordinate), fix));
}

/** "YES" strictly below 100 m; 100 m, more, or no distance at all (NaN) give "NO". */
export function statusForDistance(metres: number): AreaStatus {
  return metres < STORE_RADIUS_M ? 'YES' : 'NO';
}

/** A fix as "latitude,longitude", each the shortest text that reads back to the same number. */
export function fixText(fix: GeoPoint): string {
  return `${String(fix.latitude)},${String(fix.longitude)}`;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The check-in body: this fix as the check-in pair, an empty check-out. */
export function checkInSubmission(
  status: AreaStatus,
  location: string,
  workOption: string,
  remark: string,
): AttendanceSubmission {
  return {
    checkInAreaStatus: status,
    checkInLocation: location,
    checkOutAreaStatus: 'NO',
    checkOutLocation: '',
    workOption,
    checkInRemark: remark,
    checkOutRemark: '',
  };
}

/** The check-out body: the record's check-in pair, this fix as the check-out pair. */
export function checkOutSubmission(
  today: Record<string, unknown>,
  status: AreaStatus,
  location: string,
  workOption: string,
  remark: string,
): AttendanceSubmission {
  return {
    checkInAreaStatus: text(today.checkInAreaStatus),
    checkInLocation: text(today.checkInLocation),
    checkOutAreaStatus: status,
    checkOutLocation: location,
    workOption,
    checkOutRemark: remark,
    checkInRemark: '',
  };
}
