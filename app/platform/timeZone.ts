// The device's time zone. On the web the browser's `Intl` settings stand for the phone's.

let override: string | null = null;

function intlZone(): string | null {
  try {
    const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
    return typeof zone === 'string' && zone !== '' ? zone : null;
  } catch {
    return null;
  }
}

/** The IANA name of the device's zone ("Asia/Kuala_Lumpur"); "UTC" when the browser names none. */
export function deviceTimeZone(): string {
  return override ?? intlZone() ?? 'UTC';
}

/**
 * The time-zone query as screens ask it: answers the device's zone name, and fails when the
 * device does not name one.
 */
export function getTimeZone(): Promise<string> {
  const zone = override ?? intlZone();
  return zone === null
    ? Promise.reject(new Error('The device reports no time zone'))
    : Promise.resolve(zone);
}

/** Makes the device report another zone (null: the browser's own again). */
export function setTimeZoneForTests(zone: string | null): void {
  override = zone;
}
