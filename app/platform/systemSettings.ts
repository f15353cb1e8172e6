// Opening the app's own page in the phone's system settings. A browser has no such page, so the
// request only is recorded, which tests read back.

let openedCount = 0;

export function openAppSettings(): Promise<void> {
  openedCount += 1;
  return Promise.resolve();
}

/** How many times the system settings page was asked for since the start (or the last reset). */
export function openedSettingsCount(): number {
  return openedCount;
}

export function resetSystemSettingsForTests(): void {
  openedCount = 0;
}
