import { startSandbox, type TestSandbox } from './startSandbox';

let t: TestSandbox;
beforeAll(async () => {
  t = await startSandbox({ now: () => new Date('2025-06-04T13:00:00Z') });
});
afterAll(() => t.close());

const post = async (path: string, body: unknown) => {
  const res = await fetch(`${t.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
};

const photo = {
  pescodigo: '1000001',
  id: '5001',
  key: 'tarvelobarbearia/foto.png',
  contentType: 'image/png',
};

describe('the upload signer', () => {
  it("hands a form the object store takes, for the customer's photo", async () => {
    const signed = await post('/upload-signer', photo);
    expect(signed.status).toBe(200);
    const { url, fields } = signed.body as { url: string; fields: [string, string][] };
    const form = new FormData();
    for (const [name, value] of fields) form.append(name, value);
    form.append('file', new Blob([Buffer.from('png')], { type: 'image/png' }), 'foto.png');
    const stored = await fetch(url, { method: 'POST', body: form });
    expect(stored.status).toBe(201);
    expect(t.sandbox.objects.has('sandbox-photos/tarvelobarbearia/foto.png')).toBe(true);
  });

  it.each([
    ['another company', { pescodigo: '9999999' }, 'pescodigo'],
    ['nobody the shop knows', { id: '404' }, 'id'],
    ['a key outside the folder', { key: 'outro/foto.png' }, 'key'],
    ['a key into a subfolder', { key: 'tarvelobarbearia/../x.png' }, 'key'],
    ['anything but a picture', { contentType: 'text/html' }, 'contentType'],
  ])('refuses %s', async (_case, change, field) => {
    const answer = await post('/upload-signer', { ...photo, ...change });
    expect(answer).toMatchObject({ status: 400, body: { field } });
  });
});

describe('the account deletion address', () => {
  it.each([
    ['takes a known customer of the company', { pescodigo: '1000001', id: '5001' }, 200],
    ['refuses another company', { pescodigo: '9999999', id: '5001' }, 400],
    ['refuses an unknown customer', { pescodigo: '1000001', id: '404' }, 400],
  ])('%s', async (_case, body, status) => {
    expect((await post('/account-deletion', body)).status).toBe(status);
  });

  it('takes a repeat as the same request, also after answering a server error', async () => {
    t.sandbox.reset();
    const body = { pescodigo: '1000001', id: '5001' };
    await t.control('POST', '/faults', {
      method: 'POST',
      path: '/account-deletion',
      kind: 'status500AfterWork',
      times: 1,
    });
    expect((await post('/account-deletion', body)).status).toBe(500);
    expect((await post('/account-deletion', body)).status).toBe(200);
    expect(t.sandbox.shop.deletionRequests).toEqual(['5001']);
    // One request, one mail.
    expect(t.sandbox.deletions.mails()).toHaveLength(1);
  });

  it('deletes nothing until the customer opens the link e-mailed to the address on file', async () => {
    t.sandbox.reset();
    const answer = await post('/account-deletion', {
      pescodigo: '1000001',
      id: '5001',
      email: 'someone.else@example.com',
    });
    expect(answer.status).toBe(200);
    const [mail, ...more] = t.sandbox.deletions.mails();
    expect(more).toEqual([]);
    const customer = t.sandbox.shop.customers.find((known) => known.id === '5001');
    expect(mail).toMatchObject({ to: customer?.email, customerId: '5001' });
    expect(t.sandbox.shop.customers.some((known) => known.id === '5001')).toBe(true);

    const opened = await fetch(mail?.link ?? '');
    expect(opened.status).toBe(200);
    expect(await opened.text()).toContain('Conta excluída');
    expect(t.sandbox.shop.customers.some((known) => known.id === '5001')).toBe(false);
    // A link works once.
    expect((await fetch(mail?.link ?? '')).status).toBe(404);
    expect((await fetch(`${t.url}/account-deletion/confirm?token=guess`)).status).toBe(404);
  });
});
