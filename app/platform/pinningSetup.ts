// The native certificate-pinning set-up that the iOS branch starts before the first sign-in. A
// browser checks certificates against its own trust store and cannot pin, so there is nothing to
// set up: the set-up answers "YES" at once.

export type PinningSetup = () => Promise<string>;

const browserSetup: PinningSetup = () => Promise.resolve('YES');

let setup: PinningSetup = browserSetup;

export function initializePinning(): Promise<string> {
  return setup();
}

/** Replaces the set-up (tests only); null restores the browser's. */
export function setPinningSetupForTests(fake: PinningSetup | null): void {
  setup = fake ?? browserSetup;
}
