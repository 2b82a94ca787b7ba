import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

export type SigningScope = {
  /** Day of the request, "YYYYMMDD" (UTC). */
  date: string;
  region: string;
  service: string;
};

const hmacSha256 = (key: Uint8Array, text: string): Uint8Array =>
  hmac(sha256, key, utf8ToBytes(text));

/**
 * AWS Signature Version 4 over a browser-form POST policy: the string to sign is the
 * base64 policy itself, the key is derived from the secret through the scope.
 */
export function signPostPolicy(
  base64Policy: string,
  secretKey: string,
  scope: SigningScope,
): string {
  const dateKey = hmacSha256(utf8ToBytes(`AWS4${secretKey}`), scope.date);
  const regionKey = hmacSha256(dateKey, scope.region);
  const serviceKey = hmacSha256(regionKey, scope.service);
  const signingKey = hmacSha256(serviceKey, 'aws4_request');
  return bytesToHex(hmacSha256(signingKey, base64Policy));
}
