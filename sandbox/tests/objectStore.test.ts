import { startSandbox, type TestSandbox } from './startSandbox';
import { signPolicy } from '../src/s3/verifyPostPolicy';

let t: TestSandbox;
beforeAll(async () => {
  t = await startSandbox({ now: () => new Date('2025-06-04T13:00:00Z') });
});
afterAll(() => t.close());

const secret = 'SandboxSecretKeyForLocalTestsOnly0000000';
const credential = 'AKIASANDBOX000000000/20250604/sa-east-1/s3/aws4_request';
const key = 'tarvelobarbearia/photo.png';

const policyOf = (expiration: string, extra: object[] = []) =>
  Buffer.from(
    JSON.stringify({
      expiration,
      conditions: [
        { bucket: 'sandbox-photos' },
        ['starts-with', '$key', 'tarvelobarbearia/'],
        { acl: 'public-read' },
        { 'Content-Type': 'image/png' },
        { success_action_status: '201' },
        { 'x-amz-credential': credential },
        { 'x-amz-algorithm': 'AWS4-HMAC-SHA256' },
        { 'x-amz-date': '20250604T130000Z' },
        ...extra,
      ],
    }),
  ).toString('base64');

const upload = (
  options: { policy?: string; signature?: string; extra?: [string, string][] } = {},
) => {
  const policy = options.policy ?? policyOf('2025-06-04T13:15:00Z');
  const form = new FormData();
  const fields: [string, string][] = [
    ['key', key],
    ['acl', 'public-read'],
    ['Content-Type', 'image/png'],
    ['success_action_status', '201'],
    ['x-amz-credential', credential],
    ['x-amz-algorithm', 'AWS4-HMAC-SHA256'],
    ['x-amz-date', '20250604T130000Z'],
    ['policy', policy],
    ['x-amz-signature', options.signature ?? signPolicy(policy, secret, '20250604', 'sa-east-1')],
    ...(options.extra ?? []),
  ];
  for (const [name, value] of fields) form.append(name, value);
  form.append('file', new Blob([Buffer.from('PNGDATA')], { type: 'image/png' }), 'photo.png');
  return fetch(`${t.url}/s3/sandbox-photos`, { method: 'POST', body: form });
};

describe('object store', () => {
  test('a signed upload answers 201 with its location, and the object is served there', async () => {
    const res = await upload();
    expect(res.status).toBe(201);
    const location = /<Location>(.+)<\/Location>/.exec(await res.text())?.[1];
    expect(location).toBe(`${t.url}/s3/sandbox-photos/tarvelobarbearia/photo.png`);
    const object = await fetch(location!);
    expect(object.headers.get('content-type')).toBe('image/png');
    expect(await object.text()).toBe('PNGDATA');
  });

  test.each([
    ['a wrong signature', { signature: '0'.repeat(64) }, 'SignatureDoesNotMatch'],
    ['an expired policy', { policy: policyOf('2025-06-04T12:59:00Z') }, 'AccessDenied'],
    [
      'a field the policy does not cover',
      { extra: [['x-amz-meta-owner', 'me']] as [string, string][] },
      'AccessDenied',
    ],
    [
      'a failed condition',
      { policy: policyOf('2025-06-04T13:15:00Z', [['starts-with', '$key', 'outra/']]) },
      'AccessDenied',
    ],
  ])('refuses %s with 403', async (_label, options, code) => {
    const res = await upload(options);
    expect(res.status).toBe(403);
    expect(await res.text()).toContain(`<Code>${code}</Code>`);
  });
});
