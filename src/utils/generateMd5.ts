import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/** The digest by which the service knows a password: unsalted MD5 of its UTF-8 bytes. */
export function generateMd5(text: string): string {
  return bytesToHex(md5(utf8ToBytes(text)));
}
