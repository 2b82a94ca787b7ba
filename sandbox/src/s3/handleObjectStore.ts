import { createHash } from 'node:crypto';

import { type Refusal, type S3Credentials, verifyPostPolicy } from './verifyPostPolicy';
import type { Incoming } from '../http/Incoming';
import { parseMultipart } from '../http/parseMultipart';
import { sendText } from '../http/send';

export type StoredObject = { contentType: string; data: Buffer };

const xml = (s: string): string =>
  s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

const refuse = (incoming: Incoming, status: number, r: Refusal): void =>
  sendText(
    incoming.res,
    status,
    'application/xml',
    `<?xml version="1.0" encoding="UTF-8"?>\n<Error><Code>${r.code}</Code><Message>${xml(r.message)}</Message></Error>`,
  );

const upload = (
  incoming: Incoming,
  bucket: string,
  creds: S3Credentials,
  objects: Map<string, StoredObject>,
  now: Date,
) => {
  const parts = parseMultipart(incoming.req.headers['content-type'] ?? '', incoming.body);
  if (!parts)
    return refuse(incoming, 400, {
      code: 'MalformedPOSTRequest',
      message: 'the body is not multipart/form-data',
    });
  const file = parts.find((p) => p.name.toLowerCase() === 'file');
  if (!file)
    return refuse(incoming, 400, { code: 'InvalidArgument', message: 'the form has no file' });
  const form = new Map<string, string>();
  for (const p of parts) if (p !== file) form.set(p.name.toLowerCase(), p.data.toString('utf8'));
  form.set('bucket', bucket);
  const refusal = verifyPostPolicy(form, file.data.length, creds, now);
  if (refusal) return refuse(incoming, 403, refusal);
  const key = (form.get('key') ?? '').replace('${filename}', file.filename ?? '');
  if (key === '' || key.split('/').some((s) => s === '..')) {
    return refuse(incoming, 400, {
      code: 'InvalidArgument',
      message: 'key is missing or not a plain object name',
    });
  }
  const contentType = form.get('content-type') ?? file.contentType ?? 'application/octet-stream';
  objects.set(`${bucket}/${key}`, { contentType, data: Buffer.from(file.data) });
  const location = `${incoming.origin}/s3/${bucket}/${key.split('/').map(encodeURIComponent).join('/')}`;
  const etag = `"${createHash('md5').update(file.data).digest('hex')}"`;
  const status = Number(form.get('success_action_status') ?? '204');
  incoming.res.setHeader('Location', location);
  incoming.res.setHeader('ETag', etag);
  if (status === 201) {
    return sendText(
      incoming.res,
      201,
      'application/xml',
      `<?xml version="1.0" encoding="UTF-8"?>\n<PostResponse><Location>${xml(location)}</Location><Bucket>${xml(bucket)}</Bucket><Key>${xml(key)}</Key><ETag>${xml(etag)}</ETag></PostResponse>`,
    );
  }
  incoming.res.writeHead(status === 200 ? 200 : 204);
  incoming.res.end();
};

/** The S3-compatible object store: form uploads into the one bucket, objects served back. */
export const handleObjectStore = (
  incoming: Incoming,
  creds: S3Credentials,
  objects: Map<string, StoredObject>,
  now: Date,
): void => {
  const [, , bucket = '', ...rest] = incoming.url.pathname.split('/');
  if (bucket !== creds.bucket)
    return refuse(incoming, 404, { code: 'NoSuchBucket', message: `no bucket ${bucket}` });
  if (incoming.method === 'POST' && rest.join('') === '')
    return upload(incoming, bucket, creds, objects, now);
  if (incoming.method === 'GET' && rest.join('') !== '') {
    const key = rest.map(decodeURIComponent).join('/');
    const object = objects.get(`${bucket}/${key}`);
    if (!object) return refuse(incoming, 404, { code: 'NoSuchKey', message: `no object ${key}` });
    return sendText(incoming.res, 200, object.contentType, object.data);
  }
  refuse(incoming, 405, {
    code: 'MethodNotAllowed',
    message: `${incoming.method} is not allowed here`,
  });
};
