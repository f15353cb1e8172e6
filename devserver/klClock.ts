// The Kuala Lumpur calendar of the back end's programmes (UTC+8 all year, no daylight saving):
// attendance days and prayer Fridays are dates of this clock.

export const KL_OFFSET_MS = 8 * 3600_000;
const DAY_MS = 86_400_000;

function dateText(wall: Date): string {
  return wall.toISOString().slice(0, 10);
}

/** The wall clock in Kuala Lumpur at the instant, as a Date read through its UTC fields. */
export function klWall(epochMs: number): Date {
  return new Date(epochMs + KL_OFFSET_MS);
}

/** The Kuala Lumpur date of the instant, "YYYY-MM-DD". */
export function klDate(epochMs: number): string {
  return dateText(klWall(epochMs));
}

/** The Friday of the instant's ISO week in Kuala Lumpur (on a weekend, the one just past). */
export function klSessionFriday(epochMs: number): string {
  const wall = klWall(epochMs);
  const sinceMonday = (wall.getUTCDay() + 6) % 7;
  const monday =
    Date.UTC(wall.getUTCFullYear(), wall.getUTCMonth(), wall.getUTCDate()) - sinceMonday * DAY_MS;
  return dateText(new Date(monday + 4 * DAY_MS));
}
