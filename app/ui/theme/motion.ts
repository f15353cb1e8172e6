/**
 * Whether animations may run on a native animation driver. A browser has none, so every
 * animation of this build runs its frames in script; asking for the native driver would only
 * make the animation library warn and fall back.
 */
export const NATIVE_DRIVER = false;
