import { utf8ToBytes } from '@noble/hashes/utils.js';

/** Base64 of the text's UTF-8 bytes (btoa alone only takes Latin-1). */
export function encodeBase64(text: string): string {
  let binary = '';
  for (const byte of utf8ToBytes(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}
