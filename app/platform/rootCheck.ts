/** A browser is never a rooted device. */
export function isDeviceCompromised(): Promise<boolean> {
  return Promise.resolve(false);
}
