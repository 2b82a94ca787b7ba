import { installFakeServer } from '@/routes/testing/fakeServer';

import { uploadFormFor } from './uploadFormFor';

const photo = { userId: '42', key: 'tarvelobarbearia/foto.png', contentType: 'image/png' };
const SIGNER = 'https://shop.example/upload-signer';
const now = new Date('2026-01-05T12:00:00Z');

describe('the signed form of a photo', () => {
  it("without a signer is signed here with the build's keys", async () => {
    const server = installFakeServer();
    const form = await uploadFormFor(photo, '', now);
    expect(server.sent('')).toEqual([]);
    expect(form?.uploadUrl).toBe('http://127.0.0.1:4010/s3/sandbox-photos');
    expect(form?.fields.find(([name]) => name === 'x-amz-credential')?.[1]).toBe(
      'AKIASANDBOX000000000/20260105/sa-east-1/s3/aws4_request',
    );
  });

  it("with a signer takes its form for the customer's photo, and signs nothing itself", async () => {
    const server = installFakeServer();
    const fields = [
      ['key', photo.key],
      ['policy', 'cG9saWN5'],
      ['x-amz-signature', 'abc'],
    ];
    server.reply('/upload-signer', { body: { url: 'https://photos.example/bucket', fields } });

    const form = await uploadFormFor(photo, SIGNER, now);

    const [request] = server.sent('/upload-signer');
    expect(JSON.parse(String(request?.body))).toEqual({
      pescodigo: '1000001',
      id: '42',
      key: photo.key,
      contentType: 'image/png',
    });
    expect(form).toEqual({
      uploadUrl: 'https://photos.example/bucket',
      fields,
      successActionStatus: 201,
    });
  });

  it.each([
    ['no form', { result: [] }],
    ['fields that are no pairs', { url: 'https://photos.example/b', fields: [['key']] }],
    ['no key', { url: 'https://photos.example/b', fields: [['policy', 'p']] }],
    ['no address', { fields: [['key', 'k']] }],
  ])('is none when the signer answers %s', async (_case, body) => {
    installFakeServer().reply('/upload-signer', { body });
    await expect(uploadFormFor(photo, SIGNER, now)).resolves.toBeNull();
  });
});
