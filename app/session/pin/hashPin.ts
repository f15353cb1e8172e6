import { sha256Hex } from '../../platform/sha256';

/**
 * The PIN digest: SHA-256 of the PIN's digit characters, nothing mixed in, as 64 lower-case
 * hexadecimal characters. The back end stores and compares exactly this text, so every digest
 * the app makes, for saving and for checking, comes from here.
 */
export function hashPin(pin: string): Promise<string> {
  return sha256Hex(pin);
}
