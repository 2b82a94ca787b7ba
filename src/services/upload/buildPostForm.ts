import { encodeBase64 } from './encodeBase64';
import { signPostPolicy } from './signPostPolicy';
import type { UploadTarget } from './UploadTarget';

/** A signed form stays usable this long: enough for one upload, not for reuse. */
const policyLifetimeMs = 15 * 60 * 1000;

const amzDateOf = (now: Date): string =>
  now.toISOString().replace(/[-:]/g, '').replace(/\.\d+/, '');

/**
 * The text fields of an S3 browser-form upload of exactly one object, in form order,
 * with a POST policy signed under Signature Version 4. The file goes after these.
 */
export function buildPostForm(
  target: UploadTarget,
  key: string,
  contentType: string,
  now: Date,
): [name: string, value: string][] {
  const amzDate = amzDateOf(now);
  const date = amzDate.slice(0, 8);
  const credential = `${target.accessKey}/${date}/${target.region}/s3/aws4_request`;
  const status = String(target.successActionStatus);
  const policy = encodeBase64(
    JSON.stringify({
      expiration: new Date(now.getTime() + policyLifetimeMs).toISOString(),
      conditions: [
        { bucket: target.bucket },
        { key },
        // The stored photo's URL is shown to anyone who has it, the header included.
        { acl: 'public-read' },
        { 'Content-Type': contentType },
        { success_action_status: status },
        { 'x-amz-credential': credential },
        { 'x-amz-algorithm': 'AWS4-HMAC-SHA256' },
        { 'x-amz-date': amzDate },
      ],
    }),
  );
  const signature = signPostPolicy(policy, target.secretKey, {
    date,
    region: target.region,
    service: 's3',
  });
  return [
    ['key', key],
    ['acl', 'public-read'],
    ['Content-Type', contentType],
    ['success_action_status', status],
    ['x-amz-credential', credential],
    ['x-amz-algorithm', 'AWS4-HMAC-SHA256'],
    ['x-amz-date', amzDate],
    ['policy', policy],
    ['x-amz-signature', signature],
  ];
}
