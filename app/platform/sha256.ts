// SHA-256 as lower-case hexadecimal text. The digest service of a phone answers asynchronously, so
// this one does too, although the hashing itself runs at once.
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

export function sha256Hex(text: string): Promise<string> {
  return Promise.resolve(bytesToHex(sha256(utf8ToBytes(text))));
}
