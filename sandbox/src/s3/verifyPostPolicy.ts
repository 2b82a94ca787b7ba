import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

export type S3Credentials = {
  accessKey: string;
  secretKey: string;
  region: string;
  bucket: string;
};

/** A refused upload: an S3 error code and message. */
export type Refusal = { code: string; message: string };

const hmacSha256 = (key: Uint8Array, text: string): Uint8Array =>
  hmac(sha256, key, utf8ToBytes(text));

export const signingKey = (secret: string, date: string, region: string): Uint8Array =>
  hmacSha256(
    hmacSha256(hmacSha256(hmacSha256(utf8ToBytes(`AWS4${secret}`), date), region), 's3'),
    'aws4_request',
  );

export const signPolicy = (policy: string, secret: string, date: string, region: string): string =>
  bytesToHex(hmacSha256(signingKey(secret, date, region), policy));

/** Equal-time comparison, so a guess learns nothing from how long the check takes. */
const sameText = (a: string, b: string): boolean => {
  if (a.length !== b.length) return false;
  let diff = 0;
  for (let i = 0; i < a.length; i += 1) diff |= a.charCodeAt(i) ^ b.charCodeAt(i);
  return diff === 0;
};

type Condition = Record<string, unknown> | unknown[];

/** Fields the policy need not cover. */
const exempt = new Set(['policy', 'x-amz-signature', 'file']);

const checkCondition = (
  c: Condition,
  form: Map<string, string>,
  size: number,
  covered: Set<string>,
): string | null => {
  if (Array.isArray(c)) {
    const [op, field, value] = c;
    if (op === 'content-length-range') {
      return size >= Number(field) && size <= Number(value) ? null : 'content-length-range';
    }
    const name = String(field).replace(/^\$/, '').toLowerCase();
    covered.add(name);
    const actual = form.get(name) ?? '';
    if (op === 'eq') return actual === String(value) ? null : name;
    if (op === 'starts-with') return actual.startsWith(String(value)) ? null : name;
    return `unknown condition ${String(op)}`;
  }
  for (const [key, value] of Object.entries(c)) {
    const name = key.toLowerCase();
    covered.add(name);
    if ((form.get(name) ?? '') !== String(value)) return name;
  }
  return null;
};

/**
 * Verifies an S3 browser-form POST signed with Signature Version 4. `form` holds the text
 * fields with lower-case names; `size` is the file's length.
 */
export const verifyPostPolicy = (
  form: Map<string, string>,
  size: number,
  creds: S3Credentials,
  now: Date,
): Refusal | null => {
  const policy = form.get('policy');
  const signature = form.get('x-amz-signature');
  const credential = form.get('x-amz-credential') ?? '';
  const amzDate = form.get('x-amz-date') ?? '';
  if (!policy || !signature)
    return { code: 'AccessDenied', message: 'policy and x-amz-signature are required' };
  if (form.get('x-amz-algorithm') !== 'AWS4-HMAC-SHA256') {
    return { code: 'InvalidArgument', message: 'x-amz-algorithm must be AWS4-HMAC-SHA256' };
  }
  const [accessKey, date, region, service, terminator] = credential.split('/');
  if (accessKey !== creds.accessKey)
    return { code: 'InvalidAccessKeyId', message: 'unknown access key' };
  if (!/^\d{8}T\d{6}Z$/.test(amzDate) || date !== amzDate.slice(0, 8)) {
    return {
      code: 'AuthorizationQueryParametersError',
      message: 'x-amz-date does not match the credential date',
    };
  }
  if (region !== creds.region || service !== 's3' || terminator !== 'aws4_request') {
    return {
      code: 'AuthorizationQueryParametersError',
      message: 'credential scope must be <date>/<region>/s3/aws4_request',
    };
  }
  if (!sameText(signPolicy(policy, creds.secretKey, date, region), signature.toLowerCase())) {
    return { code: 'SignatureDoesNotMatch', message: 'the signature does not match the policy' };
  }
  let parsed: { expiration?: unknown; conditions?: unknown };
  try {
    parsed = JSON.parse(Buffer.from(policy, 'base64').toString('utf8'));
  } catch {
    return { code: 'InvalidPolicyDocument', message: 'policy is not base64 JSON' };
  }
  const expiration = Date.parse(String(parsed.expiration));
  if (Number.isNaN(expiration) || expiration < now.getTime()) {
    return { code: 'AccessDenied', message: 'policy expired' };
  }
  if (!Array.isArray(parsed.conditions))
    return { code: 'InvalidPolicyDocument', message: 'no conditions' };
  const covered = new Set<string>();
  for (const c of parsed.conditions as Condition[]) {
    const failed = checkCondition(c, form, size, covered);
    if (failed) return { code: 'AccessDenied', message: `policy condition failed: ${failed}` };
  }
  if (!covered.has('bucket') || form.get('bucket') !== creds.bucket) {
    return { code: 'AccessDenied', message: 'policy must name the bucket' };
  }
  const uncovered = [...form.keys()].filter(
    (k) => !exempt.has(k) && k !== 'bucket' && !covered.has(k),
  );
  if (uncovered.length > 0) {
    return {
      code: 'AccessDenied',
      message: `form fields not covered by the policy: ${uncovered.join(', ')}`,
    };
  }
  return null;
};
